import { afterEach, describe, expect, it } from 'vitest';
import type { ChangeNotifier } from '../platform/change_notifier';
import { appStore, resetAppStores } from '../platform/provider';
import { appStoreOrder } from './app_stores';

afterEach(() => {
  resetAppStores();
});

describe('app-wide stores', () => {
  it('are eight distinct stores, each made once on its first read', () => {
    expect(new Set(appStoreOrder).size).toBe(8);
    for (const storeClass of appStoreOrder as readonly (new () => ChangeNotifier)[]) {
      const first = appStore(storeClass);
      expect(first).toBeInstanceOf(storeClass);
      expect(appStore(storeClass)).toBe(first);
    }
  });
});
