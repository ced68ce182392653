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

function b64url(text: string): string {
  return Buffer.from(text).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

/** A token in the storage service's shape: access key, signature, encoded put policy. */
function uploadToken(): string {
  const policy = JSON.stringify({ scope: BUCKET, deadline: Math.floor(Date.now() / 1000) + 3600 });
  return `dev-access-key:${b64url(randomBytes(12).toString('hex'))}:${b64url(policy)}`;
}

interface Part {
  name: string;
  filename: string | null;
  type: string;
  data: Buffer;
}

function parseMultipart(raw: Buffer, contentType: string | undefined): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (mark === undefined) return [];
  const delimiter = Buffer.from(`--${mark}`);
  const parts: Part[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, body, CRLF before the next delimiter.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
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

function storeUpload(req: DevRequest) {
  const parts = parseMultipart(req.rawBody, req.headers['content-type']);
  const field = (n: string) => parts.find((p) => p.name === n);
  const file = field('file');
  const token = field('token')?.data.toString('utf8');
  if (file === undefined || token === undefined || token === '') {
    return { status: 400, body: { error: 'file or token missing' } };
  }
  const hash = createHash('sha1').update(file.data).digest('base64url');
  const key = field('key')?.data.toString('utf8') ?? hash;
  files.set(key, { bytes: Buffer.from(file.data), type: file.type });
  return {
    body: {
      key,
      hash,
      fsize: file.data.length,
      url: `${req.origin}/__dev/file?key=${encodeURIComponent(key)}`,
    },
  };
}

export const uploadRoutes: Route[] = [
  { method: 'GET', path: '/image/token', handler: () => ok({ token: uploadToken() }) },
  { method: 'POST', path: '/', handler: storeUpload },
  {
    method: 'GET',
    path: '/__dev/file',
    handler: (req) => {
      const stored = files.get(req.query.get('key') ?? '');
      if (stored === undefined) return { status: 404, body: { error: 'no such file' } };
      return { body: stored.bytes };
    },
  },
];
