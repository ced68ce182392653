// Talks to the database worker. Loaded on the first database call only, so neither the worker
// nor the engine's wasm is on the start-up path.
import { SqliteEngineError } from './sqlite_errors';
import type {
  EngineRequest,
  EngineResponse,
  SqliteEngine,
  WorkerCall,
  WorkerReply,
} from './sqlite_protocol';

interface Waiter {
  resolve: (response: EngineResponse) => void;
  reject: (error: Error) => void;
}

export function createWorkerEngine(): SqliteEngine {
  const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
  // Calls posted but not yet answered, keyed by request id. An entry leaves the map when its reply
  // comes or the worker fails, whichever is first.
  const waiting = new Map<number, Waiter>();
  let nextId = 1;
  // Once set by a worker error this is never reset to null, so later calls are rejected at once
  // instead of waiting for an answer.
  let broken: Error | null = null;

  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiter = waiting.get(reply.id);
    // The id has no waiter left, for example when a reply arrives after `onerror` has emptied the
    // map; there is no promise to settle.
    if (waiter === undefined) return;
    waiting.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.response);
    else waiter.reject(new SqliteEngineError(reply.error));
  };
  worker.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    broken = new SqliteEngineError({
      message: `database worker failed: ${event.message || 'could not start'}`,
      resultCode: null,
    });
    for (const waiter of waiting.values()) waiter.reject(broken);
    waiting.clear();
  };

  return {
    call(request: EngineRequest): Promise<EngineResponse> {
      if (broken !== null) return Promise.reject(broken);
      // Ids are unique within this engine, so overlapping calls each find their own waiter.
      const id = nextId++;
      return new Promise<EngineResponse>((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        const call: WorkerCall = { id, request };
        worker.postMessage(call);
      });
    },
  };
}
