/*
 * Follows one checkbox through unchecked, checked and unchecked again, with the test acting as the
 * parent that owns the state.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoundCheckBox } from './round_check_box';

afterEach(cleanup);

describe('RoundCheckBox', () => {
  it('reports the shown state on tap and changes only when the parent says so', async () => {
    const onTap = vi.fn();
    const mark = <span data-testid="mark">✓</span>;
    const { rerender } = render(
      <RoundCheckBox isChecked={false} checkedChild={mark} size={20} onTap={onTap} />,
    );
    const box = screen.getByRole('checkbox');
    // Never rebuilt yet: no fill, only the border.
    expect(box).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    await userEvent.click(box);
    // The argument is the state before the tap, not the wanted one, and the box stays unchecked
    // because no new prop has arrived.
    expect(onTap).toHaveBeenLastCalledWith(false);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByTestId('mark')).toBeNull();

    // A rerender hands over a new props object, so the component's comparison with its first props
    // fails from here on. That is why the later unchecked fill is 250, 250, 250 and no longer
    // transparent.
    rerender(<RoundCheckBox isChecked checkedChild={mark} size={20} onTap={onTap} />);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(box).toHaveStyle({ backgroundColor: 'rgb(76, 175, 80)' });
    expect(screen.getByTestId('mark')).toBeInTheDocument();
    await userEvent.click(box);
    expect(onTap).toHaveBeenLastCalledWith(true);

    rerender(<RoundCheckBox isChecked={false} checkedChild={mark} size={20} onTap={onTap} />);
    // Rebuilt by its parent: the unchecked circle takes the page background.
    expect(box).toHaveStyle({ backgroundColor: 'rgb(250, 250, 250)' });
  });
});
