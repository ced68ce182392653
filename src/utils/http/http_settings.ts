// What the rest of the module sets on the HTTP client before it exists. The client is loaded on
// the first request, so start-up never waits for it; it takes these values when it is made.

export type HeaderValue = string | number | boolean;

/** The header as the client sends it: text, numbers and flags as they are, the rest as JSON. */
export function headerValue(value: unknown): HeaderValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return JSON.stringify(value) ?? String(value);
}

/** What the live client offers to take later changes. */
export interface LiveHttpClient {
  init(): void;
  setHeaders(headers: Readonly<Record<string, unknown>>): void;
}

export class HttpSettings {
  /** The base address taken by the last `init`, or null before it. */
  static baseUrl: string | null = null;
  /** Every header set so far, merged over the client's defaults when it is made. */
  static headers: Record<string, HeaderValue> = {};
  /** The client once made; it takes each later change straight away. */
  static live: LiveHttpClient | null = null;

  static mergeHeaders(headers: Readonly<Record<string, unknown>>): void {
    for (const [name, value] of Object.entries(headers)) {
      HttpSettings.headers[name] = headerValue(value);
    }
  }

  /** Forgets everything set, and the client. For tests only. */
  static reset(): void {
    HttpSettings.baseUrl = null;
    HttpSettings.headers = {};
    HttpSettings.live = null;
  }
}
