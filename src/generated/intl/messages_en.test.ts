/*
 * Compares the English, Indonesian and Malay catalogues: same keys in the same order, same
 * parameter counts, and agreed wording. English is the reference for keys and arities. The key
 * lists work in both directions: a listed key must read as in English, and an unlisted key that
 * reads the same is reported unless sameWord names it. Wording is read through text(), which calls
 * the function that entry() finds.
 */
import { describe, it, expect } from 'vitest';
import type { MessageLookupByLibrary } from '../../platform/intl';
import { MessageLookup as En, messages as en } from './messages_en';
import { MessageLookup as Id, messages as id } from './messages_id';
import { MessageLookup as Ms, messages as ms } from './messages_ms';

// Keys whose text stays English, as the product decided per catalogue.
const englishInBoth = [
  'action_title_remove_blacklist',
  'action_title_view_profile',
  'button_title_agree',
  'button_title_disagree',
  'button_title_give_up_use',
  'button_title_update_password',
  'developer',
  'dialog_agreement_10',
  'dialog_agreement_11',
  'dialog_agreement_12',
  'dialog_agreement_20',
  'dialog_agreement_21',
  'dialog_agreement_and',
  'fm',
  'item_label_interactive_message',
  'item_label_square_message',
  'item_title_about',
  'item_title_account_manage',
  'item_title_app_version',
  'item_title_blacklist',
  'item_title_change_email',
  'item_title_change_password',
  'item_title_do_not_disturb',
  'item_title_do_not_disturb_instructions',
  'item_title_general_settings',
  'item_title_help',
  'item_title_help_center',
  'item_title_language',
  'item_title_log_out',
  'item_title_new_followers',
  'item_title_new_mentions',
  'item_title_privacy_policy',
  'item_title_push_notification',
  'item_title_terms_of_service',
  'item_title_turn_on_notification',
  'item_title_turn_on_notification_instructions',
  'label_confirm_new_password',
  'label_new_password',
  'label_password_confirm_rule',
  'label_password_rule',
  'language_en',
  'language_sys',
  'language_zh_cn',
  'language_zh_tw',
  'lover',
  'me_vip',
  'my_love_fire',
  'remind_title_sys_msg',
  'room_fm',
  'room_love',
  'tab_fm',
  'title_change_password',
  'title_following',
  'title_not_found',
  'title_setting',
  'title_square_detail',
  'title_update_password',
  'title_version',
  'toast_login_fail',
  'toast_login_fb_fail',
  'toast_network_request_fail',
  'toast_network_timeout',
  'toast_not_find_email',
  'toast_request_fail',
  'toast_token_invalid',
  'toast_update_password_fail',
  'toast_update_password_success',
  'user_status_type_fm',
  'user_status_type_hig_ludo',
  'werewolf',
];
/**
 * Added to englishInBoth when Indonesian is checked. A key listed here must equal the English text
 * and is left out of the search for untranslated ones.
 */
const englishInIndonesian = ['gobang', 'online', 'tab_game', 'user_status_type_online'];
/**
 * Exempts these keys for Malay only. The same key can stand in sameWord.id, as room_solo_sing
 * does, because each language is checked against its own lists.
 */
const englishInMalay = [
  'button_cancel',
  'button_confirm',
  'button_preview',
  'button_remove',
  'button_sure',
  'confirm',
  'copy',
  'grp_elite',
  'grp_owner',
  'mini_game',
  'network_request_failed',
  'room_solo_sing',
  'time_yesterday',
  'title_discover',
  'title_recommend',
  'topic',
  'user_status_type_solo_sing',
];

/**
 * Kept in code-point order, since the list is spread into the expected key order of the
 * parameterised messages below.
 */
const timeAgo = [
  'time_day_ago',
  'time_hour_ago',
  'time_minute_ago',
  'time_month_ago',
  'time_second_ago',
  'time_year_ago',
];

// Words that are spelt the same in the language; every other text must be translated.
const sameWord: Record<'id' | 'ms', string[]> = {
  id: ['forbes', 'room_solo_sing', 'user_status_type_solo_sing'],
  ms: ['forbes', 'tab_popular'],
};

/**
 * Drops the parameter types, so that one helper can call messages of any arity with arguments from
 * a table.
 */
type Fn = (...args: unknown[]) => string;
const entry = (lookup: MessageLookupByLibrary, key: string): Fn => {
  const fn = lookup.messageFor(key);
  // Throws instead of passing null on, so a missing message fails with its key in the error rather
  // than as a call on null.
  if (fn === null) throw new Error(`no message ${key}`);
  return fn as Fn;
};
const text = (lookup: MessageLookupByLibrary, key: string, ...args: unknown[]): string =>
  entry(lookup, key)(...args);

