/*
 * Exercises `_getUser` directly with launch parameters, and then the mounted `App` shell. Before
 * each test, toasts, analytics events, error reports and console lines are diverted into fresh
 * arrays, and the assertions read those arrays or the drawn tabs. The shell finishes starting only
 * after an animation frame and dynamic imports, so checks on its start-up reports and its
 * subscription wait for them. The tourist flag, the stores and the planted page fault live outside
 * the component and outlast a single render.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';

// The tab whose page fails to draw, if any.
const tabFault = vi.hoisted(() => ({ index: null as number | null }));
// Vitest lifts this call above the imports, which is why `tabFault` has to come from `vi.hoisted`.
// The index is compared on every render, so a test can plant or remove the fault while the shell
// is mounted.
vi.mock('./app_tab_pages', async (load) => {
  const real = await load<TabPagesModule>();
  return {
    TabPage: (props: { index: number; title: string }) => {
      if (props.index === tabFault.index) throw new TypeError('tab page broke');
      return real.TabPage(props);
    },
  };
});
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { devUser } from '../../dev/host/launch';
import { installDevHost } from '../platform/host_bridge';
import { appStore } from '../platform/provider';
import { ChatFriendsProvider } from '../providers/chat_friends_provider';
import { ChatMessageProvider } from '../providers/chat_message_provider';
import { Application } from '../routers/application';
import { NativeAction } from '../utils/native_action';
import { UICommon } from '../widgets/commons/ui_common';
import { App } from './app';
import { _getUser } from './app_launch';
import { AppTabStateSubject } from './app_tab_state';
import type * as TabPages from './app_tab_pages';

type TabPagesModule = typeof TabPages;

const devHost = installDevHost();
let lines: string[];
let events: [string, unknown][];
let toasts: string[];
let errors: string[];
let filter: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  lines = [];
  events = [];
  toasts = [];
  errors = [];
  Application.isTourist = false;
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    lines.push(a.map(String).join(' '));
  });
  vi.spyOn(UICommon, 'toast').mockImplementation((m) => {
    toasts.push(m);
  });
  // The shell awaits this call before it reports the first tab and subscribes to host events, so
  // the mock has to settle for start-up to go on.
  filter = vi.spyOn(NativeAction, 'filterLobalMessage').mockResolvedValue(null);
  vi.spyOn(NativeAction, 'reportDataToShushu').mockImplementation((event, opts) => {
    // Missing properties are stored as null, so each entry is a complete pair that
    // `toContainEqual` can match.
    events.push([event, opts?.properties ?? null]);
    return Promise.resolve(null);
  });
  vi.spyOn(NativeAction, 'reportErrorToNative').mockImplementation((e) => {
    errors.push(e);
    return Promise.resolve(null);
  });
});
afterEach(() => {
  // Unmounting runs the shell's effect cleanup, which cancels its host subscription before the
  // next test starts.
  cleanup();
  Application.isTourist = false;
});

const user = { ...devUser(false), token: { access_token: 'tok-SECRET' } };

describe('launch parameters', () => {
  it('without host and header: both toasts, then the missing user is reported without the token', () => {
    expect(_getUser({ password: 'pw-SECRET' })).toBeNull();
    expect(toasts).toEqual(['Native没有传服务器地址', 'Native没有传Header']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^native 传入消息：/);
    expect(errors[0]).not.toContain('pw-SECRET');
  });

  it('a header without "r_lg" fails after the host was applied, and leaves the token out', () => {
    expect(_getUser({ host: 'http://api.example', header: { lg: 'en' }, user })).toBeNull();
    expect(Application.baseUrl).toBe('http://api.example');
    expect(errors[0]).not.toContain('tok-SECRET');
  });

  it('a complete set applies the language tag and gives the user', () => {
    const read = _getUser({ host: 'http://api.example', header: { lg: 'en', r_lg: 'ms' }, user });
    expect(read?.id).toBe('10086');
    // The tag comes from `r_lg` ('ms'), not from `lg` ('en'). The two values differ so that a
    // mix-up would show.
    expect(Application.rlgRaw).toBe('ms');
    expect(toasts).toEqual([]);
  });
});

/**
 * Gives the position of the selected tab in document order, or -1 if none is selected.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('App', () => {
  it('an index outside the tabs opens tab 0, reported after the message filter', async () => {
    // `firstTab` accepts whole numbers from 0 to 4, so 7 falls back to 0, and the analytics name
    // is then looked up with that 0.
    render(<App index={7} arguments={null} />);
    expect(selected()).toBe(0);
    await waitFor(() => {
      expect(events).toContainEqual(['tabbar_tap', { tabbar_name: '0-点击首页' }]);
    });
    expect(filter).toHaveBeenCalledTimes(1);
  });

  it('the centre button selects tab 2 like a tab tap, and tells the tab pages', async () => {
    const sent: number[] = [];
    // Listening starts before the render, so a value sent while mounting would be caught too.
    // `App` calls `update` only on a tap, hence the single 2 expected below.
    const stop = AppTabStateSubject.getInstance().streamController.listen((i) => sent.push(i));
    render(<App index={0} arguments={null} />);
    // The async `act` lets pending promise callbacks and the state updates they cause finish
    // before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByTestId('center-floating-button'));
      await Promise.resolve();
    });
    expect(selected()).toBe(2);
    expect(events).toContainEqual(['tabbar_tap', { tabbar_name: '2-点击party页面' }]);
    expect(sent).toEqual([2]);
    stop();
  });

  it('a tourist tapping tab 3 gets the sign-in dialog and stays on the tab', async () => {
    const dialog = vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue(null);
    Application.isTourist = true;
    render(<App index={1} arguments={null} />);
    fireEvent.click(screen.getByTestId('tabbar-tile-3'));
    await Promise.resolve();
    expect(dialog).toHaveBeenCalledWith('tourists_login');
    // The tap handler reports before it checks for a tourist, so a refused tap is still counted.
    // It then returns before changing the position, which leaves tab 1 selected. The check is `i >
    // 2`, so tab 3 is the lowest one refused.
    expect(events).toContainEqual(['tabbar_tap', { tabbar_name: '3-点击聊天页面' }]);
    expect(selected()).toBe(1);
  });

  it('the chat badge adds friend requests to unread messages', () => {
    // These are the stores the shell itself reads, so updating them here redraws its badge.
    const messages = appStore(ChatMessageProvider);
    const friends = appStore(ChatFriendsProvider);
    render(<App index={0} arguments={null} />);
    act(() => {
      messages.updateChatMessageTotal(12);
    });
    // 12 unread plus no requests gives 12, and 3 requests then make 15. `getByTestId` throws on
    // several matches, so this also requires that only one badge is drawn.
    expect(screen.getByTestId('red-number').textContent).toBe('12');
    act(() => {
      friends.updateNewFriendsRequestCount(3);
    });
    expect(screen.getByTestId('red-number').textContent).toBe('15');
  });

  it('a tab page that fails shows its error state and is reported; the tabs go on working', async () => {
    tabFault.index = 1;
    // React logs errors caught by a boundary through `console.error`, and this keeps the planted
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(<App index={1} arguments={null} />);
    // A page's wrapper exists only once its tab has been visited, so this finds nothing for tab 0
    // until that tab is tapped.
    const tab = (i: number) => container.querySelector(`[data-tab-page="${String(i)}"]`);
    await waitFor(() => {
      expect(tab(1)?.querySelector('[data-tab-failure]')).not.toBeNull();
    });
    await waitFor(() => {
      expect(errors.filter((e) => e.includes('failed to draw'))).toEqual([
        'tab 1 failed to draw: TypeError: tab page broke',
      ]);
    });
    // Another tab draws as usual (its content is its own page's).
    fireEvent.click(screen.getByTestId('tabbar-tile-0'));
    await waitFor(() => {
      // An absent wrapper yields undefined, not false, so this passes only when the page is both
      // mounted and shown.
      expect(tab(0)?.hasAttribute('hidden')).toBe(false);
    });
    expect(tab(0)?.querySelector('[data-tab-failure]')).toBeNull();
    expect(selected()).toBe(0);
    // Once the fault is gone, a touch on the error state draws the page again.
    tabFault.index = null;
    // Returning to the tab only unhides it. Visited pages stay mounted, so the boundary keeps its
    // failure until the tap on the error state runs `retry`.
    fireEvent.click(screen.getByTestId('tabbar-tile-1'));
    fireEvent.click(tab(1)?.querySelector('[data-tab-failure]') as Element);
    await waitFor(() => {
      expect(tab(1)?.querySelector('[data-tab-failure]')).toBeNull();
    });
  });

  it('host events reach the shell until it leaves', async () => {
    const { unmount } = render(<App index={0} arguments={null} />);
    // The subscription is made late in start-up, so an event emitted straight after the render
    // could find no listener.
    await waitFor(() => {
      expect(Application.eventChannelStream?.hasListener).toBe(true);
    });
    const received = () => lines.filter((l) => l.includes('=app=received event: ===')).length;
    devHost.emit({ type: 'Other' });
    await waitFor(() => {
      expect(received()).toBe(1);
    });
    unmount();
    expect(Application.eventChannelStream?.hasListener).toBe(false);
    devHost.emit({ type: 'Other' });
    // The pause gives a late delivery time to arrive. Checking at once could pass even if the
    // event were still on its way.
    await new Promise((r) => setTimeout(r, 20));
    expect(received()).toBe(1);
  });
});
