import { describe, it, expect, afterAll, beforeAll } from 'vitest';
import type http from 'node:http';
import { serverAddress, startApiServer } from '../api_server';
import { Storage } from '../../../src/platform/qiniu_storage';

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = await startApiServer(0);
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
});
