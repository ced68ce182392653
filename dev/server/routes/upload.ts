/*
 * Hands out upload tokens, takes files by one of two ways and serves them back from memory. A
 * small file arrives as one multipart form; a large one opens an upload, sends numbered parts and
 * closes with a list of them. Both ways end in fileAnswer, which puts the bytes in the shared file
 * map and returns the link that the file route resolves. Unfinished uploads live in a map of their
 * own until they are completed or deleted.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { DevRequest, Route } from '../types';
import { ok } from '../types';

// Stands in for the object storage: the module's upload host falls back to this server's
// address, so the storage client posts its form to "/".

interface StoredFile {
  bytes: Buffer;
  type: string;
}

const files = new Map<string, StoredFile>();
const BUCKET = 'dev-bucket';

/**
 * Swaps the two base64 characters that have a meaning in URLs and leaves the "=" padding in place.
 */
function b64url(text: string): string {
  return Buffer.from(text).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

/** A token in the storage service's shape: access key, signature, encoded put policy. */
function uploadToken(): string {
  // The deadline is in whole seconds, one hour ahead, while Date.now() counts milliseconds.
  const policy = JSON.stringify({ scope: BUCKET, deadline: Math.floor(Date.now() / 1000) + 3600 });
  return `dev-access-key:${b64url(randomBytes(12).toString('hex'))}:${b64url(policy)}`;
}

interface Part {
  name: string;
  filename: string | null;
  type: string;
  data: Buffer;
}

/**
 * Returns views into raw, not copies, so whoever keeps a part's data must copy it. Without a
 * boundary in the header the list is empty, which storeUpload answers with 400.
 */
function parseMultipart(raw: Buffer, contentType: string | undefined): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (mark === undefined) return [];
  const delimiter = Buffer.from(`--${mark}`);
  const parts: Part[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no other after it, so the loop ends there and its trailing "--" is
    // never read as a part.
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, body, CRLF before the next delimiter.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    // Only the first blank line splits headers from body; later ones belong to the data.
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1] ?? null;
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      if (name !== undefined) parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

/**
 * A key already in use is overwritten, so the link then serves the newer bytes. The key is
 * percent-encoded because it may hold slashes, as in "flutter/feed/42.png".
 */
function fileAnswer(req: DevRequest, key: string, bytes: Buffer, type: string) {
  const hash = createHash('sha1').update(bytes).digest('base64url');
  files.set(key, { bytes, type });
  return {
    key,
    hash,
    fsize: bytes.length,
    url: `${req.origin}/__dev/file?key=${encodeURIComponent(key)}`,
  };
}

// Uploads in parts: init, one PUT a part, then the list of parts completes the file.
interface PartUpload {
  /**
   * Null when the client named no key; the finished file is then named by the hash of its content.
   */
  key: string | null;
  parts: Map<number, Buffer>;
}
const partUploads = new Map<string, PartUpload>();
/**
 * The groups are the encoded key, the upload id and the part number.
 * "/buckets/b/objects/~/uploads/ab12/3" gives "~", "ab12" and "3"; a path ending in "/uploads"
 * leaves the last two undefined.
 */
const PART_PATH = /^\/buckets\/[^/]+\/objects\/([^/]+)\/uploads(?:\/([^/]+)(?:\/(\d+))?)?$/;

function upToken(req: DevRequest): boolean {
  return /^UpToken \S+$/.test(req.headers.authorization ?? '');
}

/**
 * The path and the method select the step: no id opens an upload, DELETE drops it, a part number
 * stores that part, and an id alone completes the file. The id must be looked up before the last
 * three, as they all work on the open upload.
 */
function partRequest(req: DevRequest) {
  const match = PART_PATH.exec(req.path);
  if (match === null || !upToken(req)) return { status: 401, body: { error: 'bad upload' } };
  const [, encodedKey = '~', id, part] = match;
  if (id === undefined) {
    const uploadId = randomBytes(8).toString('hex');
    const key = encodedKey === '~' ? null : Buffer.from(encodedKey, 'base64url').toString('utf8');
    partUploads.set(uploadId, { key, parts: new Map() });
    return { body: { uploadId, expireAt: Math.floor(Date.now() / 1000) + 3600 } };
  }
  const upload = partUploads.get(id);
  if (upload === undefined) return { status: 612, body: { error: 'no such upload' } };
  if (req.method === 'DELETE') {
    partUploads.delete(id);
    return { body: {} };
  }
  if (part !== undefined) {
    const bytes = Buffer.from(req.rawBody);
    // Keyed by number, so a part sent again replaces the earlier one instead of adding to the
    // file.
    upload.parts.set(Number(part), bytes);
    const md5 = createHash('md5').update(bytes).digest('hex');
    return { body: { etag: `${id}-${part}`, md5 } };
  }
  const body = req.body as { parts?: { partNumber: number }[]; mimeType?: string } | null;
  // The client's list sets the order, not the arrival: parts that came as 2, 1 and are listed as
  // 1, 2 are joined as 1, 2.
  const order = (body?.parts ?? []).map((p) => upload.parts.get(p.partNumber));
  if (order.length === 0 || order.some((b) => b === undefined)) {
    return { status: 400, body: { error: 'missing parts' } };
  }
  // Removed only once all listed parts are present. After a "missing parts" answer the upload
  // stays open, and the client can send the rest and complete it again.
  partUploads.delete(id);
  const bytes = Buffer.concat(order as Buffer[]);
  const key = upload.key ?? createHash('sha1').update(bytes).digest('base64url');
  return { body: fileAnswer(req, key, bytes, body?.mimeType ?? 'application/octet-stream') };
}

function storeUpload(req: DevRequest) {
  const parts = parseMultipart(req.rawBody, req.headers['content-type']);
  const field = (n: string) => parts.find((p) => p.name === n);
  const file = field('file');
  const token = field('token')?.data.toString('utf8');
  if (file === undefined || token === undefined || token === '') {
    return { status: 400, body: { error: 'file or token missing' } };
  }
  // Like the storage service, an empty file is refused; the browser tests fail an upload so.
  if (file.data.length === 0) return { status: 400, body: { error: 'file is empty' } };
  // Copies the bytes out of the request body; a stored view would keep the whole form in memory.
  const bytes = Buffer.from(file.data);
  const key =
    field('key')?.data.toString('utf8') ?? createHash('sha1').update(bytes).digest('base64url');
  return { body: fileAnswer(req, key, bytes, file.type) };
}

export const uploadRoutes: Route[] = [
  { method: 'GET', path: '/image/token', handler: () => ok({ token: uploadToken() }) },
  { method: 'POST', path: '/', handler: storeUpload },
  { method: 'POST', path: '/buckets/*', handler: partRequest },
  { method: 'PUT', path: '/buckets/*', handler: partRequest },
  { method: 'DELETE', path: '/buckets/*', handler: partRequest },
  {
    method: 'GET',
    path: '/__dev/file',
    // The query parser undoes the percent-encoding of the link, so the lookup uses the key as it
    // was stored.
    handler: (req) => {
      const stored = files.get(req.query.get('key') ?? '');
      if (stored === undefined) return { status: 404, body: { error: 'no such file' } };
      return { body: stored.bytes };
    },
  },
];
