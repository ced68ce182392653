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

// Where a value sits inside what is copied, kept as links so a deep value costs no long texts
// until one is needed for a failure.
interface PathStep {
  readonly parent: PathStep | null;
  readonly step: string;
}

function pathText(at: PathStep): string {
  const steps: string[] = [];
  for (let p: PathStep | null = at; p !== null; p = p.parent) steps.push(p.step);
  return steps.reverse().join('');
}

type CopyFrame = { value: unknown; at: PathStep; put: (copy: unknown) => void } | { leave: object };

/**
 * A copy of a value as the host's codec carries it: null, booleans, numbers, texts, lists and
 * maps. Anything else cannot cross the bridge and fails clearly instead of arriving changed.
 * Works without recursion, as the host's codec does, so any depth arrives and the module itself
 * decides what is too deep.
 */
export function codecCopy(value: unknown, path = 'value'): unknown {
  let result: unknown = null;
  const onPath = new Set<object>();
  const stack: CopyFrame[] = [
    {
      value,
      at: { parent: null, step: path },
      put: (copy) => {
        result = copy;
      },
    },
  ];
  for (let frame = stack.pop(); frame !== undefined; frame = stack.pop()) {
    if ('leave' in frame) {
      onPath.delete(frame.leave);
      continue;
    }
    const { value: v, at, put } = frame;
    if (v === null || v === undefined) {
      put(null);
      continue;
    }
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') {
      put(v);
      continue;
    }
    if (typeof v !== 'object') {
      throw new TypeError(`${pathText(at)}: a ${typeof v} cannot be sent over the host bridge`);
    }
    if (onPath.has(v)) throw new TypeError(`${pathText(at)}: a cyclic value cannot be sent`);
    const list = Array.isArray(v);
    if (!list) {
      const proto: unknown = Object.getPrototypeOf(v);
      if (proto !== Object.prototype && proto !== null) {
        throw new TypeError(
          `${pathText(at)}: only plain maps and lists can be sent over the host bridge`,
        );
      }
    }
    const entries: [string, unknown][] = list
      ? (v as unknown[]).map((item, i) => [String(i), item])
      : Object.entries(v);
    const out: Record<string, unknown> = list ? ([] as unknown as Record<string, unknown>) : {};
    put(out);
    onPath.add(v);
    stack.push({ leave: v });
    // Pushed last first, so the items are copied (and fail) in their own order.
    for (let i = entries.length - 1; i >= 0; i--) {
      const [key, item] = entries[i] as [string, unknown];
      stack.push({
        value: item,
        at: { parent: at, step: list ? `[${key}]` : `.${key}` },
        put: (copy) => {
          out[key] = copy;
        },
      });
    }
  }
  return result;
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
