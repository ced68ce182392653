/** Lets a refresh through at most once per `ms`; the time is that of the last one let through. */
export class RefreshThrottle {
  lastRefreshTime: number | null = null;

  constructor(private readonly ms: number) {}

  /** True, and the time kept, unless the last refresh let through is under `ms` old. */
  pass(now = Date.now()): boolean {
    if (this.lastRefreshTime !== null && this.lastRefreshTime > now - this.ms) return false;
    this.lastRefreshTime = now;
    return true;
  }
}
