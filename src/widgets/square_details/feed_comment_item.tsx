/*
 * Draws a comment of a feed post and, by rendering itself again for the loaded replies, the thread
 * beneath it. All state lives with the caller: taps on the avatar, body, like button and load-more
 * line go out through the handlers together with the comment they concern. Nested items receive
 * the same handlers but are marked as replies, which is how the caller tells the two levels apart.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { DEFAULT_HEAD_IMAGE } from '../../models/common/default_images';
import type { FeedComment } from '../../models/feed_comment';
import type { Poster } from '../../models/poster';
import { moreRepliesText } from '../../mixin/feed_comment_mixin';
import { QzHelp } from '../../utils/help';
import { w } from '../../utils/screen_util';
import { BouncingButton } from '../commons/bouncing_button';
import { CacheImage } from '../commons/cache_image';
import { FeedLikeBtn, LikeCountPositon } from '../square/feed_like_btn';

/**
 * Font sizes, avatar sizes and insets are plain pixel numbers here, whereas the margins written
 * with w() in the component follow the screen scale.
 */
export const FeedCommentStyle = {
  commentAvatar: 40,
  replyAvatar: 32,
  avatarInset: 15,
  nameStyle: { fontSize: 14, color: '#999999' },
  respToStyle: { fontSize: 15, color: '#2B3A67', fontWeight: 300, lineHeight: 1.67 },
  textStyle: { fontSize: 14, color: '#000000', lineHeight: 1.67 },
  timeStyle: { fontSize: 10, color: '#BBBBBB' },
  moreStyle: { fontSize: 10, color: '#3B82F6' },
  rowInset: 10,
} as const;

interface FeedCommentItemProps {
  /**
   * Also the value handed back to the handlers, so the caller gets the very object it passed in.
   */
  data: FeedComment;
  /**
   * Sets the avatar size and test id, and is passed on with reply, like and load-more taps. It is
   * true for everything below the top level, however deep.
   */
  isReply: boolean;
  onTapUser: (poster: Poster) => void;
  onTapReply: (comment: FeedComment, isReply: boolean) => void;
  onTapLike: (comment: FeedComment, isReply: boolean) => void;
  /**
   * Receives the comment whose replies are wanted, not the last reply shown.
   */
  onTapLoadMore: (comment: FeedComment, isReply: boolean) => void;
}

/** One comment or reply, with its replies and the line that loads more of them. */
export function FeedCommentItem(props: FeedCommentItemProps): ReactNode {
  const s = useS();
  const { data, isReply } = props;
  const style = FeedCommentStyle;
  // A top-level comment gets a 40 pixel avatar, a reply 32.
  const size = isReply ? style.replyAvatar : style.commentAvatar;
  // A comment without a reply page and one whose page has no list both become null here, and the
  // list block is then skipped just as for an empty list.
  const replies = data.comments?.datas ?? null;
  // A null text leaves the load-more line out altogether.
  const more = moreRepliesText(data, s);
  // The number of replies already loaded, which the load-more tap compares with the total.
  const held = replies?.length ?? 0;
  return (
    <div
      data-testid={isReply ? 'feed-reply' : 'feed-comment'}
      data-comment-id={data.id}
      style={{ display: 'flex', padding: `${String(style.rowInset)}px 0` }}
    >
      <div style={{ padding: `0 ${String(style.avatarInset)}px`, flex: 'none' }}>
        <BouncingButton onTap={() => props.onTapUser(data.poster)}>
          <div
            style={{
              width: size,
              height: size,
              borderRadius: '50%',
              overflow: 'hidden',
              backgroundColor: '#EEEEEE',
            }}
          >
            <CacheImage
              url={data.poster.safeImage ?? DEFAULT_HEAD_IMAGE}
              width={size}
              height={size}
              fit="cover"
            />
          </div>
        </BouncingButton>
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingRight: w(10) }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            data-testid="feed-comment-body"
            onClick={() => props.onTapReply(data, isReply)}
            style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
          >
            <div style={{ ...style.nameStyle, marginBottom: w(10) }}>{`${data.poster.name}  `}</div>
            <div className="feed-cell-text">
              {data.respTo === null ? null : (
                <span style={style.respToStyle}>{`@${data.respTo.name}  `}</span>
              )}
              <span style={style.textStyle}>{`${data.text}  `}</span>
              <span style={style.timeStyle}>
                {QzHelp.formateDateLocal(data.createdAt.epochMs, { s })}
              </span>
            </div>
          </div>
          <FeedLikeBtn
            isLiked={data.isLiked === true}
            count={data.likes.count}
            position={LikeCountPositon.VERTICAL}
            onTap={() => props.onTapLike(data, isReply)}
          />
        </div>
        {replies === null || replies.length === 0 ? null : (
          <div style={{ marginTop: w(10) }}>
            {replies.map((reply) => (
              <FeedCommentItem key={reply.id} {...props} data={reply} isReply />
            ))}
          </div>
        )}
        {more === null ? null : (
          <div style={{ paddingTop: held === 0 ? w(28) : 0, paddingBottom: w(28) }}>
            <BouncingButton
              onTap={() => {
                // Asks for more only while the total differs from what is loaded. With a count of
                // 5 and 2 held the tap loads; with 2 and 2, or with no reply page at all (0 and
                // 0), it does nothing.
                if ((data.comments?.count ?? 0) !== held) props.onTapLoadMore(data, isReply);
              }}
              data-testid="feed-more-replies"
            >
              <span style={style.moreStyle}>{more}</span>
            </BouncingButton>
          </div>
        )}
      </div>
    </div>
  );
}
