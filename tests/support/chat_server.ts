// A stand-in for the chat endpoints in unit tests: pages of conversations and friends answered
// from plain arrays, every request recorded, and any page made to fail.
import { vi } from 'vitest';
import { HttpUtils } from '../../src/utils/http/http_utils';

/**
 * Each step of n moves last_msg_at one minute later, so a higher n is the more recent
 * conversation: n = 2 gives _id "p2", cov_id "c-p2" and 2024-01-01T00:02:00.000Z. from_id equals
 * the peer's id, which makes the last message the peer's own.
 */
export function conversationItem(n: number, unread = 1): Record<string, unknown> {
  const id = `p${String(n)}`;
  return {
    _id: id,
    cov_id: `c-${id}`,
    unread_count: unread,
    ui: { id, name: `peer ${id}` },
    last_msg_text: 'hi',
    last_msg_at: new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString(),
    from_id: id,
  };
}

export function friendItem(n: number): Record<string, unknown> {
  return {
    id: `f${String(n)}`,
    uid: 1000 + n,
    status: `0:${String(1_700_000_000_000 + n)}`,
    game: { level: n },
    image: '',
    name: `friend ${String(n)}`,
  };
}

export interface ChatStub {
  conversations: Record<string, unknown>[];
  friends: Record<string, unknown>[];
  /** Requests seen, as "path?query". */
  seen: string[];
  /** Paths (with their query) answered with 1001. */
  refuse: Set<string>;
}

/**
 * Keys keep their insertion order and nothing is URL-encoded, so { skip: 0, limit: 30 } becomes
 * "skip=0&limit=30". An entry in refuse must match this text exactly, and a request without params
 * still ends in "?".
 */
const query = (params: Record<string, unknown> | null | undefined) =>
  Object.entries(params ?? {})
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&');

/** Answers the chat GETs through the module's own request path, below the HTTP client. */
export function stubChatServer(stub: Partial<ChatStub> = {}): ChatStub {
  // The caller's arrays and set are kept by reference, so a test can change them between requests;
  // seen starts empty whatever was passed.
  const state: ChatStub = {
    conversations: stub.conversations ?? [],
    friends: stub.friends ?? [],
    seen: [],
    refuse: stub.refuse ?? new Set(),
  };
  vi.spyOn(HttpUtils, 'get').mockImplementation((path, opts) => {
    const params = (opts?.params ?? {}) as Record<string, number>;
    const key = `${path}?${query(params)}`;
    // Recorded before the refusal check, so refused requests show up in seen too.
    state.seen.push(key);
    if (state.refuse.has(key)) return Promise.resolve({ code: 1001, message: 'refused' });
    const ok = (data: unknown) => Promise.resolve({ code: 1000, message: 'success', data });
    switch (path) {
      case '/chat_system/p2p/list': {
        const skip = params.skip ?? 0;
        const limit = params.limit ?? 30;
        const datas = state.conversations.slice(skip, skip + limit);
        return ok({ skip, limit, total: state.conversations.length, datas });
      }
      case '/friend/pageList': {
        // Pages count from 0: with 45 friends and a limit of 30, total_page is 2 and page 1 holds
        // the last 15.
        const page = params.page ?? 0;
        const limit = params.limit ?? 30;
        return ok({
          page,
          total_page: Math.ceil(state.friends.length / limit),
          total_user: state.friends.length,
          server_time: 1,
          list: state.friends.slice(page * limit, (page + 1) * limit),
        });
      }
      case '/friend/requestList':
        return ok({ list: [], update_count: 0 });
      case '/chat_system/feedback/list':
        return ok({ datas: [] });
      default:
        return ok(null);
    }
  });
  return state;
}
