import type { DateTime } from './date_time';

/**
 * The start time of the latest full synchronisation of one table. The store owns it (it is the
 * store's `lastAsyncTime`); the records read it here so they need not import the store.
 */
export class SyncStamp {
  time: DateTime | null = null;

  /** The stamp of a record read now: whole milliseconds, or null before any sync. */
  get millis(): number | null {
    return this.time === null ? null : Math.trunc(this.time.epochMs);
  }
}

export const friendSyncStamp = new SyncStamp();
export const chatMessageSyncStamp = new SyncStamp();
