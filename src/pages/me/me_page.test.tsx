/*
 * Tests the "me" page at two levels: the text and colour helpers as plain functions, and the
 * rendered page fed through the app-wide stores. Page tests put a user into UserProvider, or
 * groups into HomeProvider, and then read the DOM or the calls made to NativeAction. The stores
 * outlive a single render, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { devProfile } from '../../../dev/shared/dev_account';
import { recommendGroup } from '../../../tests/support/home_fixtures';
import { S } from '../../generated/l10n';
import { appStore, resetAppStores } from '../../platform/provider';
import { UserGame } from '../../models/common/user_game';
import { RecommendGroup } from '../../models/recommend_group';
import { Pop, UserLogin } from '../../models/user_login';
import { HomeProvider } from '../../providers/home_provider';
import { UserProvider } from '../../providers/user_provider';
import { Application } from '../../routers/application';
import { NativeAction } from '../../utils/native_action';
import { ScreenUtil } from '../../utils/screen_util';
import { MeGroup } from '../../widgets/me/me_group';
import { nameColor } from '../../widgets/me/me_profile';
import {
  miniGameOdds,
  miniGameSessions,
  recordSummary,
  roleTagColor,
  vipStatusText,
} from '../../widgets/me/me_texts';
import { headerBackground, MePage } from './me_page';

const s = S.current;

/**
 * Extra fields are spread last and replace those of the base profile whole: a vipInfo given here
 * is not merged with the profile's own.
 */
function user(extra: Record<string, unknown> = {}): UserLogin {
  return UserLogin.fromJson({
    ...devProfile('http://api.test'),
    token: { access_token: 'tok' },
    ...extra,
  });
}

beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
  // Without the reset, a user stored by one test would show up in the next, and the "no user"
  // cases would fail.
  resetAppStores();
  Application.isTourist = false;
});
afterEach(() => {
  cleanup();
  // Done here and not at the end of the test that fakes timers, so real timers return even when
  // that test fails.
  vi.useRealTimers();
});

describe('VIP subtitle', () => {
  // Gift days are written apart from paid ones: 5 and 3 read "5+3", 0 and 3 read "Due today +3
  // days". A missing left_days reads like 0, and -2 with 2 gift days is plain "Due today". An
  // inactive VIP ignores its 9 days left.
  it.each([
    [{ active: true, left_days: 5 }, 'Expires in 5 days'],
    [{ active: true, left_days: 0, gift_card_left_days: 3 }, 'Due today +3 days'],
    [{ active: true, left_days: 5, gift_card_left_days: 3 }, 'Expires in 5+3 days'],
    [{ active: true }, 'Due today'],
    [{ active: true, left_days: -2, gift_card_left_days: 2 }, 'Due today'],
    [{ active: false, left_days: 9 }, 'Go activate'],
    [null, 'Go activate'],
  ])('%j reads "%s"', (vipInfo, text) => {
    expect(vipStatusText(user({ vipInfo }), s)).toBe(text);
  });

  it('is absent without a user', () => {
    expect(vipStatusText(null, s)).toBeNull();
  });
});

describe('game record texts', () => {
  // Escapes count as games played: 7 + 2 + 1 gives 10 and 70%. The rate is cut, not rounded, so 2
  // of 3 is 66% and not 67%, and zero games give 0% instead of a division by zero.
  it.each([
    [7, 2, 1, '10 innings (70%) adds'],
    [2, 1, 0, '3 innings (66%) adds'],
    [0, 0, 0, '0 innings (0%) adds'],
  ])('win %d lose %d escape %d: "%s"', (win, lose, escape, text) => {
    expect(recordSummary(new UserGame({ win, lose, escape }), s)).toBe(text);
  });

  it('has no summary without statistics', () => {
    expect(recordSummary(null, s)).toBeNull();
  });

  // Odds are left blank without sessions, but a missing win among 3 sessions counts as zero and
  // reads 0%. A null count behaves like zero sessions.
  it.each([
    [{ total: 0, win: 0 }, 'Session:0', ''],
    [{ total: 4, win: 3 }, 'Session:4', 'Odds:75%'],
    [{ total: 3 }, 'Session:3', 'Odds:0%'],
    [null, 'Session:0', ''],
  ])('mini-game count %j', (count, sessions, odds) => {
    const pop = Pop.fromJson({ name: 'Ludo', count });
    expect([miniGameSessions(pop, s), miniGameOdds(pop, s)]).toEqual([sessions, odds]);
  });

  it('shows totals, rates and mini-games in the opened panel; a second tap closes it', () => {
    // Timeouts and animation frames are faked so the panel's opening and closing can be stepped by
    // hand; promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    appStore(UserProvider).updateUser(
      user({ game: { win: 2, lose: 1, escape: 0 }, mini_game_datas: { pop: [] } }),
    );
    render(<MePage />);
    const row = screen.getByText('Record');
    expect(screen.getByText('3 innings (66%) adds')).toBeInTheDocument();
    fireEvent.click(row);
    act(() => {
      // 20 ms is enough for one faked animation frame of 16 ms.
      vi.advanceTimersByTime(20);
    });
    const panel = screen.getByTestId('me-record');
    expect(panel.textContent).toContain('Total 3');
    expect(panel.textContent).toContain('Win 2');
    expect(panel.textContent).toContain('Fail 1');
    expect(panel.textContent).toContain('Odds 66%');
    expect(panel.textContent).toContain('Escape rate 0%');
    fireEvent.click(row);
    act(() => {
      // By 400 ms after the second tap the panel must have left the DOM, not merely be hidden;
      // queryByTestId returns null for that where getByTestId would throw.
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('me-record')).toBeNull();
  });
});

