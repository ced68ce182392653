/*
 * Drives the report form through a test navigator: choosing reasons, confirming, and the delayed
 * close. Toasts are replaced by a spy and time is faked, so the 300 ms delay can be checked to the
 * millisecond. A last test covers the picture limit of the selector the form uses, without drawing
 * anything.
 */
import { describe, it, expect, vi, beforeEach, afterEach, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { openNavigator, routeNames as names } from '../../../tests/support/navigator_harness';
import { UICommon } from '../../widgets/commons/ui_common';
import { ImageSelectorMixin } from '../../mixin/image_selector_mixin';
import { ReportRoutePage } from './report_page';

/**
 * Set anew before each test, because restoreAllMocks takes the spy off after each one.
 */
let toast: MockInstance<typeof UICommon.toast>;
beforeEach(() => {
  vi.useFakeTimers();
  toast = vi.spyOn(UICommon, 'toast').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = () => openNavigator({ report: () => <ReportRoutePage /> }, { push: 'report' });
/**
 * The submit button is driven by pointer events, while the reason chips are plain buttons that
 * answer to click.
 */
const tap = (el: Element) => {
  fireEvent.pointerDown(el, { pointerId: 1 });
  fireEvent.pointerUp(el, { pointerId: 1 });
};

describe('ReportPage', () => {
  it('asks for a reason, toggles each chip alone, and closes once 300 ms after a confirmed report', async () => {
    const nav = open();
    const submit = screen.getByTestId('report-submit');
    // Nothing is selected yet, so this tap only asks for a reason and must leave the form able to
    // submit later.
    tap(submit);
    expect(toast).toHaveBeenLastCalledWith('请选择举报内容');
    const chips = screen.getAllByTestId('report-reason');
    expect(chips).toHaveLength(11);
    // Chip 0 goes on, chip 3 goes on, chip 0 goes off again, so only chip 3 stays pressed.
    fireEvent.click(chips[0] as Element);
    fireEvent.click(chips[3] as Element);
    fireEvent.click(chips[0] as Element);
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(
      chips.map((_, i) => String(i === 3)),
    );
    // The second tap falls within the close delay and must not confirm again.
    tap(submit);
    tap(submit);
    expect(toast.mock.calls.filter((c) => c[0] === '举报成功')).toHaveLength(1);
    // One millisecond short of the delay the form is still open; the next one closes it.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(names(nav)).toEqual(['home', 'report']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(names(nav)).toEqual(['home']);
  });

  it('a close due after the user opened another page leaves that page alone', async () => {
    const nav = open();
    fireEvent.click(screen.getAllByTestId('report-reason')[1] as Element);
    tap(screen.getByTestId('report-submit'));
    // The push comes after the confirmation but before its timer fires, so the form is no longer
    // the top route by then.
    act(() => {
      void nav.pushNamed('other');
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(names(nav)).toEqual(['home', 'report', 'other']);
  });
});

describe('ImageSelectorMixin', () => {
  it('keeps at most three pictures', () => {
    const selector = new ImageSelectorMixin();
    const asset = (id: string) => ({ id, width: 1, height: 1, file: () => Promise.resolve(null) });
    // Four are offered, and the fourth is dropped.
    selector.applyPick(['a', 'b', 'c', 'd'].map(asset), 'album');
    expect(selector.selectedAssets.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    // With three already held, a camera picture does not make a fourth.
    selector.applyPick([asset('e')], 'camera');
    expect(selector.selectedAssets).toHaveLength(3);
  });
});
