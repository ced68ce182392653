import { memo, useInsertionEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { FeedData, Subject } from '../../models/feed_data';
import type { Poster } from '../../models/poster';
import { appStore } from '../../platform/provider';
import { UserProvider } from '../../providers/user_provider';
import { QzHelp } from '../../utils/help';
import { w } from '../../utils/screen_util';
import { SquareUtil } from '../../utils/square_util';
import type { GoogleTranslator } from '../../utils/translate/google_translator';
import { AvatarBoxView } from '../commons/avatar_box_view';
import { BouncingButton } from '../commons/bouncing_button';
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

/** What of a post can change in place, for `stamp`. */
export function feedStamp(post: FeedData): string {
  return `${String(post.isLiked)}:${String(post.likes.count)}:${String(post.comments.count)}`;
}

const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();

function SquareCellView(props: SquareCellProps): ReactNode {
  useInsertionEffect(ensureFeedStyles, []);
  const s = useS();
  const { data, type } = props;
  const style = SquareCellStyle;
  const square = type === SquareType.SUQARE;
  const more = useRef<HTMLButtonElement>(null);

  return (
    <article
      data-testid="square-cell"
      data-post-id={data.id}
      onClick={() => props.onTapCell?.(data)}
      style={{
        ...(square ? style.decoration : { backgroundColor: '#FFFFFF' }),
        marginBottom: w(20),
        padding: `${String(w(20))}px 0`,
        cursor: props.onTapCell ? 'pointer' : undefined,
      }}
    >
      <div
        onClick={(e) => {
          stop(e);
          props.onTapUser?.(data.poster);
        }}
        style={{
          height: style.rowHeight,
          display: 'flex',
          alignItems: 'center',
          gap: style.rowInset,
          padding: `0 ${String(style.rowInset)}px`,
        }}
      >
        <span onClick={stop}>
          <AvatarBoxView user={data.poster} size={style.avatarSize} />
        </span>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
          <span
            data-testid="square-cell-name"
            style={{ ...style.nameStyle, overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {data.poster.name}
          </span>
          <span style={style.timeStyle}>
            {QzHelp.formateDateLocal(data.createdAt.epochMs, { s })}
          </span>
        </div>
      </div>
      {data.text === null || data.text === '' ? null : (
        <FeedCellText
          text={data.text}
          translator={props.translator}
          onTap={() => props.onTapContent?.(data)}
        />
      )}
      {data.pictures.length === 0 ? null : <Pictures post={data} onTap={props.onTapPicture} />}
      {data.subjects === null || data.subjects.length === 0 ? null : (
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: w(16),
            margin: `0 0 0 ${String(w(10))}px`,
            padding: `${String(w(20))}px ${String(w(20))}px 0`,
          }}
        >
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
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            margin: `${String(w(20))}px ${String(w(40))}px 0`,
            color: style.topicColor,
            fontSize: w(24),
          }}
        >
          <FeedGlyph code={FeedGlyphs.location} size={w(36)} color={style.topicColor} />
          <span>{data.location.s}</span>
        </div>
      )}
      {square ? (
        <div
          style={{
            height: 1,
            backgroundColor: '#EEEEEE',
            margin: `${String(w(20))}px ${String(w(40))}px 0`,
          }}
        />
      ) : null}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${String(w(20))}px`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <FeedLikeBtn
            isLiked={data.isLiked}
            count={data.likes.count}
            position={LikeCountPositon.HORIZONTAL}
            onTap={() => props.onTapPraise?.(data)}
          />
          <button
            type="button"
            data-testid="feed-comment-btn"
            onClick={(e) => {
              stop(e);
              props.onTapComment?.(data);
            }}
            style={{
              all: 'unset',
              cursor: 'pointer',
              height: w(88),
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${String(w(20))}px`,
            }}
          >
            <FeedGlyph code={FeedGlyphs.comment} size={w(48)} color="#999999" />
            <span style={{ width: w(110), textAlign: 'center', fontSize: w(24), color: '#999999' }}>
              {String(data.comments.count)}
            </span>
          </button>
        </div>
        <button
          ref={more}
          type="button"
          aria-label="more"
          data-testid="feed-more-btn"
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
          style={{ all: 'unset', cursor: 'pointer', padding: w(20) }}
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
  const items: ReactElement[] = post.pictures.map((picture, index) => (
    <div
      key={`${picture.imageId}${String(index)}`}
      data-hero-tag={pictureHeroTag(post, index)}
      data-testid="square-cell-picture"
      onClick={(e) => {
        stop(e);
        props.onTap?.(post, index, SquareUtil.defaultImageWH);
      }}
      style={{ cursor: 'zoom-in' }}
    >
      <AutoSizeImage
        url={SquareUtil.getImageDisplayUrl(picture.url, picture.aspectRatio, { groupCount: count })}
        aspectRatio={picture.aspectRatio}
        fit="cover"
        imageWidth={count === 1 ? undefined : tile}
        imageHeight={count === 1 ? undefined : tile}
      />
    </div>
  ));
  // Four pictures stand two by two.
  if (count === 4) {
    const gap = <div key="gap" style={{ width: tile, height: tile }} />;
    items.splice(2, 0, gap);
  }
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${String(w(15))}px ${String(w(35))}px`,
        display: 'flex',
        flexWrap: 'wrap',
        gap: w(10),
        alignItems: 'flex-start',
      }}
    >
      {items}
    </div>
  );
}

/** One post; redrawn only when its post, its stamp or its handlers change. */
export const SquareCell = memo(SquareCellView);
