/*
 * Checks that starting the bridge on the web platform runs the page's init hook exactly once,
 * early enough for it to script the first reply.
 */
import { describe, it, expect, vi } from 'vitest';

describe('__devHostInit', () => {
  it('is called with the development host before anything uses it', async () => {
    const init = vi.fn((host: { reply: unknown }) => {
      host.reply = () => 'scripted';
    });
    window.__devHostInit = init;
    const { installDevHost, MethodChannel, startHostBridge } = await import('./host_bridge');
    expect(init).not.toHaveBeenCalled();
    startHostBridge();
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(window.devHost);
    await expect(new MethodChannel('c').invokeMethod('m')).resolves.toBe('scripted');
    // The development host already exists, so the hook must not run again.
    startHostBridge();
    expect(init).toHaveBeenCalledTimes(1);
    expect(installDevHost()).toBe(window.devHost);
  });
});
