import type { BroadcastStream } from '../platform/stream';
import { SpUtil } from '../utils/http/sp';
import { LogUtil } from '../utils/log_util';
import { LanguageList } from '../utils/translate/language_list';

/** The built-in server base address, used until the host passes its own. */
export const DEFAULT_HOST: string =
  (import.meta.env.VITE_DEFAULT_HOST as string | undefined) || 'http://localhost:5174';

/** The module's class-level state. */
export class Application {
  private static _host: string = DEFAULT_HOST;
  private static _accessToken = '';
  // No user has been applied yet: not a tourist until a user record says so.
  private static _isTourist = false;
  private static _introStatus = 0;
  private static _rlg: string | null = null;

  /** The host's event stream, once the tab shell has opened it. */
  static eventChannelStream: BroadcastStream<unknown> | null = null;

  static get baseUrl(): string {
    return Application._host;
  }

  static set host(value: string) {
    Application._host = value;
  }

  static get accessToken(): string {
    return Application._accessToken;
  }

  static set accessToken(value: string) {
    Application._accessToken = value;
  }

  static get isTourist(): boolean {
    return Application._isTourist;
  }

  static set isTourist(value: boolean) {
    Application._isTourist = value;
  }

  static get introStatus(): number {
    return Application._introStatus;
  }

  static set introStatus(value: number) {
    Application._introStatus = value;
  }

  /** The interface language as the translation service names it; "en" until the host sets one. */
  static get rlg(): string {
    return Application._rlg === null ? 'en' : LanguageList.formateISO6391(Application._rlg);
  }

  static get rlgRaw(): string | null {
    return Application._rlg;
  }

  static set rlgRaw(value: string | null) {
    Application._rlg = value;
  }

  /** Sets the intro flags at once and saves them without waiting for the write. */
  static async updateIntroStatus(value: number): Promise<void> {
    Application._introStatus = value;
    const sp = await SpUtil.getInstance();
    sp.putInt('introStatus', value).catch((error: unknown) => {
      LogUtil.v(error, { tag: 'updateIntroStatus' });
    });
  }
}