/**
 * The order matters: the last test maps over this array and compares the result with the English,
 * Indonesian and Malay texts in that order.
 */
const catalogues = [
  ['en', en],
  ['id', id],
  ['ms', ms],
] as const;

describe('catalogue structure', () => {
  const keys = Object.keys(en.messages);

  it('every catalogue holds the same 265 keys in code-point order', () => {
    expect(keys).toHaveLength(265);
    expect(new Set(keys).size).toBe(265);
    // Comparing with < puts capitals before small letters, unlike a locale-aware sort; keys such
    // as subscribe_Count make the difference possible.
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    // Array equality covers order as well as membership, so a key added to one catalogue must go
    // to the same place in the other two.
    expect(Object.keys(id.messages)).toEqual(keys);
    expect(Object.keys(ms.messages)).toEqual(keys);
  });

  it('the same 14 keys are parameterised everywhere, bound to m0..m13 in key order', () => {
    // A function's length is its number of declared parameters. Parameters with a default value
    // and rest parameters are not counted, so giving a message either would change the arity seen
    // here.
    const arity = (lookup: MessageLookupByLibrary) =>
      Object.fromEntries(keys.map((k) => [k, entry(lookup, k).length]));
    const parameterised = keys.filter((k) => entry(en, k).length > 0);
    expect(parameterised).toEqual([
      'exit_topic',
      'me_vip_due_today_add_days',
      'me_vip_left_days',
      'me_vip_left_days_add_days',
      'posts_count',
      'record_total',
      'subscribe_Count',
      ...timeAgo,
      'view_more_replies',
    ]);
    expect(arity(id)).toEqual(arity(en));
    expect(arity(ms)).toEqual(arity(en));
    for (const [cls, lookup] of [
      [En, en],
      [Id, id],
      [Ms, ms],
    ] as const) {
      // The index in the filtered list is the number in the member name: exit_topic is at 0 and
      // must be m0, time_day_ago is at 7 and must be m7, view_more_replies is at 13 and must be
      // m13. A new parameterised key in the middle therefore shifts the number of each one after
      // it.
      parameterised.forEach((k, i) => {
        expect(entry(lookup, k)).toBe((cls as unknown as Record<string, unknown>)[`m${i}`]);
      });
    }
  });

  it('Malay reuses the English time-ago messages', () => {
    // Compares function identity, not text: a Malay copy with the same wording would fail.
    for (const k of timeAgo) expect(entry(ms, k)).toBe(entry(en, k));
  });

  it('a map is built once and cannot be changed', () => {
    // toBe needs the same object from both reads; a map rebuilt on each read would be equal but
    // not identical.
    expect(en.messages).toBe(en.messages);
    expect(Object.isFrozen(id.messages)).toBe(true);
  });

  it('an unknown or inherited name is no message', () => {
    // Both names exist on Object.prototype, so a plain property read on an ordinary object would
    // return a function instead of nothing.
    expect(en.messageFor('constructor')).toBeNull();
    expect(en.messageFor('toString')).toBeNull();
    expect(en.lookupMessage('fallback', null, 'no_such_key', [])).toBe('fallback');
  });
});

