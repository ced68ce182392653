/*
 * Holds the building blocks for showing topics: the entry type, the accent colour, the round topic
 * mark, a row for a hot topic and a chip for a chosen one. Row and chip keep no state; they report
 * a tap with the very entry they were given, and the owner of the list decides what happens. An
 * entry may be a bare string, so its label is read through `subjectName`.
 */
import type { ReactNode } from 'react';
import type { FeedSubject } from '../../models/feed_subject';
import { useS } from '../../generated/l10n';
import { sp, w } from '../../utils/screen_util';
import { BouncingButton } from '../commons/bouncing_button';
import { CloseIcon } from './post_icons';

/** A chosen topic: a typed name, or a topic of the server. */
export type SubjectEntry = string | FeedSubject;

/**
 * Shared with the topic sheet, so a change here recolours its search chips as well as the rows and
 * chips below.
 */
export const ACCENT = '#5B5BF6';

/**
 * A typed topic is its own name; a server topic carries it in `name`.
 */
export function subjectName(entry: string | { name: string }): string {
  return typeof entry === 'string' ? entry : entry.name;
}

/**
 * `color` fills the disc while the sign on it stays white, so a white `color` would hide the sign.
 */
export function TopicIcon(props: { size: number; color: string }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={props.color} />
      <path
        fill="#FFFFFF"
        d="M10.2 6h1.6l-.5 3h2.4l.5-3h1.6l-.5 3H17v1.6h-1.9l-.4 2.8H16.6V15h-2.1l-.5 3h-1.6l.5-3h-2.4l-.5 3H8.4l.5-3H7v-1.6h2.1l.4-2.8H7.8V9h1.9l.5-3zm.9 4.6-.4 2.8h2.4l.4-2.8h-2.4z"
      />
    </svg>
  );
}

/** A hot topic's row: its name and how many posts it has; the whole row is the tap. */
export function PostTagView(props: {
  subject: FeedSubject;
  onTap: (subject: FeedSubject) => void;
}): ReactNode {
  const s = useS();
  const { subject } = props;
  // The name takes the free width, and its `minWidth` of 0 lets it shrink below its text, so a
  // long name ends in an ellipsis instead of pushing the post count out. A topic without post data
  // counts as 0.
  return (
    <BouncingButton onTap={() => props.onTap(subject)} data-testid="post-tag-row">
      <div
        style={{
          height: w(94),
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          borderBottom: '0.5px solid #EEEEEE',
        }}
      >
        <TopicIcon size={w(36)} color={ACCENT} />
        <span
          data-testid="post-tag-name"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(28),
            color: '#222222',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {subject.name}
        </span>
        <span style={{ fontSize: sp(24), color: '#999999' }}>
          {s.posts_count(String(subject.posts?.count ?? 0))}
        </span>
      </div>
    </BouncingButton>
  );
}

/** A chosen topic's chip (also a post's topic in the feed), with a delete mark when it can be removed. */
export function PostTagSelectedView<E extends string | { name: string }>(props: {
  /**
   * Generic so that `onDelete` receives the same type that was passed in: a chip for a server
   * topic gives back that topic, not a string or a bare name.
   */
  entry: E;
  onDelete?: (entry: E) => void;
}): ReactNode {
  const { entry, onDelete } = props;
  // Without `onDelete` a narrow spacer takes the place of the delete mark.
  return (
    <div
      data-testid="post-tag-chip"
      style={{
        height: w(48),
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(8),
        padding: `0 ${String(w(16))}px`,
        borderRadius: w(24),
        background: '#EEEEFE',
        color: ACCENT,
        fontSize: sp(24),
      }}
    >
      <TopicIcon size={w(28)} color={ACCENT} />
      <span
        style={{
          maxWidth: w(600),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {subjectName(entry)}
      </span>
      {onDelete === undefined ? (
        <span style={{ width: w(8) }} />
      ) : (
        <BouncingButton onTap={() => onDelete(entry)} data-testid="post-tag-chip-delete">
          <span style={{ display: 'flex' }}>
            <CloseIcon size={w(26)} color={ACCENT} />
          </span>
        </BouncingButton>
      )}
    </div>
  );
}
