/*
 * Shows a post with its comments and takes replies to it, whether it was opened with the post in
 * hand or with only an id. A missing post is fetched first and then refreshed with its comments; a
 * given one goes into the store and is refreshed at once. What is drawn comes from the store's
 * record for the post, with the local copy as a stand-by until there is one. Refs mirror the post
 * and the reply target so that async work and listeners read the present value, and the mounted
 * flag stops late answers from touching a closed page.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import type { FeedComment } from '../../models/feed_comment';
import type { FeedData } from '../../models/feed_data';
import type { Poster } from '../../models/poster';
import {
  commentsTitle,
  likeComment,
  loadMoreReplies,
  sendComment,
} from '../../mixin/feed_comment_mixin';
import { deleteFeed, FeedShowPosition, openProfile, useFeedMixin } from '../../mixin/feed_mixin';
import { Navigator, useBuildContext, useRoute } from '../../platform/navigator';
import { appStore, useProvider } from '../../platform/provider';
import { RefreshController, RefreshList } from '../../platform/refresh_list';
import { FocusNode, TextEditingController } from '../../platform/text_editing';
import { cursorOf, SquareProvider } from '../../providers/square_provider';
import { SquareRepositry } from '../../repository/square_repository';
import { Application } from '../../routers/application';
import { LogUtil } from '../../utils/log_util';
import { NativeAction } from '../../utils/native_action';
import { w } from '../../utils/screen_util';
import type { LaunchArguments } from '../app_launch';
import { useLaunchUser } from './launch_user';
import { CommentInput } from '../../widgets/commons/comment_input';
import { EmptyView } from '../../widgets/commons/empty_view';
import { QzAppBar } from '../../widgets/commons/qz_app_bar';
import { UICommon } from '../../widgets/commons/ui_common';
import { feedStamp, SquareCell, SquareType } from '../../widgets/square/square_cell';
import { SquareCellShimmer } from '../../widgets/square/square_cell_shimmer';
import { FeedCommentItem } from '../../widgets/square_details/feed_comment_item';

interface FeedDetailsProps {
  data?: FeedData | null;
  postId?: string | null;
  /** The route's arguments, with the host's launch user when opened from the launch route. */
  launch?: LaunchArguments;
}

/** How long the page stays up after its post turned out missing. */
export const CLOSE_AFTER_MS = 1000;

