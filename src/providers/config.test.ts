import { describe, it, expect, vi, beforeEach } from 'vitest';
import { SharedPreferences } from '../platform/preferences';
import { ConfigProvider } from './config';

beforeEach(() => {
  localStorage.clear();
  SharedPreferences.resetForTests();
});

const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('ConfigProvider', () => {
  it.each([
    ['present', 'string:id', 1],
    ['present but empty', 'string:', 1],
    ['absent', null, 0],
    ['not a text', 'int:1', 0],
  ])('a "language" preference %s notifies %i time(s)', async (_name, raw, times) => {
    if (raw !== null) localStorage.setItem('CapacitorStorage.language', raw);
    const config = new ConfigProvider();
    const listener = vi.fn();
    config.addListener(listener);
    await settle();
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('updates notify and write their lines; only the platform-widget flag is kept', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const config = new ConfigProvider();
    await settle();
    const listener = vi.fn();
    config.addListener(listener);
    expect(config.showPlatformWidget).toBe(true);
    config.updateShowPlatformWidgetStatus(false);
    config.updateFlutterDidappeartStatus(true);
    config.updateTabIndex(3);
    expect(config.showPlatformWidget).toBe(false);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(lines).toEqual([
      '===updateShowPlatformWidgetStatus: false===',
      '===updateFlutterDidappeartStatus: true===',
      '====didUpdateWidget=updateTabIndex===: 3',
    ]);
  });
});