describe('profile header', () => {
  it('falls back to dark grey for a colour it cannot read, and only while the VIP is active', () => {
    // Colours are numbers with alpha first, so '#D0318F' becomes 0xffd0318f, fully opaque. A
    // colour name such as 'pink' is not parsed and gives the grey, as does a readable colour on an
    // inactive VIP.
    const grey = 0xff333333;
    expect(nameColor(user({ vipInfo: { active: true, nameColor: '#D0318F' } }))).toBe(0xffd0318f);
    expect(nameColor(user({ vipInfo: { active: true, nameColor: 'pink' } }))).toBe(grey);
    expect(nameColor(user({ vipInfo: { active: false, nameColor: '#D0318F' } }))).toBe(grey);
  });

  it('takes the role colours in turn', () => {
    // There are five colours and the index wraps: 5 gives the first again and 6 the second.
    expect([0, 1, 2, 3, 4, 5, 6].map(roleTagColor)).toEqual([
      '#FB4C4C',
      '#F98B0D',
      '#C23FF2',
      '#364FF8',
      '#19ABF4',
      '#FB4C4C',
      '#F98B0D',
    ]);
  });

  it('shows an empty card without a user, the user once one arrives', () => {
    render(<MePage />);
    expect(screen.getByTestId('me-profile').hasAttribute('data-empty')).toBe(true);
    // The store is changed outside a React event, so act is needed to have the page redrawn before
    // it is read. The empty signature brings up the placeholder text checked last.
    act(() =>
      appStore(UserProvider).updateUser(user({ vipInfo: { active: true }, signature: '' })),
    );
    const header = screen.getByTestId('me-profile');
    expect(header.textContent).toContain('Mira');
    expect(header.textContent).toContain('ID : 1008600');
    expect(header.textContent).toContain('VIP1');
    expect(header.textContent).toContain(s.placeholder_personal_signature);
  });
});

describe('taps', () => {
  // The page is tapped in three states without being rendered again: no user, the profile's active
  // VIP, then an inactive one. The order of the web calls shows which state led where.
  it('VIP opens my_vip only while active; the family card sends gid as a number', () => {
    const web = vi.spyOn(NativeAction, 'goNativeWebPage').mockResolvedValue();
    const page = vi.spyOn(NativeAction, 'goNativePage').mockResolvedValue();
    render(<MePage />);
    fireEvent.click(screen.getByText('VIP'));
    act(() => appStore(UserProvider).updateUser(user()));
    fireEvent.click(screen.getByText('VIP'));
    act(() => appStore(UserProvider).updateUser(user({ vipInfo: { active: false } })));
    fireEvent.click(screen.getByText('VIP'));
    expect(web.mock.calls.map((c) => c[0])).toEqual(['/buy_vip', '/my_vip', '/buy_vip']);

    // The page is removed first, so the card rendered alone is the sole match for its test id.
    cleanup();
    const group = user().group;
    // Narrows the type, and fails with a clear message if the base profile ever loses its group.
    if (group === null) throw new Error('no group');
    render(<MeGroup group={group} />);
    const card = screen.getByTestId('me-group');
    // The tap is sent as a pointer down and up with the same pointerId, not as a click.
    fireEvent.pointerDown(card, { pointerId: 1 });
    fireEvent.pointerUp(card, { pointerId: 1 });
    expect(page).toHaveBeenCalledWith('family_detail', {
      params: { gid: 7001, id: 'grp-7001' },
    });
  });

  it('a user without a family sees "Join a family", which opens the family list', () => {
    const page = vi.spyOn(NativeAction, 'goNativePage').mockResolvedValue();
    appStore(UserProvider).updateUser(user({ group: null }));
    render(<MePage />);
    fireEvent.click(screen.getByTestId('join-family'));
    expect(page).toHaveBeenCalledWith('family_list');
    // With no recommendations loaded the row is still there and can be tapped; it just holds no
    // cards.
    expect(screen.queryAllByTestId('recommend-group')).toHaveLength(0);

    // Once the game centre has loaded recommendations, they fill the row.
    act(() => {
      appStore(HomeProvider).updateRecommendGroup(
        [7, 8].map((gid) => RecommendGroup.fromJson(recommendGroup(gid))),
      );
    });
    expect(screen.getAllByTestId('recommend-group')).toHaveLength(2);
  });
});

describe('header picture', () => {
  it('moves up with the scroll and grows while pulled down', () => {
    // The second argument multiplies the upward shift: 50 at factor 2 gives 100. Pulling down by
    // 109.5 of a height of 219 adds half, so the scale is 1 + 109.5 / 219 = 1.5 and the offset
    // stays 0.
    expect(headerBackground(100, 1, 219)).toEqual({ scale: 1, offset: 100 });
    expect(headerBackground(-109.5, 1, 219)).toEqual({ scale: 1.5, offset: 0 });
    expect(headerBackground(50, 2, 219)).toEqual({ scale: 1, offset: 100 });
  });
});
