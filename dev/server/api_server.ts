/*
 * Serves the development API over node:http, with overrides that tests can set for single paths.
 * handle settles preflights first, then reads the body, serves the settings endpoint, applies a
 * matching override, and only after that looks up a route and runs its handler. An override
 * therefore also works for a path that has no route. The overrides live in one module-level map,
 * shared by every server of the process and kept until they are deleted or cleared.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { routes } from './routes';
import { envelope, type DevRequest, type Route } from './types';

/** Per-path overrides that tests set through POST /__dev/settings. */
interface EndpointSetting {
  delayMs?: number;
  /** An HTTP status to answer with instead of the route's answer. */
  failStatus?: number;
  /** An envelope to answer with instead of the route's answer. */
  body?: unknown;
  /** A body that is not JSON, sent as it stands. */
  text?: string;
  /** Drop the connection without an answer. */
  reset?: boolean;
}

// Keyed by path, or by access token and path: a test that signs in with its own token can change
// an endpoint for itself without disturbing tests that run beside it.
const settings = new Map<string, EndpointSetting>();

/**
 * Token 'abc' with '/task/info' gives 'abc /task/info'; without a token the key is the bare path,
 * which serves as the fallback for all callers.
 */
function settingKey(path: string, token?: string | null): string {
  return token ? `${token} ${path}` : path;
}

/**
 * Chunks are joined before decoding, so a multi-byte character split between two of them survives.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Handlers must expect three outcomes: null for an empty body or malformed JSON, an object or
 * other JSON value for the two known types, and the raw Buffer for the rest.
 */
function parseBody(raw: Buffer, type: string | undefined): unknown {
  if (raw.length === 0) return null;
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8')) as unknown;
    } catch {
      return null;
    }
  }
  if (type?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return raw;
}

function cors(req: http.IncomingMessage, res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin echoes the request's, so a cache must not reuse one origin's answer for
  // another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // The module sends its own headers (lg, tz, x-access-token, ...): allow whatever it asks for.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: http.ServerResponse, status: number, body: unknown, type?: string): void {
  // Buffers go out byte for byte, with no content type unless one is given; other bodies are
  // serialised as JSON.
  if (body instanceof Buffer) {
    res.writeHead(status, type === undefined ? {} : { 'content-type': type });
    res.end(body);
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function findRoute(method: string, path: string): Route | undefined {
  return routes.find(
    (r) =>
      r.method === method &&
      (r.path === path || (r.path.endsWith('/*') && path.startsWith(r.path.slice(0, -1)))),
  );
}

export async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  // Set before any branch, so the page can read error answers too.
  cors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  // req.url is only a path and query, and URL needs a base to parse it; the base's host is not
  // used.
  const url = new URL(req.url ?? '/', 'http://dev.local');
  const method = req.method ?? 'GET';
  const raw = await readBody(req);

  if (url.pathname === '/__dev/settings') {
    if (method === 'POST') {
      const body = parseBody(raw, req.headers['content-type']) as {
        path?: string;
        token?: string | null;
        setting?: EndpointSetting | null;
      } | null;
      // A path with a setting stores it, a path with a null setting deletes it, and a body without
      // a path clears every override.
      if (body?.path) {
        const key = settingKey(body.path, body.token);
        if (body.setting) settings.set(key, body.setting);
        else settings.delete(key);
      } else {
        settings.clear();
      }
    }
    send(res, 200, Object.fromEntries(settings));
    return;
  }

  // An override under the caller's own token wins over the one for the path alone.
  const token = req.headers['x-access-token'];
  const setting =
    (typeof token === 'string' ? settings.get(settingKey(url.pathname, token)) : undefined) ??
    settings.get(url.pathname);
  // The delay comes first and ends nothing, so it can be combined with a failure, another body or
  // the route's normal answer.
  if (setting?.delayMs) await new Promise((r) => setTimeout(r, setting.delayMs));
  if (setting?.failStatus) {
    send(res, setting.failStatus, { code: setting.failStatus, message: 'failed on purpose' });
    return;
  }
  if (setting?.reset) {
    // The client sees a network error here, not an HTTP status.
    req.socket.destroy();
    return;
  }
  if (setting?.text !== undefined) {
    send(res, 200, Buffer.from(setting.text), 'text/html');
    return;
  }
  if (setting?.body !== undefined) {
    send(res, 200, setting.body);
    return;
  }

  const route = findRoute(method, url.pathname);
  if (!route) {
    send(res, 404, { code: 404, message: `no such endpoint: ${method} ${url.pathname}` });
    return;
  }
  const request: DevRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    body: parseBody(raw, req.headers['content-type']),
    rawBody: raw,
    origin: `http://${req.headers.host ?? 'localhost'}`,
  };
  // The await must stay inside the try, so that a handler's rejected promise becomes a 500 just as
  // a thrown error does.
  try {
    const answer = await route.handler(request);
    send(res, answer.status ?? 200, answer.body, answer.contentType);
  } catch (e) {
    send(res, 500, envelope(500, null, String(e)));
  }
}

export function startApiServer(port: number, host = '127.0.0.1'): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // Once headers are out, a second answer would throw, so the error is dropped.
      if (!res.headersSent) send(res, 500, { code: 500, message: String(e) });
    });
  });
  // Resolves only when the server is listening; a failure such as a port in use rejects instead.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * Call it only after startApiServer has resolved, since address() is null before listening. With
 * port 0 this is how the chosen port becomes known.
 */
export function serverAddress(server: http.Server): string {
  const a = server.address() as AddressInfo;
  return `http://localhost:${a.port}`;
}
