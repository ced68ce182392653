import { useRef, type ReactNode } from 'react';
import { w } from '../../utils/screen_util';
import { FeedGlyph, FeedGlyphs } from './feed_glyphs';
import { ensureFeedStyles } from './square_cell_style';

export enum LikeCountPositon {
  HORIZONTAL = 'HORIZONTAL',
  VERTICAL = 'VERTICAL',
}

interface FeedLikeBtnProps {
  onTap: () => void;
  isLiked: boolean;
  count: number;
  position: LikeCountPositon;
}

/**
 * The heart with its count. A tap plays the pop and calls `onTap`; the shown state changes
 * only when the caller passes new values.
 */
export function FeedLikeBtn({ onTap, isLiked, count, position }: FeedLikeBtnProps): ReactNode {
  ensureFeedStyles();
  const icon = useRef<HTMLSpanElement>(null);
  const vertical = position === LikeCountPositon.VERTICAL;
  const play = (): void => {
    const el = icon.current;
    if (el !== null) {
      el.classList.remove('feed-like-pop');
      // Reading the layout restarts the animation from its start.
      void el.offsetWidth;
      el.classList.add('feed-like-pop');
      // Dropped once played: a list that draws another post into this button starts it still.
      el.addEventListener('animationend', () => el.classList.remove('feed-like-pop'), {
        once: true,
      });
    }
    onTap();
  };
  return (
    <button
      type="button"
      data-testid="feed-like-btn"
      data-liked={isLiked}
      aria-pressed={isLiked}
      onClick={(e) => {
        e.stopPropagation();
        play();
      }}
      className={`fl-btn ${vertical ? 'fl-v' : 'fl-h'}`}
    >
      <span ref={icon} className="fl-icon">
        <FeedGlyph
          code={isLiked ? FeedGlyphs.liked : FeedGlyphs.like}
          size={w(48)}
          color={isLiked ? '#EB4A53' : '#999999'}
        />
      </span>
      <span className="fl-count">{String(count)}</span>
    </button>
  );
}