/** One post with its comments and replies, and the comment bar. */
export function FeedDetails({
  data = null,
  postId: givenId = null,
  launch = null,
}: FeedDetailsProps): ReactNode {
  useLaunchUser(launch);
  const s = useS();
  const context = useBuildContext();
  const route = useRoute();
  const store = useProvider(SquareProvider);
  // Fixed at the first render; a given id wins over the post's own, and later props do not change
  // which post the page shows.
  const [postId] = useState(() => givenId ?? data?.id ?? '');
  const [feedData, setFeedData] = useState<FeedData | null>(data);
  // The post could not be had and the page could not close.
  const [gone, setGone] = useState(false);
  // Twin of feedData for the async functions, which would otherwise see the post as it was when
  // their render ran.
  const feedRef = useRef<FeedData | null>(data);
  const [controller] = useState(() => new RefreshController());
  const [replyComment, setReplyComment] = useState<FeedComment | null>(null);
  const replyRef = useRef<FeedComment | null>(null);
  const [hintText, setHintText] = useState<string | null>(null);
  const [focusNode] = useState(() => new FocusNode());
  const [textController] = useState(() => new TextEditingController());
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useFeedMixin(FeedShowPosition.details);

  // The only place that writes the reply target, so the ref read on submit and the state behind
  // the page's markup stay equal.
  const setTarget = (comment: FeedComment | null): void => {
    replyRef.current = comment;
    setReplyComment(comment);
  };

  // getFeedDetails and onRefresh call each other. This ref lets the memoised getFeedDetails reach
  // the newest onRefresh, which is defined further down.
  const refreshRef = useRef<(post?: FeedData | null) => Promise<void>>(() => Promise.resolve());

  // With isInit true a found post goes on to onRefresh, and a missing one starts the closing
  // timer. onRefresh calls back with false, which keeps the two from calling each other without
  // end.
  const getFeedDetails = useCallback(
    async (isInit: boolean): Promise<void> => {
      if (!mounted.current) return;
      const result = await SquareRepositry.getFeedDetails(appStore(SquareProvider), postId);
      // Checked again because the page may have been closed during the request.
      if (!mounted.current) return;
      const post = result.data;
      if (post !== null) {
        feedRef.current = post;
        setFeedData(post);
        if (isInit) await refreshRef.current(post);
        return;
      }
      UICommon.toast(s.toast_network_request_fail);
      // A later refresh that fails only shows the toast; the post already on the page stays.
      if (isInit && route !== null) {
        // Only this page closes, and only while it is the one on top.
        closeTimer.current = setTimeout(() => {
          const nav = Navigator.maybeOf(context);
          const closed = nav?.canPop() === true && nav.popIfCurrent(route);
          // The first page cannot close, and one covered by another stays: neither keeps a skeleton.
          if (!closed && mounted.current) setGone(true);
        }, CLOSE_AFTER_MS);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [postId, route, context],
  );

  // Comments are fetched only once there is a post to attach them to, then the post itself is read
  // anew. The argument matters on the first load; pull-down and sending a comment leave it out and
  // use feedRef.
  const onRefresh = async (post?: FeedData | null): Promise<void> => {
    try {
      if (!mounted.current) return;
      const target = post ?? feedRef.current;
      if (target !== null) {
        await SquareRepositry.getFeedComments(appStore(SquareProvider), postId, target);
      }
      await getFeedDetails(false);
    } catch (error) {
      LogUtil.v(error, { tag: 'FeedDetails._onRefresh' });
    } finally {
      // Runs after an error and after the early return too, so the controller is not left waiting
      // in a refresh.
      controller.refreshCompleted();
    }
  };

  // Has no dependency list on purpose: it runs after every render and keeps the ref on the latest
  // onRefresh.
  useEffect(() => {
    refreshRef.current = onRefresh;
  });

  const onLoading = async (): Promise<void> => {
    const record = appStore(SquareProvider).feedDetailsMap.get(postId);
    // Cursor 0 stands for the end of the comments, and a post with no record yet is treated the
    // same. Any other value is sent as the start of the next page.
    const to = record === undefined ? 0 : cursorOf(record.comments.to);
    const post = feedRef.current;
    if (to === 0 || post === null) {
      controller.loadNoData();
      return;
    }
    await SquareRepositry.getFeedComments(appStore(SquareProvider), postId, post, to);
    controller.loadComplete();
  };

  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development.
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (data === null) {
        void getFeedDetails(true);
      } else {
        appStore(SquareProvider).addOneDetailsMap(data);
        void onRefresh(data);
      }
    });
    // Clearing the timer keeps a page the user has already left from trying to close later;
    // cancelling the frame stops a load that has not begun.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      controller.dispose();
    };
    // Started once, with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Losing the focus drops the reply target and what was typed.
  useEffect(() => {
    // Gaining focus must change nothing, since the reply handlers set the target just before they
    // ask for focus.
    const onFocus = () => {
      if (focusNode.hasFocus) return;
      setTarget(null);
      setHintText(null);
      textController.clear();
    };
    focusNode.addListener(onFocus);
    return () => {
      focusNode.removeListener(onFocus);
      focusNode.dispose();
      textController.dispose();
    };
  }, [focusNode, textController]);

  const focusBar = () => focusNode.requestFocus();
  const onTapReplyHandle = (): void => {
    if (Application.isTourist) {
      void NativeAction.goNativeDialog('tourists_login').catch(() => null);
      return;
    }
    // A reply to the post itself has no target comment, so one left from an earlier tap is cleared
    // before the bar opens.
    setTarget(null);
    focusBar();
  };
  const onTapReplyCommentHandle = (comment: FeedComment): void => {
    LogUtil.v(`${comment.id}  ${comment.text}`, { tag: '==onTapReplyHandle===' });
    if (Application.isTourist) return;
    setHintText(`${s.feeds_replay_prefix} ${comment.poster.name}`);
    setTarget(comment);
    focusBar();
  };
  const onTapUserHandle = (poster: Poster): void => {
    if (Application.isTourist) {
      void NativeAction.goNativeDialog('tourists_login').catch(() => null);
      return;
    }
    openProfile(poster);
  };
  const onSubmittedHandle = (text: string): void => {
    if (!mounted.current) return;
    // The target has to be read before unfocus, because the focus listener clears it. In the other
    // order a reply to a comment would be sent with no target.
    const target = replyRef.current;
    focusNode.unfocus();
    void sendComment(text, target, feedRef.current, () => onRefresh());
  };

  const record = store.feedDetailsMap.get(postId) ?? null;
  // The store's copy comes first, so a change made to the record there shows here without another
  // request.
  const shown = record?.data ?? feedData;
  const comments = record?.comments.list ?? [];
  const title = commentsTitle(record?.comments.total ?? null, s.all_comments);
  // Two fixed rows, the post and the comments title, stand before the comments. With 3 comments
  // there are 5 rows, and row 4 shows comments[2]; the keys, size estimates and renderItem all
  // rely on this shift by two.
  const rows = 2 + comments.length;

  return (
    <div
      data-testid="feed-details-page"
      data-reply-to={replyComment?.id ?? ''}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
      }}
    >
      <QzAppBar
        title={
          <span style={{ fontSize: 17, fontWeight: 600, color: '#222' }}>{s.feed_details}</span>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }} onPointerDown={() => focusNode.unfocus()}>
        <RefreshList
          testId="feed-details-list"
          controller={controller}
          onRefresh={() => onRefresh()}
          onLoading={onLoading}
          enablePullUp
          itemCount={rows}
          getItemKey={(i) => (i < 2 ? `head${String(i)}` : (comments[i - 2]?.id ?? i))}
          estimateSize={(i) => (i === 0 ? 500 : i === 1 ? 48 : 90)}
          renderItem={(i) => {
            // Without a post this row is the skeleton while loading or waiting to close, and the
            // failed view once gone is set. A post that turns up later replaces either.
            if (i === 0) {
              if (shown === null && gone) {
                return (
                  <div data-testid="feed-details-failed" style={{ height: w(900) }}>
                    <EmptyView text={s.toast_network_request_fail} />
                  </div>
                );
              }
              return shown === null ? (
                <SquareCellShimmer />
              ) : (
                <SquareCell
                  data={shown}
                  stamp={feedStamp(shown)}
                  type={SquareType.DETAILS}
                  onTapUser={onTapUserHandle}
                  onTapPicture={handlers.onTapPicture}
                  onTapContent={handlers.onTapContent}
                  onTapPraise={handlers.onTapPraise}
                  onTapComment={onTapReplyHandle}
                  onTapDelete={(post) => {
                    // The page closes only if the deletion went through, and popIfCurrent spares
                    // any page opened on top while the user or the server was deciding.
                    void deleteFeed(post, () => mounted.current).then((deleted) => {
                      if (deleted && route !== null)
                        Navigator.maybeOf(context)?.popIfCurrent(route);
                    });
                  }}
                  onTapTopic={handlers.onTapTopic}
                  onTapReport={handlers.onTapReport}
                />
              );
            }
            if (i === 1) {
              return (
                <div
                  data-testid="feed-comments-title"
                  style={{
                    padding: `${String(w(20))}px ${String(w(40))}px`,
                    borderBottom: '1px solid #EEEEEE',
                    fontSize: 15,
                    fontWeight: 600,
                    color: '#222222',
                  }}
                >
                  {title}
                </div>
              );
            }
            // An index beyond the present comments draws nothing instead of failing on a missing
            // comment.
            const comment = comments[i - 2];
            return comment === undefined ? null : (
              <FeedCommentItem
                data={comment}
                isReply={false}
                onTapUser={onTapUserHandle}
                onTapReply={onTapReplyCommentHandle}
                onTapLike={(c) => void likeComment(c)}
                onTapLoadMore={(c) => void loadMoreReplies(c)}
              />
            );
          }}
        />
      </div>
      <CommentInput
        controller={textController}
        focusNode={focusNode}
        hintText={hintText}
        onSubmitted={onSubmittedHandle}
      />
    </div>
  );
}
