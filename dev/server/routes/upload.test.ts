/*
 * Runs the real storage client against a development server started for these tests, once with a
 * tiny file and once with one of over 5 MiB. Each test fetches a token, uploads, then follows the
 * URL in the answer and compares the bytes. Both share one server, so they use different keys.
 */
import { describe, it, expect, afterAll, beforeAll } from 'vitest';
import type http from 'node:http';
import { serverAddress, startApiServer } from '../api_server';
import { Storage } from '../../../src/platform/qiniu_storage';

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = await startApiServer(0);
  // The address is read after the start has finished, since the tests build every request on it.
  base = serverAddress(server);
});

afterAll(() => {
  server.close();
});

describe('the storage stand-in', () => {
  it('takes an upload of the storage client with a token of "/image/token" and serves it back', async () => {
    const envelope = (await (await fetch(`${base}/image/token`)).json()) as {
      code: number;
      data: { token: string };
    };
    expect(envelope.code).toBe(1000);
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const file = new File([bytes], 'p.png', { type: 'image/png' });
    const result = await new Storage(() => base).putFile(file, envelope.data.token, {
      key: 'flutter/feed/42.png',
    });
    expect(result.rawData).toMatchObject({ key: 'flutter/feed/42.png', fsize: 7 });
    expect(typeof result.rawData.hash).toBe('string');
    const served = await fetch(String(result.rawData.url));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('takes a large file in parts and serves it back whole', async () => {
    const { data } = (await (await fetch(`${base}/image/token`)).json()) as {
      data: { token: string };
    };
    // The pattern repeats every 251 bytes, a prime, so pieces cut at power-of-two offsets differ
    // and a swapped order would show. The extra 17 bytes leave an uneven end.
    const bytes = new Uint8Array(5 * 1024 * 1024 + 17).map((_, i) => i % 251);
    const file = new File([bytes], 'big.jpg', { type: 'image/jpeg' });
    const result = await new Storage(() => base).putFile(file, data.token, {
      key: 'flutter/feed/big.jpg',
      partSize: 1,
    });
    expect(result.rawData).toMatchObject({ key: 'flutter/feed/big.jpg', fsize: bytes.length });
    const served = new Uint8Array(await (await fetch(String(result.rawData.url))).arrayBuffer());
    // Length is checked first because the loop below covers only the bytes served: a truncated
    // file would pass it.
    expect(served.length).toBe(bytes.length);
    expect(served.every((b, i) => b === bytes[i])).toBe(true);
  });
});
