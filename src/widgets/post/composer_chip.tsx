/*
 * Draws a stateless pill with two separate click targets: the icon with its text, and an optional
 * delete button beside them. Being siblings, a click on delete does not also trigger onTap.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../utils/screen_util';
import { ACCENT } from './post_tag_view';

/** Chip of the bottom row: icon, text and an optional delete mark, grey or in the accent. */
export function ComposerChip(props: {
  /**
   * A function, not a ready node, so that the icon is drawn in the colour chosen here.
   */
  icon: (color: string) => ReactNode;
  text: string;
  highlighted: boolean;
  onTap: () => void;
  /**
   * Leaving this out removes the delete button altogether.
   */
  onDelete?: () => void;
  /**
   * The delete button's test id is this value with "-delete" added.
   */
  testId: string;
}): ReactNode {
  // One colour for icon, text and delete mark; the chip's background stays the same in both
  // states.
  const color = props.highlighted ? ACCENT : '#999999';
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(8),
        height: w(56),
        padding: `0 ${String(w(20))}px`,
        borderRadius: w(28),
        background: '#F5F5F7',
        color,
        fontSize: sp(24),
      }}
    >
      <span
        onClick={props.onTap}
        style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), cursor: 'pointer' }}
      >
        {props.icon(color)}
        {props.text}
      </span>
      {props.onDelete !== undefined && (
        <button
          type="button"
          aria-label="remove"
          data-testid={`${props.testId}-delete`}
          onClick={props.onDelete}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            color,
            fontSize: sp(26),
            cursor: 'pointer',
          }}
        >
          ×
        </button>
      )}
    </div>
  );
}
