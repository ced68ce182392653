import type { FeedComment } from '../models/feed_comment';
import type { FeedData } from '../models/feed_data';
import { appStore } from '../platform/provider';
import { SquareProvider } from '../providers/square_provider';
import { SquareRepositry } from '../repository/square_repository';
import { Application } from '../routers/application';
import { NativeAction } from '../utils/native_action';

// Comment likes and reply pages under way, by comment id: a second tap waits for the answer.
const likesInFlight = new Set<string>();
const repliesInFlight = new Set<string>();

function touristDialog(): void {
  void NativeAction.goNativeDialog('tourists_login').catch(() => null);
}

/**
 * Sends the bar's text as a comment on the post, or as a reply when a comment is the target,
 * then refreshes: the new comment shows where the server's first page puts it.
 */
export async function sendComment(
  text: string,
  replyComment: FeedComment | null,
  post: FeedData | null,
  onRefresh: () => Promise<void>,
): Promise<void> {
  await SquareRepositry.addComment(text, replyComment, post);
  await onRefresh();
}

/** Likes or unlikes a comment or reply; the row changes once the server accepted. */
export async function likeComment(comment: FeedComment): Promise<void> {
  if (Application.isTourist) {
    touristDialog();
    return;
  }
  if (likesInFlight.has(comment.id)) return;
  likesInFlight.add(comment.id);
  try {
    await SquareRepositry.updateCommentLike(appStore(SquareProvider), comment);
  } finally {
    likesInFlight.delete(comment.id);
  }
}

/** The next three replies of a comment. */
export async function loadMoreReplies(comment: FeedComment): Promise<void> {
  if (repliesInFlight.has(comment.id)) return;
  repliesInFlight.add(comment.id);
  try {
    await SquareRepositry.getFeedCommentListComment(appStore(SquareProvider), comment);
  } finally {
    repliesInFlight.delete(comment.id);
  }
}

/** The text of the line under a comment's replies; null when it has none to show. */
export function moreRepliesText(
  comment: FeedComment,
  s: { all_replies_expanded: string; view_more_replies: (n: number) => string },
): string | null {
  const replies = comment.comments;
  if (replies === null || replies.count <= 0) return null;
  const held = replies.datas?.length ?? 0;
  return replies.count === held
    ? s.all_replies_expanded
    : s.view_more_replies(replies.count - held);
}

/** The comment header: "All comments", with the total in full-width brackets when above 0. */
export function commentsTitle(total: number | null, allComments: string): string {
  return total !== null && total > 0 ? `${allComments}（${String(total)}）` : allComments;
}
