/*
 * Drives NativeAction against a development host that records each call and answers through a
 * replaceable reply function. Cases compare the recorded request maps, the console lines and what
 * the caller's promise gives. Page and web page requests are not waited for by their callers, so a
 * case settles before it reads what the host received. With Application.isTourist on, guarded
 * requests turn into a request for the login dialog. The host, the flag and the captured lines are
 * shared, so they are reset before each case.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { installDevHost } from '../platform/host_bridge';
import { Application } from '../routers/application';
import { isConfirmReply, NativeAction } from './native_action';

const devHost = installDevHost();
const CHANNEL = 'werewolf.flutter.messager';

let lines: string[] = [];
beforeEach(() => {
  // Emptied in place, so the host object keeps its own array.
  devHost.calls.length = 0;
  devHost.reply = () => null;
  Application.isTourist = false;
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  // The flag is static on Application and would otherwise stay on after the last tourist case.
  Application.isTourist = false;
});

/** Lets requests that were sent without waiting reach the host. */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** The request maps the host received, as ordered entry lists (key order matters). */
function sent(): [string, unknown][][] {
  // Channel and method are checked here for each call, so the cases compare arguments alone. Entry
  // lists make the order of the keys count, which toEqual ignores between plain objects.
  return devHost.calls.map((c) => {
    expect(c.channel).toBe(CHANNEL);
    expect(c.method).toBe('RN_Native');
    return Object.entries(c.arguments as Record<string, unknown>);
  });
}

/**
 * What the host receives in place of a guarded request. Neither the name nor the params of the
 * refused request are passed on.
 */
const touristLogin: [string, unknown][] = [
  ['action', 'tourists_login'],
  ['type', 'open_dialog'],
  ['options', {}],
  ['params', null],
];

describe('request maps', () => {
  it('page, web page and dialog requests, key by key', async () => {
    await NativeAction.goNativePage('profile');
    // The name inside params wins: the request goes out for page x, not for single_chat.
    await NativeAction.goNativePage('single_chat', { params: { id: 7, pageName: 'x' } });
    await NativeAction.goNativeWebPage('/task');
    await NativeAction.goNativeDialog('notice');
    await NativeAction.goNativeDialog('common', { params: { contentText: 'c' } });
    // The page calls resolve without waiting for the host, so their requests must be given time to
    // arrive.
    await settle();
    // The order of action, type, options and params is compared here, but params itself is a plain
    // object whose key order toEqual does not see; that is why the keys of the second call are
    // checked separately below.
    expect(sent()).toEqual([
      [
        ['action', 'ACTION_START_NATIVE_PAGE'],
        ['type', 'RN_Native'],
        ['options', {}],
        ['params', { pageName: 'profile' }],
      ],
      [
        ['action', 'ACTION_START_NATIVE_PAGE'],
        ['type', 'RN_Native'],
        ['options', {}],
        ['params', { pageName: 'x', id: 7 }],
      ],
      [
        ['action', 'ACTION_START_NATIVE_PAGE'],
        ['type', 'RN_Native'],
        ['options', {}],
        ['params', { pageName: 'native_web', url: '/task' }],
      ],
      [
        ['action', 'notice'],
        ['type', 'open_dialog'],
        ['options', {}],
        ['params', null],
      ],
      [
        ['action', 'common'],
        ['type', 'open_dialog'],
        ['options', {}],
        ['params', { contentText: 'c' }],
      ],
    ]);
    // An entry "pageName" in params replaces the first one in place.
    expect(Object.keys((devHost.calls[1]?.arguments as { params: object }).params)).toEqual([
      'pageName',
      'id',
    ]);
  });

  it('an error report never carries the access token of the data it names', async () => {
    // The data is in the map text form, without quotes round keys or values, so masking must
    // recognise this shape as well as JSON. The text around the token has to survive, or the
    // report would lose its use.
    await NativeAction.reportErrorToNative(
      'handleNative  data:{user: {token: {access_token: tok-secret-1}}}, error:x',
    );
    const params = (devHost.calls[0]?.arguments as { params: { error: string } }).params;
    expect(params.error).not.toContain('tok-secret-1');
    expect(params.error).toContain('handleNative  data:');
  });

  it('messages carry no "options"; events default "properties" to {}; errors and the filter', async () => {
    await NativeAction.sendMessageToNative('adjustReport', { code: 'abc123' });
    await NativeAction.reportDataToShushu('intro_home_show');
    await NativeAction.reportDataToShushu('tabbar_tap', { properties: { tabbar_name: 'me' } });
    await NativeAction.reportErrorToNative('handleNative  data:x, error:y');
    await NativeAction.filterLobalMessage();
    // Names such as chlid are compared letter for letter, so the request has to keep exactly this
    // spelling. The filter takes no argument and sends this fixed list.
    expect(sent()).toEqual([
      [
        ['action', 'adjustReport'],
        ['type', 'RN_Native'],
        ['params', { code: 'abc123' }],
      ],
      [
        ['action', 'REPORT_TO_SHUSHU'],
        ['type', 'RN_Native'],
        ['options', {}],
        ['params', { event: 'intro_home_show', properties: {} }],
      ],
      [
        ['action', 'REPORT_TO_SHUSHU'],
        ['type', 'RN_Native'],
        ['options', {}],
        ['params', { event: 'tabbar_tap', properties: { tabbar_name: 'me' } }],
      ],
      [
        ['action', 'REPORT_ERROR_TO_NATIVE'],
        ['type', 'RN_Native'],
        ['options', {}],
        ['params', { error: 'handleNative  data:x, error:y' }],
      ],
      [
        ['action', 'ACTION_RN_FILTER_LOBAL_MESSAGE'],
        ['type', 'RN_Native'],
        ['options', {}],
        [
          'params',
          {
            data: [
              {
                type: 'notify_server',
                chlid: [
                  { key: 'type', value: 'rec_friend_req' },
                  { key: 'type', value: 'rec_group_join_req' },
                  { key: 'type', value: 'group_join_req_change' },
                ],
              },
            ],
          },
        ],
      ],
    ]);
  });

  it('waiting operations return the reply; page requests do not wait for it', async () => {
    // Will hold the resolver of the reply left open below. It starts as a function that does
    // nothing, so the call at the end is valid even before the host has been asked.
    let release: (v: unknown) => void = () => undefined;
    // Only delete_friend is answered at once; another action gets a promise that stays open until
    // release is called. If goNativePage waited for its reply, the case would hang there and time
    // out.
    devHost.reply = (req) =>
      (req.arguments as { action: string }).action === 'delete_friend'
        ? '{"type":"confirm"}'
        : new Promise((r) => (release = r));
    await expect(NativeAction.goNativeDialog('delete_friend')).resolves.toBe('{"type":"confirm"}');
    await expect(NativeAction.goNativePage('room', { params: { room_id: 1 } })).resolves.toBe(
      undefined,
    );
    // Closes the open reply, so the request does not stay pending after the case.
    release('late');
  });

  it('a host failure reaches waiting callers only', async () => {
    devHost.reply = () => Promise.reject(new Error('no handler'));
    await expect(NativeAction.reportErrorToNative('e')).rejects.toThrow('no handler');
    await expect(NativeAction.goNativeWebPage('/task')).resolves.toBe(undefined);
    // The page request fails after its caller already has a result. This wait gives a rejection
    // nobody handled time to surface, which vitest would report as an error.
    await settle();
  });
});

