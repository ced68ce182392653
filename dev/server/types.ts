import type http from 'node:http';

export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  rawBody: Buffer;
  /** This server's own address, for links to files it serves. */
  origin: string;
}

export interface DevAnswer {
  status?: number;
  body: unknown;
  /** For a body of bytes that browsers do not sniff (SVG). */
  contentType?: string;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The exact path, or a prefix ending in "/*". */
  path: string;
  handler: (req: DevRequest) => DevAnswer | Promise<DevAnswer>;
}

/** The server's JSON envelope. */
export function envelope(code: number, data: unknown, message = 'success'): unknown {
  return { code, message, data };
}

export function ok(data: unknown): DevAnswer {
  return { body: envelope(1000, data) };
}
