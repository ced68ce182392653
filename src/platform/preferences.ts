import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { redact } from './redact';

// The platform's key-value preferences. Every key is loaded once, at the first getInstance, into
// an in-memory copy so that reads are synchronous; writes change the copy at once and are then
// persisted. The store keeps each value's kind ("int:3", "bool:true", "string:abc") because the
// underlying store holds texts only.

export type PreferenceValue =
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'string'; value: string };

const INT_TEXT = /^-?\d+$/;

let platformStore: PreferencesPlugin | null = null;

// In a browser the plugin would fetch its web implementation as a separate chunk before the first
// read, which holds up start-up by a round trip; the same implementation is built in here instead.
function store(): PreferencesPlugin {
  platformStore ??= Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();
  return platformStore;
}

export function encodePreference(v: PreferenceValue): string {
  return `${v.kind}:${String(v.value)}`;
}

/** The stored text read back as a typed value, or null when it is not one. */
export function decodePreference(text: string): PreferenceValue | null {
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  const kind = text.slice(0, colon);
  const body = text.slice(colon + 1);
  switch (kind) {
    case 'int': {
      const n = Number(body);
      return INT_TEXT.test(body) && Number.isSafeInteger(n) ? { kind, value: n } : null;
    }
    case 'double': {
      const n = Number(body);
      return body.trim() !== '' && !Number.isNaN(n) ? { kind, value: n } : null;
    }
    case 'bool':
      return body === 'true' || body === 'false' ? { kind, value: body === 'true' } : null;
    case 'string':
      return { kind, value: body };
    default:
      return null;
  }
}

export class SharedPreferences {
  private static _loading: Promise<SharedPreferences> | null = null;

  private constructor(private readonly _values: Map<string, PreferenceValue>) {}

  /** The store, loaded once; a store that cannot be read starts empty instead of failing. */
  static getInstance(): Promise<SharedPreferences> {
    SharedPreferences._loading ??= SharedPreferences._load();
    return SharedPreferences._loading;
  }

  /** Forgets the loaded copy, so the next getInstance reads the platform store again. */
  static resetForTests(): void {
    SharedPreferences._loading = null;
  }

  private static async _load(): Promise<SharedPreferences> {
    const values = new Map<string, PreferenceValue>();
    try {
      const { keys } = await store().keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await store().get({ key })).value] as const),
      );
      for (const [key, text] of entries) {
        const value = text === null ? null : decodePreference(text);
        if (value !== null) {
          values.set(key, value);
        } else {
          // A value this store did not write is unreadable: drop it rather than fail later.
          void store()
            .remove({ key })
            .catch(() => undefined);
        }
      }
    } catch (error) {
      console.warn(redact(`Preferences could not be loaded, starting empty: ${String(error)}`));
    }
    return new SharedPreferences(values);
  }

  get(key: string): PreferenceValue | null {
    return this._values.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  getKeys(): string[] {
    return [...this._values.keys()];
  }

  /** Stores the value; the result is the platform store's success flag. */
  async set(key: string, value: PreferenceValue): Promise<boolean> {
    this._values.set(key, value);
    try {
      await store().set({ key, value: encodePreference(value) });
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this._values.delete(key);
    try {
      await store().remove({ key });
      return true;
    } catch {
      return false;
    }
  }
}
