/*
 * Renders the comment bar and checks the two objects it shares with its page, the text controller
 * and the focus node, in both directions. It also checks how the static tourist flag closes the
 * field and redirects the icon.
 */
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FocusNode, TextEditingController } from '../../platform/text_editing';
import { Application } from '../../routers/application';
import { NativeAction } from '../../utils/native_action';
import { ScreenUtil } from '../../utils/screen_util';
import { CommentInput } from './comment_input';

beforeEach(() => {
  // The bar sizes itself through `w()` while rendering, so the screen size is set before any test
  // renders it.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
  Application.isTourist = false;
});
afterEach(() => {
  cleanup();
  Application.isTourist = false;
});

/**
 * BouncingButton taps on release here, so a press and a lift with the same pointer id are enough
 * and no click is needed.
 */
function tapIcon(): void {
  const icon = screen.getByTestId('comment-input-icon');
  fireEvent.pointerDown(icon, { pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(icon, { pointerId: 1, clientX: 5, clientY: 5 });
}

describe('CommentInput', () => {
  it('shares its text with the controller and sends it with the send key', () => {
    const controller = new TextEditingController();
    const onSubmitted = vi.fn();
    render(<CommentInput controller={controller} onSubmitted={onSubmitted} />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    fireEvent.change(field, { target: { value: 'nice post' } });
    expect(controller.text).toBe('nice post');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted.mock.calls).toEqual([['nice post']]);
    // Clearing notifies the bar's subscription from outside React's events, so `act` flushes the
    // re-render before the field is read.
    act(() => {
      controller.clear();
    });
    expect(field.value).toBe('');
  });

  it('takes the focus from its node and tells the node when it loses it', () => {
    const focusNode = new FocusNode();
    // Asked before the bar is on screen: the field takes the focus when it comes.
    focusNode.requestFocus();
    const changes: boolean[] = [];
    focusNode.addListener(() => changes.push(focusNode.hasFocus));
    render(<CommentInput focusNode={focusNode} />);
    const field = screen.getByRole('textbox');
    expect(document.activeElement).toBe(field);
    act(() => {
      focusNode.unfocus();
    });
    expect(document.activeElement).not.toBe(field);
    tapIcon();
    expect(document.activeElement).toBe(field);
    // One entry for each change: focus on mount, the `unfocus` call, then the icon's tap.
    expect(changes).toEqual([true, false, true]);
  });

  it('is closed to tourists: the field is disabled and the icon asks the host to sign in', () => {
    Application.isTourist = true;
    const dialog = vi.spyOn(NativeAction, 'goNativeDialog').mockResolvedValue(null);
    const focusNode = new FocusNode();
    render(<CommentInput focusNode={focusNode} />);
    expect(screen.getByRole('textbox')).toBeDisabled();
    // The icon is not part of the disabled input, so it still answers and chooses the dialog over
    // the focus request.
    tapIcon();
    expect(dialog.mock.calls).toEqual([['tourists_login']]);
    expect(focusNode.hasFocus).toBe(false);
  });
});
