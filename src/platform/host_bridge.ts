import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { BroadcastStream } from './stream';

// The bridge to the host application: a method channel (requests with a reply) and event
// channels (events the host pushes). Native hosts implement the Capacitor plugin
// "WerewolfHost"; in a plain browser the development host below stands in for them.

/** One method-channel request as the host receives it. */
export interface HostRequest {
  channel: string;
  method: string;
  arguments: unknown;
}

/** The stand-in host of a plain browser, scriptable from tests and the development page. */
export interface DevHost {
  /** Every method-channel request, in order. */
  readonly calls: HostRequest[];
  /** Sends an event on the event channel (to the channel named, or to every channel). */
  emit(event: unknown, channel?: string): void;
  /** The host's answer to a request; may return a Promise. The default answers null. */
  reply: (request: HostRequest) => unknown;
}

declare global {
  interface Window {
    devHost?: DevHost;
    __devHostInit?: (devHost: DevHost) => void;
  }
}

interface HostEvent {
  channel?: string | null;
  event: unknown;
}

const HOST_EVENT = 'hostEvent';

export interface WerewolfHostPlugin {
  invokeMethod(options: HostRequest): Promise<{ value?: unknown }>;
  addListener(
    eventName: typeof HOST_EVENT,
    listener: (data: HostEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** The error a host call fails with. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details: unknown = null) {
    super(message);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}

/**
 * A copy of a value as the host's codec carries it: null, booleans, numbers, texts, lists and
 * maps. Anything else cannot cross the bridge and fails clearly instead of arriving changed.
 */
export function codecCopy(value: unknown, path = 'value', seen = new Set<object>()): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'object') {
    throw new TypeError(`${path}: a ${typeof value} cannot be sent over the host bridge`);
  }
  if (seen.has(value)) throw new TypeError(`${path}: a cyclic value cannot be sent`);
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return (value as unknown[]).map((v, i) => codecCopy(v, `${path}[${String(i)}]`, seen));
    }
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      throw new TypeError(`${path}: only plain maps and lists can be sent over the host bridge`);
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = codecCopy(v, `${path}.${k}`, seen);
    return out;
  } finally {
    seen.delete(value);
  }
}

class DevHostWeb extends WebPlugin {
  readonly devHost: DevHost;

  constructor() {
    super();
    this.devHost = {
      calls: [],
      emit: (event, channel) => {
        this.notifyListeners(HOST_EVENT, { channel: channel ?? null, event: codecCopy(event) });
      },
      reply: () => null,
    };
  }

  async invokeMethod(options: HostRequest): Promise<{ value: unknown }> {
    const request: HostRequest = {
      channel: options.channel,
      method: options.method,
      arguments: codecCopy(options.arguments, 'arguments'),
    };
    this.devHost.calls.push(request);
    const answer = await this.devHost.reply(request);
    return { value: codecCopy(answer, 'reply') };
  }
}

let devHostWeb: DevHostWeb | null = null;

// The module's own `__devHostInit`, or else that of the page it is framed in (the development
// host page), when that page is of the same origin.
function devHostInit(): ((devHost: DevHost) => void) | undefined {
  if (window.__devHostInit) return window.__devHostInit;
  try {
    return window.parent !== window ? window.parent.__devHostInit : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Makes the development host, publishes it as `window.devHost` and hands it to
 * `window.__devHostInit` (or the framing page's) first. Called before the module starts; later calls return the same.
 */
export function installDevHost(): DevHost {
  if (devHostWeb === null) {
    devHostWeb = new DevHostWeb();
    if (typeof window !== 'undefined') {
      window.devHost = devHostWeb.devHost;
      devHostInit()?.(devHostWeb.devHost);
    }
  }
  return devHostWeb.devHost;
}

/**
 * Start-up of the bridge: in a plain browser the development host is installed at once, so
 * `window.devHost` exists (and `__devHostInit` has run) before the module sends anything.
 */
export function startHostBridge(): void {
  if (Capacitor.getPlatform() === 'web') installDevHost();
}

const host = registerPlugin<WerewolfHostPlugin>('WerewolfHost', {
  web: () => {
    installDevHost();
    return devHostWeb;
  },
});

function toPlatformException(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformException(typeof code === 'string' ? code : 'error', message);
}

/** A named channel for requests to the host; each request waits for the host's reply. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    try {
      const result = await host.invokeMethod({ channel: this.name, method, arguments: args });
      return result.value ?? null;
    } catch (error) {
      throw toPlatformException(error);
    }
  }
}

/** A named channel of events pushed by the host. */
export class EventChannel {
  private _stream: BroadcastStream<unknown> | null = null;
  private _listening: Promise<void> = Promise.resolve();

  constructor(readonly name: string) {}

  /** The channel's events; the host is listened to from the first call on. */
  receiveBroadcastStream(): BroadcastStream<unknown> {
    if (this._stream === null) {
      const stream = new BroadcastStream<unknown>();
      this._stream = stream;
      this._listening = host
        .addListener(HOST_EVENT, (data) => {
          if (data.channel === undefined || data.channel === null || data.channel === this.name) {
            stream.add(data.event);
          }
        })
        .then(
          () => undefined,
          (error: unknown) => {
            stream.addError(toPlatformException(error));
          },
        );
    }
    return this._stream;
  }

  /** Settles once the host is being listened to (registration is asynchronous). */
  listening(): Promise<void> {
    return this._listening;
  }
}