describe('texts', () => {
  // Messages with parameters are left out because they need arguments to give a meaningful text;
  // the last group covers them.
  const simpleKeys = Object.keys(en.messages).filter((k) => entry(en, k).length === 0);

  it.each([
    ['englishInBoth', englishInBoth, [id, ms]],
    ['englishInIndonesian', englishInIndonesian, [id]],
    ['englishInMalay', englishInMalay, [ms]],
  ] as const)('%s keep the English text', (_name, list, lookups) => {
    for (const lookup of lookups) {
      // Pairs the key with its text so that a failure shows which key differs.
      for (const k of list) expect([k, text(lookup, k)]).toEqual([k, text(en, k)]);
    }
  });

  it.each([
    ['id', id, [...englishInBoth, ...englishInIndonesian]],
    ['ms', ms, [...englishInBoth, ...englishInMalay]],
  ] as const)('every other %s text is translated', (loc, lookup, english) => {
    const untranslated = simpleKeys.filter(
      (k) => !english.includes(k) && text(lookup, k) === text(en, k),
    );
    // Fails in both directions: when an unlisted text equals the English one, and when a word in
    // sameWord no longer does. The filter keeps catalogue key order, so sameWord must be written
    // in that order too.
    expect(untranslated).toEqual(sameWord[loc]);
  });

  // Each row holds the key, then the English, Indonesian and Malay texts. The 'name' row yields a
  // different code for each catalogue, so it shows at once if two of them were swapped.
  it.each([
    ['tab_game', 'Game', 'Game', 'Permainan'],
    ['tab_postsEn', 'Posts', 'Pos', 'Catatan'],
    ['tab_party', 'Party', 'Pesta', 'Pesta'],
    ['tab_chats', 'Chats', 'Pesan', 'Sembang'],
    ['tab_me', 'Me', 'Milikku', 'Saya'],
    ['title_not_found', '404 Page', '404 Page', '404 Page'],
    [
      'network_request_failed',
      'Network request failed',
      'Waktu koneksi jaringan habis',
      'Network request failed',
    ],
    ['cancel', 'Cancel', 'Batal', 'Batal'],
    ['time_yesterday', 'yesterday', 'kemarin', 'yesterday'],
    ['name', 'en', 'id', 'ms'],
  ])('%s reads %j / %j / %j', (key, enText, idText, msText) => {
    expect([text(en, key), text(id, key), text(ms, key)]).toEqual([enText, idText, msText]);
  });

  it('keeps blanks, line breaks and unusual characters of the English texts', () => {
    // The blanks at both ends are part of the text, as is the one ending me_sound below; trimming
    // the catalogue would fail here.
    expect(text(en, 'dialog_agreement_and')).toBe(' and ');
    expect(text(en, 'mini_game')).toBe('Mini \nGames');
    expect(text(en, 'moment_prompt')).toBe('what`s on your mind?');
    // U+FF01 is the fullwidth exclamation mark, a different character from the ASCII one it
    // resembles.
    expect(text(en, 'empty_signature').endsWith('\uFF01')).toBe(true);
    expect(text(en, 'me_sound')).toBe('Judge sound ');
  });
});

describe('parameterised messages', () => {
  // The second column is the argument list, spread into the call. Values appear in the text as
  // given, numbers and strings alike: 1.5 keeps its fraction, -2 its sign, and '2k' goes in
  // unchanged. With [3, 30] the first argument fills the first place, giving 3+30.
  it.each([
    [
      'exit_topic',
      ['wolf'],
      'Confirm exit topic #wolf ?',
      'Konfirmasi keluar dari topik #wolf ?',
      'Sahkan keluar topik #%wolf ?',
    ],
    [
      'me_vip_due_today_add_days',
      [7],
      'Due today +7 days',
      'Jatuh tempo hari ini + 7 hari',
      'Tamat hari ini + 7 hari',
    ],
    [
      'me_vip_left_days',
      [5],
      'Expires in 5 days',
      'Kedaluwarsa dalam 5 hari lagi',
      'Berakhir dalam 5 hari',
    ],
    [
      'me_vip_left_days_add_days',
      [3, 30],
      'Expires in 3+30 days',
      'Kedaluwarsa dalam 3 + 30 hari lagi',
      'Berakhir dalam 3 + 30 hari',
    ],
    ['posts_count', ['0'], '0 posts', '0 status', '0 siaran'],
    ['posts_count', [1.5], '1.5 posts', '1.5 status', '1.5 siaran'],
    ['record_total', [12], 'Total: 12', 'Total sesi: 12', 'Jumlah: 12'],
    ['subscribe_Count', ['2k'], '2k people follow', '2k orang mengikuti', '2k rang mengikuti'],
    ['time_day_ago', [3], '3 days ago', '3 hari yang lalu', '3 days ago'],
    ['time_hour_ago', [1], '1 hours ago', '1 jam yang lalu', '1 hours ago'],
    ['time_minute_ago', [-2], '-2 minutes ago', '-2 menit yang lalu', '-2 minutes ago'],
    ['time_month_ago', [4], '4 months ago', '4 bulan yang lalu', '4 months ago'],
    ['time_second_ago', [59], '59 seconds ago', '59 detik yang lalu', '59 seconds ago'],
    ['time_year_ago', [10], '10 years ago', '10 tahun yang lalu', '10 years ago'],
    ['view_more_replies', [4], 'View 4 replies', 'Lihat balasan 4', 'Lihat 4 balasan'],
  ])('%s with %j', (key, args, enText, idText, msText) => {
    const out = catalogues.map(([, lookup]) => text(lookup, key, ...args));
    expect(out).toEqual([enText, idText, msText]);
  });
});
