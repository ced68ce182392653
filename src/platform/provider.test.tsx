/*
 * Checks whom a notifier calls, that a store class has one lazily made app-wide instance, when
 * views re-render, and that a page-scoped store takes precedence. The test store counts its
 * constructions in a module variable, and its second field allows a notification that leaves the
 * selected value alone. App-wide stores outlive a test, so they are dropped and the count zeroed
 * after each one.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import { appStore, resetAppStores, StoreProvider, useProvider, useSelector } from './provider';

let constructed = 0;
class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  constructor() {
    super();
    constructed += 1;
  }
  inc(): void {
    this.count += 1;
    this.notifyListeners();
  }
  bumpOther(): void {
    this.other += 1;
    this.notifyListeners();
  }
}

afterEach(() => {
  resetAppStores();
  constructed = 0;
});

describe('ChangeNotifier', () => {
  it('calls listeners present at notify, skips ones removed meanwhile, and stops after dispose', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const b = (): void => {
      calls.push('b');
    };
    // Changes the listener set in the middle of a notification: b was present at the start but is
    // removed before its turn, and the late one was not present, so only 'a' is recorded.
    n.addListener(() => {
      calls.push('a');
      n.removeListener(b);
      n.addListener(() => calls.push('late'));
    });
    n.addListener(b);
    n.notifyListeners();
    expect(calls).toEqual(['a']);
    n.dispose();
    n.notifyListeners();
    expect(calls).toEqual(['a']);
  });
});

describe('app-wide stores', () => {
  it('are created lazily, once per class', () => {
    expect(constructed).toBe(0);
    expect(appStore(Counter)).toBe(appStore(Counter));
    expect(constructed).toBe(1);
  });

  it('useProvider re-renders on notify; useSelector only when its value changes', () => {
    let selectorRenders = 0;
    function Whole(): React.ReactNode {
      return <p data-testid="whole">{useProvider(Counter).count}</p>;
    }
    function Part(): React.ReactNode {
      selectorRenders += 1;
      return <p data-testid="part">{useSelector(Counter, (s) => s.count)}</p>;
    }
    render(
      <>
        <Whole />
        <Part />
      </>,
    );
    const store = appStore(Counter);
    act(() => {
      store.inc();
    });
    expect(screen.getByTestId('whole').textContent).toBe('1');
    expect(screen.getByTestId('part').textContent).toBe('1');
    // The next notification leaves count at 1, so the selected value is the same under Object.is
    // and Part must not render again.
    const before = selectorRenders;
    act(() => {
      store.bumpOther();
    });
    expect(selectorRenders).toBe(before);
  });

  it('a StoreProvider store shadows the app-wide one and is disposed when it leaves', async () => {
    const page = new Counter();
    page.count = 42;
    function Show(): React.ReactNode {
      return <p data-testid="v">{useProvider(Counter).count}</p>;
    }
    const { unmount } = render(
      <StoreProvider type={Counter} create={() => page}>
        <Show />
      </StoreProvider>,
    );
    expect(screen.getByTestId('v').textContent).toBe('42');
    unmount();
    // StoreProvider disposes in a zero-delay timeout after unmounting, so the check has to wait
    // past it.
    await new Promise((r) => setTimeout(r, 5));
    expect(page.disposed).toBe(true);
    // This read makes the app-wide Counter, hence 0 and not the page store's 42.
    expect(appStore(Counter).count).toBe(0);
  });
});
