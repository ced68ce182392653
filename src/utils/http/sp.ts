import { SharedPreferences } from '../../platform/preferences';
import type { PreferenceValue } from '../../platform/preferences';

interface KindValue {
  int: number;
  double: number;
  bool: boolean;
  string: string;
}

// Encodes records through their `toJson`, as the standard encoder of the toolkit does.
function jsonReplacer(_key: string, value: unknown): unknown {
  if (typeof value === 'object' && value !== null) {
    const toJson = (value as { toJson?: unknown }).toJson;
    if (typeof toJson === 'function') return (toJson as () => unknown).call(value);
  }
  return value;
}

/**
 * The module's only access to the preferences. Getters are synchronous and read the in-memory
 * copy. A value of another kind than the getter's is absent for that getter and kept; a value
 * that cannot be decoded at all is treated as absent and removed, so a damaged preference never
 * stops the module.
 */
export class SpUtil {
  private static _instance: SpUtil | null = null;
  private static _spf: SharedPreferences | null = null;

  private constructor() {}

  static async getInstance(): Promise<SpUtil> {
    SpUtil._instance ??= new SpUtil();
    await SpUtil._init();
    return SpUtil._instance;
  }

  static get instance(): Promise<SpUtil> {
    return SpUtil.getInstance();
  }

  private static async _init(): Promise<void> {
    SpUtil._spf = await SharedPreferences.getInstance();
  }

  private get _store(): SharedPreferences {
    if (SpUtil._spf === null) throw new Error('SpUtil used before getInstance completed');
    return SpUtil._spf;
  }

  private _read<K extends PreferenceValue['kind']>(key: string, kind: K): KindValue[K] | null {
    const stored = this._store.get(key);
    if (stored === null) return null;
    // A getter of another kind gets nothing; the value keeps its own kind and stays.
    if (stored.kind !== kind) return null;
    return stored.value as KindValue[K];
  }

  private _discard(key: string): void {
    void this._store.remove(key);
  }

  getInt(key: string): number | null {
    return this._read(key, 'int');
  }

  getBool(key: string): boolean | null {
    return this._read(key, 'bool');
  }

  getString(key: string): string | null {
    return this._read(key, 'string');
  }

  /** The value decoded from the JSON text stored under the key, or null. */
  getJSON(key: string): unknown {
    const text = this._read(key, 'string');
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      this._discard(key);
      return null;
    }
  }

  putInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`putInt("${key}"): ${String(value)} is not an integer`));
    }
    return this._store.set(key, { kind: 'int', value });
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this._store.set(key, { kind: 'bool', value });
  }

  putString(key: string, value: string): Promise<boolean> {
    return this._store.set(key, { kind: 'string', value });
  }

  /** Stores any JSON value (records through their `toJson`) as JSON text. */
  putJSON(key: string, value: unknown): Promise<boolean> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value, jsonReplacer);
    } catch (error) {
      return Promise.reject(
        new TypeError(`putJSON("${key}"): the value is not JSON: ${String(error)}`),
      );
    }
    if (text === undefined) {
      return Promise.reject(new TypeError(`putJSON("${key}"): the value is not JSON`));
    }
    return this.putString(key, text);
  }

  remove(key: string): Promise<boolean> {
    return this._store.remove(key);
  }
}
