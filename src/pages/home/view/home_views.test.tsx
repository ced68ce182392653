/*
 * Checks the home tab's views through what they draw and what they send to the host. Fixtures are
 * turned into models, put in the app stores, and then either rendered or passed to a tap handler;
 * the recorded host calls show where a tap led. The stores, the call record and the screen scale
 * are shared by the whole module, so they are reset before each test, while rendered trees, timers
 * and spies are undone after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  coupleJson,
  friendOnline,
  onlineUser,
  playedUser,
  recommendGroup,
  loginJson,
} from '../../../../tests/support/home_fixtures';
import { Couple } from '../../../models/couple_model';
import { UserLogin } from '../../../models/user_login';
import { UserFriendOnline } from '../../../models/user_friend_online';
import { RecommendUserOnline } from '../../../models/user_recommend_online';
import { RecommendedUserPlayed } from '../../../models/user_recommend_palyed';
import { RecommendGroup } from '../../../models/recommend_group';
import { installDevHost } from '../../../platform/host_bridge';
import { OverlayRoot } from '../../../platform/overlay';
import { appStore, resetAppStores } from '../../../platform/provider';
import { ConfigProvider } from '../../../providers/config';
import { HomeProvider } from '../../../providers/home_provider';
import { UserProvider } from '../../../providers/user_provider';
import { S } from '../../../generated/l10n';
import { ScreenUtil } from '../../../utils/screen_util';
import { HomePageState } from '../home_page_state';
import { HomeRecommendRows } from '../home_recommend';
import { ElementKey } from './game_center_view';
import { DARK_TEXT, nameColor } from './header/home_header_view';
import { getMoneyDisplay } from './header/wealth_button';
import { _onCoupleDetail } from './rank_banner';
import { showHomeIntro } from './intro/show_home_intro';
import { RecommendCell, RecommendType } from './recommend/recommend_cell';
import { onStatusTap, statusText } from './recommend/recommend_user_item';

/**
 * Installed once for the module; the same calls array is read by every test, which is why it is
 * emptied and not replaced.
 */
const devHost = installDevHost();
/**
 * A function and not a value, so each use maps the calls recorded up to that moment.
 */
const sent = () =>
  devHost.calls.map((c) => c.arguments as { action: string; params: Record<string, unknown> });

/**
 * Builds a signed-in user from the fixture, with the given fields handed to it as extras.
 */
const login = (extra: Record<string, unknown> = {}) => UserLogin.fromJson(loginJson(extra));

beforeEach(() => {
  // The scale has to be set before anything renders, since the views compute their sizes with w()
  // and sp() while rendering.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
  resetAppStores();
  // Setting the length to zero clears the array in place, so sent() does not see calls from an
  // earlier test.
  devHost.calls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // The intro test switches to fake timers; without this, later tests that wait on a real
  // setTimeout would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('header values', () => {
  it.each([
    [0, '0'],
    [99999999, '99999999'],
    [100000000, '99999999+'],
    [1234567890123, '99999999+'],
  ])('the amount %d shows as %s', (amount, text) => {
    expect(getMoneyDisplay(amount)).toBe(text);
  });

  // Only an active VIP with a readable colour gets its own colour. '#E0529C' becomes 0xffe0529c,
  // the same digits with a full alpha byte in front; the other two cases fall back to the dark
  // text.
  it.each([
    ['an active VIP colour', { active: true, nameColor: '#E0529C' }, 0xffe0529c],
    ['a colour the header cannot read', { active: true, nameColor: 'pink' }, DARK_TEXT],
    ['an inactive VIP', { active: false, nameColor: '#E0529C', lvl: 3 }, DARK_TEXT],
  ])('the name colour for %s', (_, vipInfo, colour) => {
    expect(nameColor(login({ vipInfo }))).toBe(colour);
  });
});

