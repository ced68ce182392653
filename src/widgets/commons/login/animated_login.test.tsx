/*
 * Runs the login button through a whole cycle with a real `AnimationController` on a fake clock,
 * and the password field on the real one. `elapse` is what moves the fake clock, so each check
 * falls at a known point of the run. The width rule is tested separately, as plain numbers.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimationController } from '../../../platform/animation_controller';
import { AnimatedButton } from './animated_button';
import { AnimatedPasswordTextFormField } from './animated_password_text_form_field';
import { buttonWidth } from './login_animation';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounted first, so that effects cancel their timers on the same fake clock that issued them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Fires the event directly, as user-event waits between its steps and would stall on a clock that
 * stands still.
 */
const click = (el: HTMLElement): void => {
  act(() => {
    fireEvent.click(el);
  });
};

/**
 * The async form lets promises settle between timers, and `act` applies the state changes they
 * cause.
 */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('buttonWidth', () => {
  // The rows fit a caption plus 45, kept between 120 and 240: 150 gives 195, 50 is raised to 120
  // and 230 is cut to 240. 194.3 gives 240, not 239.3, so fractions go up.
  it.each([
    // caption width → button width
    [50, 120],
    [74.2, 120],
    [150, 195],
    [194.3, 240],
    [230, 240],
  ])('a caption %d wide gives a button %d wide', (text, width) => {
    expect(buttonWidth(text)).toBe(width);
  });
});

describe('AnimatedButton', () => {
  it('takes no press from the start of a run until it is back at rest, and spins meanwhile', async () => {
    const controller = new AnimationController({ duration: 1000 });
    const onPressed = vi.fn();
    render(<AnimatedButton text="LOGIN" onPressed={onPressed} controller={controller} />);
    const button = screen.getByRole('button', { name: 'LOGIN' });
    click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => {
      // Not awaited: the run ends only when the fake clock is moved.
      void controller.forward();
    });
    await elapse(100);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Narrowing towards the 40-pixel circle.
    const narrowing = parseFloat(button.style.width);
    expect(narrowing).toBeLessThan(120);
    click(button);
    // 1100 ms in all, past the 1000 ms run, so the next press meets a finished controller that has
    // not gone back yet.
    await elapse(1000);
    click(button);
    act(() => {
      void controller.reverse();
    });
    await elapse(500);
    // Still on its way back: no press, and the spinner stays.
    click(button);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await elapse(600);
    // Still the first press only: the three made during the run, at its end and on the way back
    // were dropped.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(button.style.width).toBe('120px');
    click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('AnimatedPasswordTextFormField', () => {
  it('starts hidden and shows and hides the text with its eye', async () => {
    // user-event needs a clock that moves, so the fake one set before each test is taken out.
    vi.useRealTimers();
    const user = userEvent.setup();
    const controller = new AnimationController({ duration: 1000, value: 1 });
    render(<AnimatedPasswordTextFormField controller={controller} width={260} />);
    const input = screen.getByLabelText('密码');
    await user.type(input, 'hunter2');
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('hunter2');
    await user.click(screen.getByRole('button', { name: 'hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});