describe('log lines', () => {
  it('dialog params and analytics events are logged as the host would see them', async () => {
    await NativeAction.goNativeDialog('notice');
    await NativeAction.reportDataToShushu('intro_home_show');
    await NativeAction.reportDataToShushu('home_werewolf', { properties: { entry: 'a' } });
    // The lines of the sending step are set aside, so the rest must match in full and in order. An
    // event without properties is logged with null, although its request carries {}.
    expect(lines.filter((l) => !l.startsWith('====sendMessageToNative'))).toEqual([
      '==goNativeDialog   params===  ==v==  null',
      '==reportDataToShushu===  ==v==  intro_home_show, properties: null',
      '==reportDataToShushu===  ==v==  home_werewolf, properties: {entry: a}',
    ]);
    // On an array toContain looks for an equal element, not a part of one, so the whole line has
    // to match.
    expect(lines).toContain(
      '====sendMessageToNative==params: {action: notice, type: open_dialog, options: {}, params: null}===',
    );
    expect(lines).toContain('====sendMessageToNative==res: null===');
  });

  it('no line written contains a test token', async () => {
    const TOKEN = 'SeCrEt-token-123';
    // The reply carries the token too, so the lines about answers are tested along with those
    // about requests.
    devHost.reply = () => ({ access_token: TOKEN });
    // The calls from here on hide the token under a plain key, in a URL query, in JSON text inside
    // a property and under a key with dashes.
    await NativeAction.goNativeDialog('common', { params: { access_token: TOKEN } });
    await NativeAction.sendMessageToNative('ACTION_APP_GOTO', {
      url: `https://h/n?access_token=${TOKEN}&type=1`,
    });
    await NativeAction.reportDataToShushu('e', {
      properties: { user: JSON.stringify({ password: TOKEN }) },
    });
    await NativeAction.goNativePage('room', { params: { 'x-access-token': TOKEN } });
    await settle();
    // Keeps the loop below from passing on too little output.
    expect(lines.length).toBeGreaterThan(6);
    for (const line of lines) expect(line).not.toContain(TOKEN);
    // The host itself still gets what it was asked.
    expect(JSON.stringify(devHost.calls)).toContain(TOKEN);
  });
});

