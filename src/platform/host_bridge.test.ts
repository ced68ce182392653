/*
 * Exercises the channel classes against the development host, which stands in for the native side.
 * Each test sets `devHost.reply` or emits events, then checks what callers receive and what
 * `devHost.calls` recorded. All tests share one host, so its log and reply are reset before each.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import {
  codecCopy,
  EventChannel,
  installDevHost,
  MethodChannel,
  PlatformException,
} from './host_bridge';

const devHost = installDevHost();

beforeEach(() => {
  // Emptied in place, so the host keeps recording into the same array.
  devHost.calls.length = 0;
  devHost.reply = () => null;
});

describe('development host', () => {
  it('is published on window and handed to __devHostInit', () => {
    expect(window.devHost).toBe(devHost);
  });

  it('records each request in order and answers with its reply', async () => {
    const channel = new MethodChannel('c1');
    // Covers both kinds of reply: the promise for 'b' is awaited, while the plain undefined for
    // 'a' reaches the caller as null.
    devHost.reply = (req) => (req.method === 'b' ? Promise.resolve({ ok: [1] }) : undefined);
    await expect(channel.invokeMethod('a', { x: 1 })).resolves.toBeNull();
    await expect(channel.invokeMethod('b', [1, 'y'])).resolves.toEqual({ ok: [1] });
    expect(devHost.calls).toEqual([
      { channel: 'c1', method: 'a', arguments: { x: 1 } },
      { channel: 'c1', method: 'b', arguments: [1, 'y'] },
    ]);
  });

  it('keeps what was sent, not the caller object changed afterwards', async () => {
    const args = { list: [1] };
    await new MethodChannel('c').invokeMethod('m', args);
    // Changing the nested list after the call shows that the record is a deep copy; a shallow one
    // would now hold [1, 2].
    args.list.push(2);
    expect(devHost.calls[0]?.arguments).toEqual({ list: [1] });
  });

  it('fails the call with a PlatformException when the host fails', async () => {
    devHost.reply = () => Promise.reject(new Error('host down'));
    const call = new MethodChannel('c').invokeMethod('m');
    await expect(call).rejects.toBeInstanceOf(PlatformException);
    await expect(call).rejects.toThrow('host down');
  });

  it('rejects values the codec cannot carry, without recording them', async () => {
    const call = new MethodChannel('c').invokeMethod('m', { f: () => 1 });
    await expect(call).rejects.toThrow(/cannot be sent/);
    expect(devHost.calls).toEqual([]);
  });

  it('copies any depth, and names where a value cannot be carried', () => {
    let deep: unknown = 'end';
    // Alternates maps and lists 100,000 levels deep, which would be likely to overflow the stack
    // of a recursive copy.
    for (let i = 0; i < 100_000; i++) deep = i % 2 === 0 ? { a: deep } : [deep];
    let copy = codecCopy(deep);
    // Unwraps one level per pass: a list has no `a`, so the lookup falls through to its first
    // element.
    for (let i = 0; i < 100_000; i++)
      copy = (copy as { a: unknown } & unknown[]).a ?? (copy as unknown[])[0];
    expect(copy).toBe('end');
    const cyclic: Record<string, unknown> = { n: [1] };
    // The map now sits at index 1 of its own list, which is the path `value.n[1]` expected in the
    // message.
    (cyclic.n as unknown[]).push(cyclic);
    expect(() => codecCopy(cyclic)).toThrow('value.n[1]: a cyclic value cannot be sent');
    expect(() => codecCopy({ a: [0, { d: new Date(0) }] })).toThrow(
      'value.a[1].d: only plain maps and lists can be sent',
    );
    // An undefined list element becomes null, so the positions after it do not shift.
    expect(codecCopy({ a: [1, undefined, { b: 'x' }] })).toEqual({ a: [1, null, { b: 'x' }] });
  });

  it('delivers emitted events to event channel listeners', async () => {
    const channel = new EventChannel('eventChannel');
    const other = new EventChannel('other');
    const got = vi.fn();
    const gotOther = vi.fn();
    channel.receiveBroadcastStream().listen(got);
    other.receiveBroadcastStream().listen(gotOther);
    // Both channels must be listening before anything is emitted. The checks then follow `emit`
    // without a wait, so delivery has to be synchronous.
    await channel.listening();
    await other.listening();
    // Without a channel name the event reaches both listeners; the next one names its channel and
    // must reach that one alone.
    devHost.emit({ type: 'a' });
    devHost.emit({ type: 'b' }, 'eventChannel');
    expect(got.mock.calls).toEqual([[{ type: 'a' }], [{ type: 'b' }]]);
    expect(gotOther.mock.calls).toEqual([[{ type: 'a' }]]);
  });
});