describe('recommendation rows', () => {
  it('the arrow mode builds at most the list, the normal mode all of it', () => {
    // The mock records the index of each call, so the tests can tell which items were built and
    // not only how many.
    const item = vi.fn((i: number) => <b key={i}>{i}</b>);
    render(
      <RecommendCell
        title="t"
        list={[1, 2]}
        itemBuilder={item}
        type={RecommendType.rightArrow}
        itemCount={4}
      />,
    );
    // The list has two entries and itemCount is 4, so the count is min(4, 2) = 2 and only indexes
    // 0 and 1 are asked for.
    expect(item.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    cleanup();
    item.mockClear();
    render(
      <RecommendCell
        title="t"
        list={Array.from({ length: 10 }, (_, i) => i)}
        itemBuilder={item}
        itemCount={4}
      />,
    );
    // The normal mode ignores itemCount: ten entries give ten builds although 4 was passed.
    expect(item).toHaveBeenCalledTimes(10);
  });

  it('a second tap while a refresh runs does nothing; a failed refresh frees the control', async () => {
    // Holds the reject function of the latest refresh, so the test decides when the pending
    // request fails.
    let fail: (e: Error) => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise((_, reject) => (fail = reject)));
    render(
      <RecommendCell
        title="t"
        list={[1]}
        itemBuilder={(i) => <b key={i} />}
        onRefresh={onRefresh}
      />,
    );
    const control = screen.getByTestId('recommend-refresh');
    fireEvent.click(control);
    // The first click's promise is still pending here, so the busy guard drops this one.
    fireEvent.click(control);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control.querySelector('svg')?.dataset.spinning).toBe('true');
    // The async act lets the rejection run through the cell's catch and finally handlers and the
    // resulting render before the icon is checked.
    await act(async () => {
      fail(new Error('offline'));
      await Promise.resolve();
    });
    expect(control.querySelector('svg')?.dataset.spinning).toBe('false');
    fireEvent.click(control);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('shows each row by its rule: empty online friends keep their row, a family hides the groups', () => {
    const home = appStore(HomeProvider);
    // The signed-in user already has a group of their own, and this alone is what keeps the
    // recommended group below from getting a row.
    appStore(UserProvider).updateUser(login({ isTourist: false, group: recommendGroup(9) }));
    home.updateRecommendOnlineUser([RecommendUserOnline.fromJson(onlineUser('a'))]);
    // An empty played list removes its row, whereas the empty friends list further down keeps its
    // row and shows a text in it.
    home.updateRecommendPlayedUser([]);
    home.updateRecommendGroup([RecommendGroup.fromJson(recommendGroup(1))]);
    home.updateOnlineFriends([]);
    render(
      <HomeRecommendRows
        state={new HomePageState({ rebuild: vi.fn(), showIntro: vi.fn(() => true) })}
      />,
    );
    expect(screen.getByTestId('row-online')).toBeTruthy();
    expect([screen.queryByTestId('row-played'), screen.queryByTestId('row-groups')]).toEqual([
      null,
      null,
    ]);
    expect(screen.getByTestId('row-friends').textContent).toContain('Currently no friends online');
  });

  // The first field picks the text, but a 2 without the room fields reads "Preparing" and not
  // "Audio room". Text that does not parse gives an empty label.
  it.each([
    ['2:0:7:audio:', 'Audio room'],
    ['3:0:7:simple_9:', 'Gaming'],
    ['2:0', 'Preparing'],
    ['1:0', 'Online'],
    ['nonsense', ''],
  ])('the presence %s reads as "%s"', (status, text) => {
    expect(statusText(S.current, status)).toBe(text);
  });

  // The fields are split by colons: in '3:0:7:simple_9:x' the third is the room id 7, the fourth
  // the room type and the fifth the child type. '2:0:8:audio' has no fifth field, so child_type is
  // expected as an empty string. A tourist is sent to the login whatever the status says.
  it.each([
    ['a tourist in a room', true, '3:0:7:simple_9:', { action: 'tourists_login' }],
    [
      'a player in a room',
      false,
      '3:0:7:simple_9:x',
      { pageName: 'room', room_id: 7, room_type: 'simple_9', child_type: 'x' },
    ],
    [
      'a player without a variant',
      false,
      '2:0:8:audio',
      { pageName: 'room', room_id: 8, child_type: '' },
    ],
    ['an online player', false, '1:0', { pageName: 'profile', id: 'u9' }],
  ])('a pill tap for %s', async (_, tourist, status, expected) => {
    appStore(UserProvider).updateUser(login({ isTourist: tourist }));
    onStatusTap(RecommendUserOnline.fromJson(onlineUser('u9')), status);
    // Lets pending promise work finish, so the host call is on record before it is read.
    await new Promise((r) => setTimeout(r, 0));
    const last = sent().at(-1);
    // The tourist case names a host action; the others compare only the listed params, so further
    // params do not fail the test.
    if ('action' in expected) expect(last?.action).toBe(expected.action);
    else expect(last?.params).toMatchObject(expected);
  });

  // Both rows are filled with one user each, so the missing pill comes from the kind of row and
  // not from an empty list.
  it('played-with users show no pill, online friends do', () => {
    const home = appStore(HomeProvider);
    home.updateRecommendPlayedUser([RecommendedUserPlayed.fromJson(playedUser('p'))]);
    home.updateOnlineFriends([UserFriendOnline.fromJson(friendOnline('f'))]);
    render(
      <HomeRecommendRows
        state={new HomePageState({ rebuild: vi.fn(), showIntro: vi.fn(() => true) })}
      />,
    );
    expect(
      screen.getByTestId('row-played').querySelector('[data-testid="status-pill"]'),
    ).toBeNull();
    expect(
      screen.getByTestId('row-friends').querySelector('[data-testid="status-pill"]'),
    ).not.toBeNull();
  });
});

describe('the home intro', () => {
  it('is not shown without its tile on screen', () => {
    // The key was never bound to an element, so there is no box to point at; the function returns
    // before it reports anything, hence no host calls.
    expect(showHomeIntro('hi', new ElementKey())).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('veils the page, and a tap in its window starts five-in-a-row 200 ms after it goes', async () => {
    // Must come before the tap, so that the 200 ms delay is scheduled on the fake clock.
    vi.useFakeTimers();
    render(<OverlayRoot />);
    const key = new ElementKey();
    const tile = document.createElement('div');
    document.body.append(tile);
    // A box of zero width or height counts as not laid out and would give null, so the element
    // gets a fixed rectangle.
    tile.getBoundingClientRect = () => ({ left: 10, top: 300, width: 350, height: 130 }) as DOMRect;
    key.bind(tile);
    act(() => {
      expect(showHomeIntro('hello', key)).not.toBeNull();
    });
    expect(appStore(ConfigProvider).showPlatformWidget).toBe(false);
    const hole = screen.getByTestId('home-intro-window');
    // The window takes its place from the measured rectangle unchanged, without scaling.
    expect([hole.style.top, hole.style.height]).toEqual(['300px', '130px']);
    act(() => {
      // The bubble lies outside the window and has no handler, so a tap on it must leave the intro
      // open.
      fireEvent.click(screen.getByText('hello'));
    });
    expect(screen.queryByTestId('home-intro')).not.toBeNull();
    act(() => {
      fireEvent.click(hole);
    });
    expect(screen.queryByTestId('home-intro')).toBeNull();
    expect(appStore(ConfigProvider).showPlatformWidget).toBe(true);
    // Moves the clock by nothing but lets pending promises settle, so both reports are recorded
    // before they are counted.
    await vi.advanceTimersByTimeAsync(0);
    // Reports all share one action name, so their event name is shown in its place to tell them
    // apart.
    const actions = () =>
      sent().map((c) => (c.action === 'REPORT_TO_SHUSHU' ? c.params.event : c.action));
    expect(actions()).toEqual(['intro_five_game_show', 'intro_five_game_ontap']);
    // At 199 ms the game must not have started; the one millisecond after it completes the 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(actions()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(actions().at(-1)).toBe('rnStartMiniGame');
    // The tile was added to the body by hand, so cleanup() does not remove it.
    tile.remove();
  });
});

describe('the couple card', () => {
  // The fixture's couple is made of users a and b. Either of them opens "my_couple" and user z
  // opens "couple_detail", with the couple's id c1 sent in all three cases.
  it.each([
    ['the asker', 'a', 'my_couple'],
    ['the one asked', 'b', 'my_couple'],
    ['somebody else', 'z', 'couple_detail'],
  ])('opened by %s goes to %s', async (_, id, pageName) => {
    appStore(UserProvider).updateUser(login({ id, isTourist: false }));
    _onCoupleDetail(Couple.fromJson(coupleJson('2026-01-01T00:00:00Z')));
    await new Promise((r) => setTimeout(r, 0));
    expect(sent().at(-1)?.params).toEqual({ pageName, id: 'c1' });
  });
});