describe('tourist guards', () => {
  // Runs after the outer beforeEach, which has just set the flag to false, so the tourist state
  // holds for this group.
  beforeEach(() => {
    Application.isTourist = true;
  });

  // A room is guarded unless its room_type is pre_simple, so a missing type is guarded too. Names
  // match by exact case: profile is guarded and Profile goes to the host.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['room', undefined, true],
    ['room', { room_type: 'party' }, true],
    ['room', { room_type: 'pre_simple', room_id: 5 }, false],
    ['profile', undefined, true],
    ['settings', undefined, true],
    ['family_detail', { gid: 1, id: 2 }, true],
    ['petHome', undefined, true],
    ['Profile', undefined, false],
    ['SETTINGS', undefined, false],
    ['werewolf_teach_room', { entryType: 'button' }, false],
    ['feedback', undefined, false],
  ])('page %s %j guarded: %s', async (name, params, guarded) => {
    await NativeAction.goNativePage(name, params ? { params } : undefined);
    await settle();
    if (guarded) {
      // The comparison covers all recorded calls, so it proves both that the login dialog was
      // asked for and that the page request was not sent.
      expect(sent()).toEqual([touristLogin]);
    } else {
      expect(sent()).toEqual([
        [
          ['action', 'ACTION_START_NATIVE_PAGE'],
          ['type', 'RN_Native'],
          ['options', {}],
          ['params', { pageName: name, ...params }],
        ],
      ]);
    }
  });

  it('every guarded page of the list is guarded', async () => {
    const pages = [
      'settings',
      'family_detail',
      'family_apply_list',
      'family_list',
      'ludo_home',
      'profile',
      'new_friends',
      'single_chat',
      'family_chat',
      'judge_sound',
      'privacy_settings',
      'location',
      'wolf_home',
      'my_couple',
      'couple_detail',
      'petHome',
    ];
    for (const p of pages) await NativeAction.goNativePage(p);
    await settle();
    // Sixteen pages must give sixteen login requests; a page let through would show up as a
    // differing entry.
    expect(sent()).toEqual(pages.map(() => touristLogin));
  });

  it('guarded dialogs answer null and open the login dialog; others reach the host', async () => {
    // Deliberately not null, so a null from a guarded dialog can only come from the guard and not
    // from the host.
    devHost.reply = () => 'host-answer';
    const guarded = [
      'home_search',
      'wolf_create',
      'party_create',
      'party_search',
      'share',
      'delete_message',
      'delete_friend',
      'apply_to_join_family',
      'report_user',
    ];
    for (const d of guarded) {
      await expect(NativeAction.goNativeDialog(d, { params: { id: 1 } })).resolves.toBeNull();
    }
    // The guarded calls answer null without handing on the reply to the login dialog, so its
    // requests are given time to arrive.
    await settle();
    expect(sent()).toEqual(guarded.map(() => touristLogin));

    // Drops the login requests of the first half, so the list below holds only the dialogs that
    // were let through.
    devHost.calls.length = 0;
    // The tourists_login dialog has to pass for a tourist, since it is the one the guard itself
    // opens. Share passes because only the lower-case share is guarded.
    for (const d of ['token_invalid', 'common', 'tourists_login', 'Share']) {
      await expect(NativeAction.goNativeDialog(d)).resolves.toBe('host-answer');
    }
    expect(devHost.calls.map((c) => (c.arguments as { action: string }).action)).toEqual([
      'token_invalid',
      'common',
      'tourists_login',
      'Share',
    ]);
  });

  it('every web page opens the login dialog instead', async () => {
    await NativeAction.goNativeWebPage('/task');
    // An arbitrary path shows that the guard does not depend on the address, unlike the guard for
    // pages, which goes by name.
    await NativeAction.goNativeWebPage('/anything');
    await settle();
    expect(sent()).toEqual([touristLogin, touristLogin]);
  });

  it('messages, events, error reports and the filter are not guarded', async () => {
    await NativeAction.sendMessageToNative('rnStartMiniGame', { gametype: 'game_link_five' });
    await NativeAction.reportDataToShushu('intro_home_show');
    await NativeAction.reportErrorToNative('e');
    await NativeAction.filterLobalMessage();
    // No settle is needed before this: once these four calls have been awaited, the host has their
    // requests, in the order they were made.
    expect(devHost.calls.map((c) => (c.arguments as { action: string }).action)).toEqual([
      'rnStartMiniGame',
      'REPORT_TO_SHUSHU',
      'REPORT_ERROR_TO_NATIVE',
      'ACTION_RN_FILTER_LOBAL_MESSAGE',
    ]);
  });
});

describe('isConfirmReply', () => {
  // Only JSON text counts as a reply, so an object with the right type is still false. Text that
  // does not parse gives false instead of throwing, and the text null parses to a value that has
  // no type to read.
  it.each<[unknown, boolean]>([
    ['{"type":"confirm"}', true],
    ['{"type":"cancel"}', false],
    ['not json', false],
    ['null', false],
    [null, false],
    [{ type: 'confirm' }, false],
  ])('%j gives %s', (reply, expected) => {
    expect(isConfirmReply(reply)).toBe(expected);
  });
});
