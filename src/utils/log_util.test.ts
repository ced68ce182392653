/*
 * Captures console.log and compares the text that LogUtil.v and CrashlyticsUtil write: the choice
 * of tag, the text form of the message, the length limit and the masking of secrets. The array of
 * lines is replaced before each case, so a case sees just its own output.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { LogUtil } from './log_util';
import { CrashlyticsUtil } from './crashlytics_util';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

describe('LogUtil.v', () => {
  // Only an empty or absent tag falls back to the default; two spaces are printed as they stand,
  // which makes four before the "==v==".
  it.each<[string, unknown, { tag?: string } | undefined, string]>([
    ['no tag', 'abc', undefined, '###logUtil###  ==v==  abc'],
    ['empty tag', 'abc', { tag: '' }, '###logUtil###  ==v==  abc'],
    ['spaces are a tag', 'abc', { tag: '  ' }, '    ==v==  abc'],
    ['tag', 'abc', { tag: 'T' }, 'T  ==v==  abc'],
    ['null message', null, undefined, '###logUtil###  ==v==  null'],
    ['map message', { a: 1, b: [2] }, { tag: 'm' }, 'm  ==v==  {a: 1, b: [2]}'],
  ])('%s', (_name, message, opts, line) => {
    LogUtil.v(message, opts);
    expect(lines).toEqual([line]);
  });

  it('prints a long list only up to about 16,000 characters', () => {
    // Printed whole, these numbers would take nearly 690,000 characters. The bound below leaves
    // 100 characters beyond the limit for the tag and the closing mark.
    LogUtil.v(
      Array.from({ length: 100_000 }, (_, i) => i),
      { tag: 'L' },
    );
    expect(lines[0]?.startsWith('L  ==v==  [0, 1, 2, ')).toBe(true);
    expect(lines[0]?.endsWith(', ...]')).toBe(true);
    expect(lines[0]?.length).toBeLessThan(16_100);
  });
});

describe('CrashlyticsUtil', () => {
  it('is a single instance', () => {
    expect(new CrashlyticsUtil()).toBe(CrashlyticsUtil.getInstance());
    expect(new CrashlyticsUtil()).toBe(new CrashlyticsUtil());
  });

  it('records an error as one line, without the library label', async () => {
    await CrashlyticsUtil.getInstance().recordFlutterError({
      exception: { error: 'boom', data: [1] },
      library: 'router_config',
    });
    expect(lines).toEqual(['recordFlutterError: {error: boom, data: [1]}, fatal:false']);
  });

  it('writes the identifier at once and completes on a later turn', async () => {
    let done = false;
    const p = CrashlyticsUtil.getInstance()
      .setUserIdentifier('u42')
      .then(() => {
        done = true;
      });
    // Nothing has been awaited yet, so the line must have been written during the call itself.
    expect(lines).toEqual(['setUserIdentifier: u42']);
    // Had the promise been resolved already, its callback would have run before this await
    // continues and done would be true.
    await Promise.resolve();
    expect(done).toBe(false);
    await p;
    expect(done).toBe(true);
  });

  it('no line carries a token or password', async () => {
    const TOKEN = 'tok-9f8e7d6c';
    // The token comes in several shapes: under a map key, at two depths, in a URL query, and in
    // JSON text, both alone and inside the data of an exception.
    LogUtil.v({ access_token: TOKEN, user: { password: TOKEN } });
    LogUtil.v(`https://h/x?access_token=${TOKEN}`);
    LogUtil.v(JSON.stringify({ token: { access_token: TOKEN } }));
    await CrashlyticsUtil.getInstance().recordFlutterError({
      exception: { error: 'e', data: `{"x-access-token":"${TOKEN}"}` },
    });
    // Without this count the loop below would also pass if nothing had been printed.
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line).not.toContain(TOKEN);
  });
});
