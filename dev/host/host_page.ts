/*
 * Runs the module in an iframe and plays the part of its native host. launch installs
 * __devHostInit on this window and then navigates the frame; the hook receives the module's
 * DevHost and sets reply on it, so the module's requests are answered here. The calls themselves
 * gather in the DevHost's own array, which render polls and copies into the list. Preset events go
 * the other way, through emit.
 */
import { hostEvents } from './host_events';
import { DEV_API, launchFragment, routeNames, routeVariants, type LaunchChoice } from './launch';

interface HostCall {
  channel: string;
  method: string;
  arguments: unknown;
}
interface DevHost {
  calls: HostCall[];
  emit(event: unknown): void;
  reply: (request: HostCall) => unknown;
}
type ModuleWindow = Window & { devHost?: DevHost; __devHostInit?: (h: DevHost) => void };

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('module');
const callList = $<HTMLOListElement>('calls');
const apiHost = DEV_API;
/**
 * How many entries of the module's calls are already in the list; render appends only from this
 * index on.
 */
let shown = 0;

/**
 * Dialogs answered with the radio button picked on this page; a request for another dialog gets
 * null.
 */
const CONFIRM_DIALOGS = new Set(['delete_message', 'delete_friend', 'common']);

function answer(): string {
  const checked = document.querySelector<HTMLInputElement>('input[name=answer]:checked');
  return checked?.value ?? 'confirm';
}

/** The host's answer to every request of the module. */
function reply(request: HostCall): unknown {
  const args = request.arguments as { action?: string; type?: string } | null;
  if (args?.type === 'open_dialog' && args.action && CONFIRM_DIALOGS.has(args.action)) {
    // The answer is JSON text, not an object: with 'confirm' checked the module receives
    // {"type":"confirm"}.
    return JSON.stringify({ type: answer() });
  }
  if (args?.action === 'ACTION_CLOSE_MODULE') $('closed').hidden = false;
  return null;
}

/**
 * Looked up afresh on each use, because every launch loads a new document with its own devHost. It
 * is undefined until the module has set one.
 */
function moduleHost(): DevHost | undefined {
  const w: ModuleWindow | null = frame.contentWindow;
  return w?.devHost;
}

function render(): void {
  const calls = moduleHost()?.calls ?? [];
  // A shorter array means it was emptied or belongs to a newly loaded module: with 5 listed and 2
  // present, the list is cleared and both are added from index 0.
  if (calls.length < shown) {
    callList.textContent = '';
    shown = 0;
  }
  for (; shown < calls.length; shown++) {
    const args = calls[shown]?.arguments;
    const li = document.createElement('li');
    const action = document.createElement('strong');
    action.textContent =
      typeof args === 'object' && args !== null && 'action' in args
        ? String(args.action)
        : (calls[shown]?.method ?? '');
    const map = document.createElement('code');
    map.textContent = JSON.stringify(args);
    li.append(action, ' ', map);
    callList.append(li);
  }
  if (shown > 0) callList.lastElementChild?.scrollIntoView({ block: 'nearest' });
}

function launch(choice: LaunchChoice | null): void {
  shown = 0;
  callList.textContent = '';
  $('closed').hidden = true;
  // The module calls its parent's __devHostInit when it starts inside this page.
  (window as ModuleWindow).__devHostInit = (h) => {
    h.reply = reply;
  };
  // The fragment holds JSON, so it is percent-encoded; a null choice opens the module with no
  // fragment at all.
  const hash = choice ? '#' + encodeURIComponent(launchFragment(choice)) : '';
  // The changing t makes each address differ before the '#'; a change in the fragment alone would
  // not reload the page.
  const url = `../index.html?t=${Date.now()}${hash}`;
  // In place of the last launch, not after it: the browser's back button would otherwise step
  // the module back through earlier launches while the selectors still show the newest one.
  const w = frame.contentWindow;
  if (w) w.location.replace(new URL(url, location.href).href);
  else frame.src = url;
}

function currentChoice(): LaunchChoice {
  // An empty choice becomes null below, because Number('') would turn it into index 0.
  const index = $<HTMLSelectElement>('index').value;
  const picked = $<HTMLSelectElement>('route').value;
  // 'variant:0' is cut after its 8-character prefix to '0' and picks routeVariants[0], which gives
  // route 'werewolf' and its params; other values are route names themselves.
  const variant = picked.startsWith('variant:')
    ? routeVariants[Number(picked.slice(8))]
    : undefined;
  return {
    route: variant?.route ?? picked,
    params: variant?.params,
    index: index === '' ? null : Number(index),
    lang: $<HTMLSelectElement>('lang').value,
    user: $<HTMLSelectElement>('user').value as LaunchChoice['user'],
    apiHost,
  };
}

const routeSelect = $<HTMLSelectElement>('route');
for (const name of routeNames) routeSelect.append(new Option(name, name));
routeVariants.forEach((v, i) => routeSelect.append(new Option(v.label, `variant:${String(i)}`)));

const events = $('events');
for (const preset of hostEvents) {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = preset.label;
  // The event is rebuilt in the module's own window: the bridge takes only its plain maps.
  button.addEventListener('click', () => {
    const w: ModuleWindow | null = frame.contentWindow;
    if (!w) return;
    const moduleJson = (w as unknown as typeof globalThis).JSON;
    w.devHost?.emit(moduleJson.parse(JSON.stringify(preset.event)));
  });
  events.append(button);
}

$('launch').addEventListener('click', () => launch(currentChoice()));
$('bare').addEventListener('click', () => launch(null));
$('clear').addEventListener('click', () => {
  const h = moduleHost();
  // Emptied in place, since the host keeps this same array; render then finds fewer calls than
  // shown and clears the list.
  if (h) h.calls.length = 0;
  render();
});
setInterval(render, 250);
launch(currentChoice());
