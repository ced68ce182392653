/*
 * Answers the chat endpoints from the state that chatState keeps for each access token, and serves
 * the avatar pictures. The POST handlers change that state directly, so later reads with the same
 * token see the result, while other tokens keep their own data.
 */
import type { DevRequest, Route } from '../types';
import { ok } from '../types';
import { CHAT_AVATAR_COUNT, chatAvatar, chatPicture, chatState, SEED_NOW } from './chat_seed';

/**
 * Requests without the token header all share one state.
 */
function state(req: DevRequest) {
  return chatState(req.origin, req.headers['x-access-token']);
}

/**
 * Missing, non-numeric and negative values give the fallback; 0 is accepted, and parseInt reads
 * '12abc' as 12.
 */
function intParam(req: DevRequest, name: string, fallback: number): number {
  const v = Number.parseInt(req.query.get(name) ?? '', 10);
  return Number.isInteger(v) && v >= 0 ? v : fallback;
}

/**
 * A body that is not an object gives null and a missing key gives undefined; the caller's
 * Array.isArray check rejects both.
 */
function idsOf(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : null;
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: '/chat_system/p2p/list',
    handler: (req) => {
      const all = state(req).conversations;
      const skip = intParam(req, 'skip', 0);
      // A limit of 0 becomes 30 and one of 500 becomes 100.
      const limit = Math.min(intParam(req, 'limit', 30) || 30, 100);
      // total counts all conversations, not the page: with 300 of them, skip 290 and limit 30
      // return 10 rows, and a skip past the end returns none.
      return ok({ skip, limit, total: all.length, datas: all.slice(skip, skip + limit) });
    },
  },
  {
    method: 'GET',
    path: '/chat_system/group/group_info',
    handler: (req) =>
      ok({
        group_info: {
          cov_id: 'g-5501',
          unread_count: state(req).groupUnread,
          last_msg_text: 'Family war starts at 20:00, everyone online!',
          last_msg_at: new Date(SEED_NOW - 5 * 60_000).toISOString(),
        },
      }),
  },
  {
    method: 'GET',
    path: '/group/member/require_count_by_admin_v2',
    handler: (req) => ok({ count: state(req).groupRequests }),
  },
  {
    method: 'GET',
    path: '/chat_system/feedback/list',
    handler: (req) =>
      ok({
        datas: [
          {
            _id: 'chatMessageFeedback',
            cov_id: 'cov-feedback',
            unread_count: state(req).feedbackUnread,
            ui: { id: 'chatMessageFeedback', name: 'Feedback', image: chatAvatar(req.origin, 0) },
            last_msg_text: 'Thanks for your report.',
            last_msg_at: new Date(SEED_NOW - 3 * 3_600_000).toISOString(),
            from_id: 'system',
          },
        ],
      }),
  },
  {
    method: 'POST',
    path: '/group/member/require_count_readed_by_admin',
    handler: (req) => {
      state(req).groupRequests = 0;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/chat_system/clear_unread/p2p_and_group',
    handler: (req) => {
      const s = state(req);
      // The rows are changed in place, so the next list request shows them as read.
      for (const c of s.conversations) c.unread_count = 0;
      s.groupUnread = 0;
      s.feedbackUnread = 0;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/chat_system/p2p/remove_user_ids',
    handler: (req) => {
      const ids = idsOf(req.body, 'user_ids');
      // Refused before the state is touched; with no status set, the code 1001 travels in an HTTP
      // 200 answer.
      if (!Array.isArray(ids)) return { body: { code: 1001, message: 'user_ids is required' } };
      const s = state(req);
      // The comparison is strict and the stored ids are strings, so '30001' removes a row and the
      // number 30001 does not. Unknown ids are ignored.
      s.conversations = s.conversations.filter((c) => !ids.includes((c.ui as { id: string }).id));
      return ok(null);
    },
  },
  ...Array.from({ length: CHAT_AVATAR_COUNT }, (_, n): Route => ({
    method: 'GET',
    path: `/dev-img/chat/avatar/${String(n)}.png`,
    // One exact route per picture, n from 0 to 15, to match the addresses chatAvatar builds.
    handler: () => ({ body: chatPicture(n) }),
  })),
];
