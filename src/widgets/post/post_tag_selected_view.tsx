/*
 * Renders one chosen topic as a rounded chip with a glyph, a name cut off with an ellipsis when
 * too long, and an optional delete mark. It holds no state: a tap on the mark hands the entry
 * back, and the caller changes its list.
 */
import type { ReactNode } from 'react';
import type { FeedSubject } from '../../models/feed_subject';
import { w } from '../../utils/screen_util';
import { BouncingButton } from '../commons/bouncing_button';
import { IconFont } from '../commons/icons';
import { FeedGlyph, FeedGlyphs } from '../square/feed_glyphs';

/**
 * The chip's background is this same colour at 10% opacity, written out as 110, 112, 223; change
 * both together.
 */
const ACCENT = '#6E70DF';

/** A chosen topic: its name in a chip, with a delete mark when `onDelete` is given. */
export function PostTagSelectedView({
  entry,
  onDelete,
}: {
  entry: string | FeedSubject | { name: string };
  onDelete?: (entry: string | FeedSubject | { name: string }) => void;
}): ReactNode {
  // Just the label: `onDelete` gets the original entry, so a caller can find it by identity.
  const name = typeof entry === 'string' ? entry : entry.name;
  return (
    <span
      data-testid="post-tag-selected"
      style={{
        boxSizing: 'border-box',
        height: w(48),
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(6),
        padding: `0 ${String(w(14))}px`,
        borderRadius: w(24),
        backgroundColor: 'rgba(110, 112, 223, 0.1)',
        color: ACCENT,
        fontSize: w(24),
        maxWidth: '100%',
      }}
    >
      <FeedGlyph code={FeedGlyphs.topic} size={w(28)} color={ACCENT} />
      <span
        style={{
          maxWidth: w(600),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
      {onDelete === undefined ? (
        <span style={{ width: w(6) }} />
      ) : (
        <BouncingButton onTap={() => onDelete(entry)} data-testid="post-tag-delete">
          <IconFont code={0xe8c3} size={w(24)} color={ACCENT} />
        </BouncingButton>
      )}
    </span>
  );
}
