import { memo, useRef, type ReactElement, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { FeedData, Subject } from '../../models/feed_data';
import type { Poster } from '../../models/poster';
import { appStore } from '../../platform/provider';
import { UserProvider } from '../../providers/user_provider';
import { QzHelp } from '../../utils/help';
import { w } from '../../utils/screen_util';
import { SquareUtil } from '../../utils/square_util';
import type { GoogleTranslator } from '../../utils/translate/google_translator';
import { AvatarBoxView, prefetchAvatar } from '../commons/avatar_box_view';
import { BouncingButton } from '../commons/bouncing_button';
import { recentPictures } from '../commons/recent_pictures';
import { PostTagSelectedView } from '../post/post_tag_view';
import { AutoSizeImage } from './auto_size_image';
import { FeedCellText } from './feed_cell_text';
import { FeedGlyph, FeedGlyphs } from './feed_glyphs';
import { FeedLikeBtn, LikeCountPositon } from './feed_like_btn';
import { showFeedPopup } from './feed_popup';
import { ensureFeedStyles, SquareCellStyle } from './square_cell_style';

export enum SquareType {
  SUQARE = 'SUQARE',
  DETAILS = 'DETAILS',
}

/** The handlers a feed screen gives its cells; a missing one makes its control do nothing. */
export interface SquareCellHandlers {
  onTapUser?: (poster: Poster) => void;
  onTapPicture?: (post: FeedData, index: number, size: number) => void;
  onTapContent?: (post: FeedData) => void;
  onTapPraise?: (post: FeedData) => void;
  onTapComment?: (post: FeedData) => void;
  onTapCell?: (post: FeedData) => void;
  onTapDelete?: (post: FeedData) => void;
  onTapTopic?: (subject: Subject) => void;
  onTapReport?: (post: FeedData) => void;
}

interface SquareCellProps extends SquareCellHandlers {
  data: FeedData;
  type: SquareType;
  /**
   * What the store may change in place on the post (likes, comment count): a new stamp redraws
   * a cell whose post object stayed the same.
   */
  stamp?: string;
  translator?: () => GoogleTranslator;
}

/** The tag that joins a feed picture in its cell to its page of the gallery. */
export function pictureHeroTag(post: FeedData, index: number): string {
  return `${post.id}${post.pictures[index]?.imageId ?? ''}${String(index)}`;
}

/** The address of the reduced copy of picture `index` that the cell shows. */
export function cellPictureUrl(post: FeedData, index: number): string {
  const picture = post.pictures[index];
  if (picture === undefined) return '';
  return SquareUtil.getImageDisplayUrl(picture.url, picture.aspectRatio, {
    groupCount: post.pictures.length,
  });
}

/** Asks for the pictures a post's cell shows (avatar and pictures), before the cell is drawn. */
export function prefetchFeedPictures(post: FeedData): void {
  prefetchAvatar(post.poster, SquareCellStyle.avatarSize);
  for (let i = 0; i < post.pictures.length; i++) recentPictures.prefetch(cellPictureUrl(post, i));
}

/** What of a post can change in place, for `stamp`. */
export function feedStamp(post: FeedData): string {
  return `${String(post.isLiked)}:${String(post.likes.count)}:${String(post.comments.count)}`;
}

const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();

function SquareCellView(props: SquareCellProps): ReactNode {
  ensureFeedStyles();
  const s = useS();
  const { data, type } = props;
  const square = type === SquareType.SUQARE;
  const more = useRef<HTMLButtonElement>(null);

  return (
    <article
      data-testid="square-cell"
      data-post-id={data.id}
      onClick={() => props.onTapCell?.(data)}
      className={`sc-card ${square ? 'sc-square' : 'sc-details'}${props.onTapCell ? ' sc-tap' : ''}`}
    >
      <div
        className="sc-author"
        onClick={(e) => {
          stop(e);
          props.onTapUser?.(data.poster);
        }}
      >
        <span onClick={stop}>
          <AvatarBoxView user={data.poster} size={SquareCellStyle.avatarSize} />
        </span>
        <div className="sc-names">
          <span data-testid="square-cell-name" className="sc-name">
            {data.poster.name}
          </span>
          <span className="sc-time">{QzHelp.formateDateLocal(data.createdAt.epochMs, { s })}</span>
        </div>
      </div>
      {data.text === null || data.text === '' ? null : (
        <FeedCellText
          // A list draws the next post into this cell: the text's menu and translation are the
          // post's own.
          key={data.id}
          text={data.text}
          translator={props.translator}
          onTap={() => props.onTapContent?.(data)}
        />
      )}
      {data.pictures.length === 0 ? null : <Pictures post={data} onTap={props.onTapPicture} />}
      {data.subjects === null || data.subjects.length === 0 ? null : (
        <div className="sc-topics">
          {data.subjects.map((subject) => (
            <span key={subject.id} onClick={stop} data-testid="square-cell-topic">
              <BouncingButton onTap={() => props.onTapTopic?.(subject)}>
                <PostTagSelectedView entry={subject} />
              </BouncingButton>
            </span>
          ))}
        </div>
      )}
      {data.location === null ? null : (
        <div className="sc-place">
          <FeedGlyph code={FeedGlyphs.location} size={w(36)} color={SquareCellStyle.topicColor} />
          <span>{data.location.s}</span>
        </div>
      )}
      {square ? <div className="sc-divider" /> : null}
      <div className="sc-bar">
        <div className="sc-bar-left">
          <FeedLikeBtn
            isLiked={data.isLiked}
            count={data.likes.count}
            position={LikeCountPositon.HORIZONTAL}
            onTap={() => props.onTapPraise?.(data)}
          />
          <button
            type="button"
            data-testid="feed-comment-btn"
            className="sc-comment"
            onClick={(e) => {
              stop(e);
              props.onTapComment?.(data);
            }}
          >
            <FeedGlyph code={FeedGlyphs.comment} size={w(48)} color="#999999" />
            <span className="sc-comment-count">{String(data.comments.count)}</span>
          </button>
        </div>
        <button
          ref={more}
          type="button"
          aria-label="more"
          data-testid="feed-more-btn"
          className="sc-more"
          onClick={(e) => {
            stop(e);
            const anchor = more.current;
            if (anchor === null) return;
            // Read when the menu opens: the user may have signed in after the cell was drawn.
            const user = appStore(UserProvider).user;
            const own = user !== null && user.id === data.poster.userId;
            const item = own
              ? {
                  text: s.delete,
                  testId: 'feed-menu-delete',
                  onTap: () => props.onTapDelete?.(data),
                }
              : {
                  text: s.report,
                  testId: 'feed-menu-report',
                  onTap: () => props.onTapReport?.(data),
                };
            showFeedPopup(anchor, [item], { kind: 'menu' });
          }}
        >
          <FeedGlyph code={FeedGlyphs.more} size={w(40)} color="#999999" />
        </button>
      </div>
    </article>
  );
}

function Pictures(props: {
  post: FeedData;
  onTap?: (post: FeedData, index: number, size: number) => void;
}): ReactNode {
  const { post } = props;
  const count = post.pictures.length;
  const tile = SquareUtil.defaultImageWH;
  // Keyed by place: the next post drawn into this cell shows its pictures in these elements.
  const items: ReactElement[] = post.pictures.map((picture, index) => (
    <div
      key={index}
      data-hero-tag={pictureHeroTag(post, index)}
      data-testid="square-cell-picture"
      className="sc-pic"
      onClick={(e) => {
        stop(e);
        props.onTap?.(post, index, SquareUtil.defaultImageWH);
      }}
    >
      <AutoSizeImage
        url={cellPictureUrl(post, index)}
        aspectRatio={picture.aspectRatio}
        fit="cover"
        imageWidth={count === 1 ? undefined : tile}
        imageHeight={count === 1 ? undefined : tile}
      />
    </div>
  ));
  // Four pictures stand two by two.
  if (count === 4) {
    const gap = <div key="gap" className="sc-tile-gap" />;
    items.splice(2, 0, gap);
  }
  return <div className="sc-pics">{items}</div>;
}

/** One post; redrawn only when its post, its stamp or its handlers change. */
export const SquareCell = memo(SquareCellView);
