// The message getters of every screen and the switch of the interface language.
import { useSyncExternalStore } from 'react';
import {
  addLocale,
  canonicalizedLocale,
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  intlMessage,
  setDefaultLocale,
  verifiedLocale,
} from '../platform/intl';
import { Locale } from '../platform/locale';
import type { LocalizationsDelegate, LocalizationsScope } from '../platform/localizations';
import { textForm } from '../platform/text_form';
import {
  _findGeneratedMessagesFor,
  _messagesExistFor,
  initializeMessages,
} from './intl/messages_all';

/**
 * The array is frozen because the delegate hands out this very object, and the root view passes it
 * on to `Localizations`; a caller cannot add or reorder entries. The entries carry a language and
 * no country, which is why `isSupported` compares language codes only. A language added here also
 * needs its catalogue in `messages_all`.
 */
const supportedLocales: readonly Locale[] = Object.freeze([
  new Locale('en'),
  new Locale('id'),
  new Locale('ms'),
]);

/**
 * Stateless adapter between the `Localizations` widget and `S`: the widget asks it what is
 * supported and has it load, and both loads end in `S._completeLoad`. It must be declared above
 * `S`, because the static field `S.delegate` constructs it while the class `S` is being evaluated.
 * Its own uses of `S` sit inside methods, so they run only later.
 */
export class AppLocalizationDelegate implements LocalizationsDelegate<S> {
  /**
   * The class itself is the lookup key: `S.maybeOf` asks the scope for the same `S`, so the two
   * must stay the same object.
   */
  get type(): typeof S {
    return S;
  }

  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  /**
   * The country plays no part: a locale with language "id" and country "ID" passes through the
   * plain "id" entry. The comparison is exact, so upper and lower case count. `S.load` and
   * `switchLanguage` do not ask this method first.
   */
  isSupported(locale: Locale): boolean {
    return supportedLocales.some((s) => s.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * The null in the return type comes with the delegate's contract; this delegate hands back an
   * `S` for a locale without a catalogue too. The call has the full effect of a load: it sets the
   * default locale, raises `loadCount` and calls the listeners before it returns.
   */
  loadSync(locale: Locale): S | null {
    return S.loadSync(locale);
  }

  /**
   * The delegate has no fields, so a new one could not load anything different from the old one. A
   * change of language reaches the components through `useS`, not through this answer.
   */
  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }
}

/**
 * Turns a locale into the one spelling used both to find the catalogue and to set the default
 * locale, so the two steps of a load cannot disagree. An empty country counts as none: language
 * "en" with country "" gives "en" to `canonicalizedLocale`. A null country and a real one both go
 * through `toString`.
 */
function messageLocaleName(locale: Locale): string {
  const country = locale.countryCode;
  const name = country !== null && country === '' ? locale.languageCode : locale.toString();
  return canonicalizedLocale(name);
}

/**
 * Module-wide state, shared by all components. `_completeLoad` replaces the instance on each
 * completed load; the getter `S.current` fills it only while it is null.
 */
let current: S | null = null;
/**
 * Number of completed loads, used as the version that `useS` watches. With a first load of "en" it
 * goes from 0 to 1, and a switch to "id" makes it 2. Loading the same language again raises it as
 * well.
 */
let loadCount = 0;
/**
 * A set, so the same function added twice is called once per load, and one removal takes it out.
 */
const listeners = new Set<() => void>();

/**
 * Kept at module level so that its identity never changes: React subscribes anew whenever it is
 * given a different subscribe function. The returned function removes exactly the listener that
 * was added, and calling it twice does no harm.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * React compares snapshots with `Object.is` and reads them repeatedly, so the value must stay
 * equal until something changed. A plain number meets that; an object built on each call would
 * make the component render without end.
 */
function loadSnapshot(): number {
  return loadCount;
}

/**
 * Every instance gives the texts of the global message locale at the moment a getter runs, so
 * any instance will do; they differ only in which load made them.
 */
export class S {
  /**
   * Built once, when the module is evaluated. The root view uses this one instance both as its
   * delegate and as its source of the supported locales.
   */
  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the load that completed last (an unloaded one before any load). */
  static get current(): S {
    // Creates the instance on first use without touching `loadCount` or the listeners, so reading
    // `S.current` during a render cannot set off another render. It loads no catalogue either;
    // later reads return the same instance until a load replaces it.
    current ??= new S();
    return current;
  }

  /**
   * Waits for the catalogue and only then makes the language current. Loads are neither queued nor
   * cancelled: if "id" is started first and "ms" second, but "id" finishes last, the interface
   * ends up in "id".
   */
  static async load(locale: Locale): Promise<S> {
    const localeName = messageLocaleName(locale);
    // A rejection here skips `_completeLoad`, so the previous language, instance and count all
    // stay in force and the caller gets the error. The resolved value is not looked at: any normal
    // end leads on to completion.
    await initializeMessages(localeName);
    return S._completeLoad(localeName);
  }

  /**
   * The same load done at once: the catalogues are part of the module, so the first screen need
   * not wait a render pass for its language.
   */
  static loadSync(locale: Locale): S {
    // The same name derivation as in `load`, so both routes set an identical default locale for
    // the same input.
    const localeName = messageLocaleName(locale);
    // `_messagesExistFor` decides whether a candidate name has a catalogue. The last callback
    // turns "no match" into null, which the branch below takes as nothing to register.
    const available = verifiedLocale(localeName, _messagesExistFor, () => null);
    // Without a match the registration is skipped but the load still completes: the requested name
    // becomes the default locale and the listeners run.
    if (available !== null) {
      // The lookup has to be in place before `addLocale` registers a catalogue, so keep these two
      // calls in this order.
      initializeInternalMessageLookup(() => new CompositeMessageLookup());
      // The catalogue is registered under the matched name, while `_completeLoad` receives the
      // requested one; the code does not assume that they are equal.
      addLocale(available, _findGeneratedMessagesFor);
    }
    return S._completeLoad(localeName);
  }

  /**
   * Shared last step of `load` and `loadSync`. It contains no await, so no other load can slip in
   * between its writes. The listeners come last on purpose: when they run, the default locale,
   * `current` and `loadCount` already describe the new language.
   */
  private static _completeLoad(localeName: string): S {
    // Written only on completion, so the load that completes last decides the language.
    setDefaultLocale(localeName);
    // A fresh instance for each load, even of the same language, so code that compares references
    // also notices the change.
    const instance = new S();
    current = instance;
    // Must be raised before the listeners are called. React re-reads the snapshot when notified
    // and skips the render if the number is unchanged, which would leave the old texts on screen.
    loadCount += 1;
    // Walks a copy because listeners may subscribe or unsubscribe while they run; iterating the
    // live set would also visit those added meanwhile. One removed during the round is still
    // called this time. Listeners must not throw: an exception would end the round and fail the
    // load after the language has already changed.
    for (const listener of [...listeners]) listener();
    return instance;
  }

  /** The `S` of the localisation scope (from `useLocalizationsScope()`), or null. */
  static maybeOf(context: LocalizationsScope | null | undefined): S | null {
    // A missing context and a scope that yields nothing both come out as null, so callers have one
    // case to test.
    return context?.of(S) ?? null;
  }

  /**
   * For callers that need a scope to be present: it throws a `TypeError` rather than falling back
   * to `S.current`, which would make an instance.
   */
  static of(context: LocalizationsScope | null | undefined): S {
    const s = S.maybeOf(context);
    if (s === null) throw new TypeError('Null check operator used on a null value');
    return s;
  }

  /**
   * Pattern of the getters that follow: the first argument is the English text, `name` is the
   * message's key and repeats the getter's own name, and `args` is empty because nothing is
   * inserted. When renaming a getter, keep its key and the catalogues in step. The text is looked
   * up on each read, so a string stored outside a render keeps the language it was read in.
   */
  get activate_vip(): string {
    return intlMessage('Go activate', { name: 'activate_vip', args: [] });
  }

  get activity_center_empty(): string {
    return intlMessage('No new events at the moment', { name: 'activity_center_empty', args: [] });
  }

  get add_topic(): string {
    return intlMessage('Add topic', { name: 'add_topic', args: [] });
  }

  get add_topic_placeholder(): string {
    return intlMessage('Add topics to get more dynamic', {
      name: 'add_topic_placeholder',
      args: [],
    });
  }

  /**
   * Contains no place for a number: `commentsTitle` appends the total to the text it is given, so
   * 12 comments would read "All comments（12）".
   */
  get all_comments(): string {
    return intlMessage('All comments', { name: 'all_comments', args: [] });
  }

  get all_read(): string {
    return intlMessage('All read', { name: 'all_read', args: [] });
  }

  /**
   * `moreRepliesText` picks this once the replies held equal the comment's count, for example 3 of
   * 3; until then it uses `view_more_replies`.
   */
  get all_replies_expanded(): string {
    return intlMessage('All Replies', { name: 'all_replies_expanded', args: [] });
  }

  get batch_delete(): string {
    return intlMessage('Batch delete', { name: 'batch_delete', args: [] });
  }

  get button_preview(): string {
    return intlMessage('Preview', { name: 'button_preview', args: [] });
  }

  get button_sure(): string {
    return intlMessage('Sure', { name: 'button_sure', args: [] });
  }

  get button_title_agree(): string {
    return intlMessage('Agree', { name: 'button_title_agree', args: [] });
  }

  get button_title_disagree(): string {
    return intlMessage('Disagree', { name: 'button_title_disagree', args: [] });
  }

  get button_title_give_up_use(): string {
    return intlMessage('Give Up', { name: 'button_title_give_up_use', args: [] });
  }

  get cancel(): string {
    return intlMessage('Cancel', { name: 'cancel', args: [] });
  }

  get confirm(): string {
    return intlMessage('Confirm', { name: 'confirm', args: [] });
  }

  get copy(): string {
    return intlMessage('Copy', { name: 'copy', args: [] });
  }

  get create(): string {
    return intlMessage('Create', { name: 'create', args: [] });
  }

  get create_topic(): string {
    return intlMessage('Create new topic', { name: 'create_topic', args: [] });
  }

  get current_location(): string {
    return intlMessage('current location', { name: 'current_location', args: [] });
  }

  get data_syncing(): string {
    return intlMessage('Synchronous data', { name: 'data_syncing', args: [] });
  }

  get delete(): string {
    return intlMessage('Delete', { name: 'delete', args: [] });
  }

  get delete_feed_dialog_content(): string {
    return intlMessage('Are you sure to delete the feed?', {
      name: 'delete_feed_dialog_content',
      args: [],
    });
  }

  get dialog_agreement_10(): string {
    return intlMessage('Service Agreement Privacy Policy', {
      name: 'dialog_agreement_10',
      args: [],
    });
  }

  /**
   * One piece of a longer sentence: it ends in a space and `dialog_agreement_12` begins with one,
   * leaving room for something between them. Trimming either text would run the words together.
   */
  get dialog_agreement_11(): string {
    return intlMessage('Welcome to Nuvenna, we will pass ', {
      name: 'dialog_agreement_11',
      args: [],
    });
  }

  /**
   * The text tells the user to click 'Agree', which is the English wording of
   * `button_title_agree`; change the two together, in each language. The numbered points are
   * separated by line breaks inside the string.
   */
  get dialog_agreement_12(): string {
    return intlMessage(
      " to help you understand the information collected by our app and your related rights. \n1. We will collect your device identification information in order to complete your sharing service. \n2. We will collect your health steps information to synchronize the completion status of your fitness tasks. \n3. You can access, correct, delete your personal information and manage your authorization scope. We also provide channels for canceling your account. \n4. If you agree, please click the 'Agree' button to accept our service\n5. Without your consent, we will not obtain, share or provide your information to third parties",
      { name: 'dialog_agreement_12', args: [] },
    );
  }

  get dialog_agreement_20(): string {
    return intlMessage('Privacy agreement reminder', { name: 'dialog_agreement_20', args: [] });
  }

  /**
   * Ends in a space after "full version" because the sentence is continued by whatever is placed
   * behind it.
   */
  get dialog_agreement_21(): string {
    return intlMessage(
      'Your information is only used to provide you with services, Nuvenna will resolutely protect your privacy. \nIf you still do not agree to this privacy agreement, unfortunately we will not be able to continue to provide services to you. \nYou can read the full version ',
      { name: 'dialog_agreement_21', args: [] },
    );
  }

  /**
   * The spaces on both sides belong to the message: it joins two pieces that bring none of their
   * own.
   */
  get dialog_agreement_and(): string {
    return intlMessage(' and ', { name: 'dialog_agreement_and', args: [] });
  }

  get family_apply(): string {
    return intlMessage('Family apply', { name: 'family_apply', args: [] });
  }

  get feed_details(): string {
    return intlMessage('Details', { name: 'feed_details', args: [] });
  }

  get feedback(): string {
    return intlMessage('Feedback', { name: 'feedback', args: [] });
  }

  get feeds_replay_prefix(): string {
    return intlMessage('Replay', { name: 'feeds_replay_prefix', args: [] });
  }

  get forbes(): string {
    return intlMessage('Forbes', { name: 'forbes', args: [] });
  }

  get friends(): string {
    return intlMessage('Friends', { name: 'friends', args: [] });
  }

  get friends_online(): string {
    return intlMessage('Friends online', { name: 'friends_online', args: [] });
  }

  get game_adds(): string {
    return intlMessage('adds', { name: 'game_adds', args: [] });
  }

  get game_centre(): string {
    return intlMessage('Game Centre', { name: 'game_centre', args: [] });
  }

  get game_inning(): string {
    return intlMessage('innings', { name: 'game_inning', args: [] });
  }

  get gamesRecord(): string {
    return intlMessage('Two-player games Record', { name: 'gamesRecord', args: [] });
  }

  get grp_deputy(): string {
    return intlMessage('Deputy', { name: 'grp_deputy', args: [] });
  }

  get grp_elder(): string {
    return intlMessage('Elder', { name: 'grp_elder', args: [] });
  }

  get grp_elite(): string {
    return intlMessage('Elite', { name: 'grp_elite', args: [] });
  }

  get grp_member(): string {
    return intlMessage('Members', { name: 'grp_member', args: [] });
  }

  get grp_owner(): string {
    return intlMessage('Patriarch', { name: 'grp_owner', args: [] });
  }

  get home_activity(): string {
    return intlMessage('Event', { name: 'home_activity', args: [] });
  }

  get home_family(): string {
    return intlMessage('Family', { name: 'home_family', args: [] });
  }

  get home_help(): string {
    return intlMessage('Tutorial', { name: 'home_help', args: [] });
  }

  get home_notice(): string {
    return intlMessage('Notice', { name: 'home_notice', args: [] });
  }

  get home_ranking(): string {
    return intlMessage('Ranking', { name: 'home_ranking', args: [] });
  }

  get home_record(): string {
    return intlMessage('Record', { name: 'home_record', args: [] });
  }

  get home_search(): string {
    return intlMessage('Search', { name: 'home_search', args: [] });
  }

  get home_spectate(): string {
    return intlMessage('Spectate', { name: 'home_spectate', args: [] });
  }

  get home_store(): string {
    return intlMessage('Store', { name: 'home_store', args: [] });
  }

  get home_task(): string {
    return intlMessage('Task', { name: 'home_task', args: [] });
  }

  get hot_room_title(): string {
    return intlMessage('Hot Room', { name: 'hot_room_title', args: [] });
  }

  get hot_topic(): string {
    return intlMessage('Hot', { name: 'hot_topic', args: [] });
  }

  get in_a_batch(): string {
    return intlMessage('In a batch', { name: 'in_a_batch', args: [] });
  }

  /**
   * The line breaks are part of the message, so each translation sets its own line lengths. In the
   * English text the lines after the first also begin with a space.
   */
  get intro_gobang_content(): string {
    return intlMessage(
      'hi, here you are,\n friends are waiting for\n you to play games, choose\n a game you are interested in\n and play a round',
      { name: 'intro_gobang_content', args: [] },
    );
  }

  get intro_wolf_6(): string {
    return intlMessage(
      'For the first time, try a 6-player game. It takes about 5 minutes for one game. It is the favorite of newbies.',
      { name: 'intro_wolf_6', args: [] },
    );
  }

  get invite_answer(): string {
    return intlMessage('Answer', { name: 'invite_answer', args: [] });
  }

  get invite_refuse(): string {
    return intlMessage('Refuse', { name: 'invite_refuse', args: [] });
  }

  get invite_werewolf_text(): string {
    return intlMessage('Invite you to play werewolf game', {
      name: 'invite_werewolf_text',
      args: [],
    });
  }

  get item_title_privacy_policy(): string {
    return intlMessage('Privacy Policy', { name: 'item_title_privacy_policy', args: [] });
  }

  get item_title_terms_of_service(): string {
    return intlMessage('Terms of Service', { name: 'item_title_terms_of_service', args: [] });
  }

  get join(): string {
    return intlMessage('Join', { name: 'join', args: [] });
  }

  get join_a_family(): string {
    return intlMessage('Join a family', { name: 'join_a_family', args: [] });
  }

  get join_topic(): string {
    return intlMessage('Join the topic', { name: 'join_topic', args: [] });
  }

  get location(): string {
    return intlMessage('Location', { name: 'location', args: [] });
  }

  get lover(): string {
    return intlMessage('Couple', { name: 'lover', args: [] });
  }

  get me_dress(): string {
    return intlMessage('My decorations', { name: 'me_dress', args: [] });
  }

  get me_language(): string {
    return intlMessage('Language', { name: 'me_language', args: [] });
  }

  get me_privacy(): string {
    return intlMessage('Privacy settings', { name: 'me_privacy', args: [] });
  }

  /**
   * Same English text as `home_record` but a separate key, so a translation may word the two
   * places differently.
   */
  get me_record(): string {
    return intlMessage('Record', { name: 'me_record', args: [] });
  }

  get me_settings(): string {
    return intlMessage('System settings', { name: 'me_settings', args: [] });
  }

  get me_share(): string {
    return intlMessage('Share with friends', { name: 'me_share', args: [] });
  }

  get me_vip(): string {
    return intlMessage('VIP', { name: 'me_vip', args: [] });
  }

  get me_vip_due_today(): string {
    return intlMessage('Due today', { name: 'me_vip_due_today', args: [] });
  }

  get meet_new_friends(): string {
    return intlMessage('Meet new friends', { name: 'meet_new_friends', args: [] });
  }

  get message(): string {
    return intlMessage('Message', { name: 'message', args: [] });
  }

  get moment_prompt(): string {
    return intlMessage('what`s on your mind?', { name: 'moment_prompt', args: [] });
  }

  get more_topic(): string {
    return intlMessage('More topics', { name: 'more_topic', args: [] });
  }

  get my_feeds(): string {
    return intlMessage('My Feeds', { name: 'my_feeds', args: [] });
  }

  /**
   * Shares its English wording with `lover`; the keys stay separate, so editing one does not
   * change the other.
   */
  get my_love_fire(): string {
    return intlMessage('Couple', { name: 'my_love_fire', args: [] });
  }

  get my_rooms(): string {
    return intlMessage('My rooms', { name: 'my_rooms', args: [] });
  }

  /**
   * A message like the others, not the name of the loaded locale: "en" is the English text, and a
   * catalogue can supply its own value under this key. Being an instance getter, it does not
   * replace the built-in `S.name` of the class.
   */
  get name(): string {
    return intlMessage('en', { name: 'name', args: [] });
  }

  /**
   * Also read outside components: the start-up code passes a callback that reads it through
   * `S.current` at each call, so the text follows the language in force at that moment. The
   * callback gives null while the navigator has no context.
   */
  get network_request_failed(): string {
    return intlMessage('Network request failed', { name: 'network_request_failed', args: [] });
  }

  get new_friends(): string {
    return intlMessage('New friends', { name: 'new_friends', args: [] });
  }

  get no_couple(): string {
    return intlMessage('No couple', { name: 'no_couple', args: [] });
  }

  get no_couple_message(): string {
    return intlMessage(
      'Have you met your love among these many faces?\nPropose to know her mind.',
      { name: 'no_couple_message', args: [] },
    );
  }

  get no_more_data(): string {
    return intlMessage('No more data', { name: 'no_more_data', args: [] });
  }

  get no_onLineFriends(): string {
    return intlMessage('Currently no friends online, go to the game\n to add friend~', {
      name: 'no_onLineFriends',
      args: [],
    });
  }

  get picker_image_album(): string {
    return intlMessage('Select from album', { name: 'picker_image_album', args: [] });
  }

  get picker_image_camera(): string {
    return intlMessage('Photograph', { name: 'picker_image_camera', args: [] });
  }

  get placeholder_feed_comment(): string {
    return intlMessage('The idea of this moment...', {
      name: 'placeholder_feed_comment',
      args: [],
    });
  }

  get placeholder_personal_signature(): string {
    return intlMessage('Write a signature paragraph to show your personality', {
      name: 'placeholder_personal_signature',
      args: [],
    });
  }

  get play_again_werewolf_teaching(): string {
    return intlMessage('Play novice teaching again', {
      name: 'play_again_werewolf_teaching',
      args: [],
    });
  }

  get play_now(): string {
    return intlMessage('Play now', { name: 'play_now', args: [] });
  }

  get played_before(): string {
    return intlMessage('Played with you before', { name: 'played_before', args: [] });
  }

  get popularity(): string {
    return intlMessage('Popularity', { name: 'popularity', args: [] });
  }

  get record_escape_rate(): string {
    return intlMessage('Escape rate', { name: 'record_escape_rate', args: [] });
  }

  get record_odds_rate(): string {
    return intlMessage('Odds', { name: 'record_odds_rate', args: [] });
  }

  get report(): string {
    return intlMessage('Report', { name: 'report', args: [] });
  }

  get search_friends(): string {
    return intlMessage("Search friend's name/remark/ID", { name: 'search_friends', args: [] });
  }

  get search_placeholder(): string {
    return intlMessage('Please enter room number / user ID', {
      name: 'search_placeholder',
      args: [],
    });
  }

  get selected_topic(): string {
    return intlMessage('Selected topic', { name: 'selected_topic', args: [] });
  }

  get session(): string {
    return intlMessage('Session', { name: 'session', args: [] });
  }

  get spectating(): string {
    return intlMessage('Spectating', { name: 'spectating', args: [] });
  }

  get tab_chats(): string {
    return intlMessage('Chats', { name: 'tab_chats', args: [] });
  }

  get tab_game(): string {
    return intlMessage('Game', { name: 'tab_game', args: [] });
  }

  get tab_me(): string {
    return intlMessage('Me', { name: 'tab_me', args: [] });
  }

  get tab_party(): string {
    return intlMessage('Party', { name: 'tab_party', args: [] });
  }

  get tab_postsEn(): string {
    return intlMessage('Posts', { name: 'tab_postsEn', args: [] });
  }

  get tap_to_take_photos(): string {
    return intlMessage('Tap to take photos', { name: 'tap_to_take_photos', args: [] });
  }

  get time_yesterday(): string {
    return intlMessage('yesterday', { name: 'time_yesterday', args: [] });
  }

  get title_discover(): string {
    return intlMessage('Discover', { name: 'title_discover', args: [] });
  }

  get title_not_found(): string {
    return intlMessage('404 Page', { name: 'title_not_found', args: [] });
  }

  get title_recommend(): string {
    return intlMessage('Recommend', { name: 'title_recommend', args: [] });
  }

  /**
   * Has the same English text as `network_request_failed`, under a key of its own; a change of
   * wording has to be made in both.
   */
  get toast_network_request_fail(): string {
    return intlMessage('Network request failed', { name: 'toast_network_request_fail', args: [] });
  }

  get topic(): string {
    return intlMessage('Topic', { name: 'topic', args: [] });
  }

  get translate(): string {
    return intlMessage('Translate', { name: 'translate', args: [] });
  }

  get translate_doing(): string {
    return intlMessage('In Translation', { name: 'translate_doing', args: [] });
  }

  get translate_failed(): string {
    return intlMessage('Translate fail', { name: 'translate_failed', args: [] });
  }

  get translate_fold(): string {
    return intlMessage('Original', { name: 'translate_fold', args: [] });
  }

  get try_again_later(): string {
    return intlMessage('Try again later', { name: 'try_again_later', args: [] });
  }

  get user_status_type_audio(): string {
    return intlMessage('Audio room', { name: 'user_status_type_audio', args: [] });
  }

  get user_status_type_fm(): string {
    return intlMessage('FM', { name: 'user_status_type_fm', args: [] });
  }

  get user_status_type_gaming(): string {
    return intlMessage('Gaming', { name: 'user_status_type_gaming', args: [] });
  }

  get user_status_type_hig_ludo(): string {
    return intlMessage('Ludo', { name: 'user_status_type_hig_ludo', args: [] });
  }

  get user_status_type_online(): string {
    return intlMessage('Online', { name: 'user_status_type_online', args: [] });
  }

  get user_status_type_preparing(): string {
    return intlMessage('Preparing', { name: 'user_status_type_preparing', args: [] });
  }

  get user_status_type_solo_sing(): string {
    return intlMessage('KTV', { name: 'user_status_type_solo_sing', args: [] });
  }

  /**
   * Pattern of the methods with values: the English text is built with the value already in it,
   * while `args` passes the same value on for a translated text to insert. With 3 days the English
   * reads "Due today +3 days".
   */
  me_vip_due_today_add_days(days: number): string {
    return intlMessage(`Due today +${days} days`, {
      name: 'me_vip_due_today_add_days',
      args: [days],
    });
  }

  me_vip_left_days(days: number): string {
    return intlMessage(`Expires in ${days} days`, { name: 'me_vip_left_days', args: [days] });
  }

  /**
   * The two numbers are shown side by side, not added: 5 and 30 give "Expires in 5+30 days". Their
   * order in `args` must match the parameters, since a translation can tell them apart only by
   * position.
   */
  me_vip_left_days_add_days(days: number, extra: number): string {
    return intlMessage(`Expires in ${days}+${extra} days`, {
      name: 'me_vip_left_days_add_days',
      args: [days, extra],
    });
  }

  /**
   * The count may be of any type, so the English text takes it through `textForm`. `args` carries
   * the value itself, unconverted.
   */
  posts_count(count: unknown): string {
    return intlMessage(`${textForm(count)} posts`, { name: 'posts_count', args: [count] });
  }

  record_total(total: number): string {
    return intlMessage(`Total: ${total}`, { name: 'record_total', args: [total] });
  }

  /**
   * Expects the finished number of days and neither converts nor rounds: 3 gives "3 days ago". The
   * choice of unit among the `time_…_ago` methods, and the handling of zero or negative spans,
   * rest with the caller.
   */
  time_day_ago(n: number): string {
    return intlMessage(`${n} days ago`, { name: 'time_day_ago', args: [n] });
  }

  time_hour_ago(n: number): string {
    return intlMessage(`${n} hours ago`, { name: 'time_hour_ago', args: [n] });
  }

  time_minute_ago(n: number): string {
    return intlMessage(`${n} minutes ago`, { name: 'time_minute_ago', args: [n] });
  }

  time_month_ago(n: number): string {
    return intlMessage(`${n} months ago`, { name: 'time_month_ago', args: [n] });
  }

  time_second_ago(n: number): string {
    return intlMessage(`${n} seconds ago`, { name: 'time_second_ago', args: [n] });
  }

  time_year_ago(n: number): string {
    return intlMessage(`${n} years ago`, { name: 'time_year_ago', args: [n] });
  }

  /**
   * Takes the number of replies still to come, not the total. `moreRepliesText` passes the count
   * minus those held, so 10 replies with 3 held give "View 7 replies".
   */
  view_more_replies(n: number): string {
    return intlMessage(`View ${n} replies`, { name: 'view_more_replies', args: [n] });
  }
}

/** The current `S`; the calling component renders again whenever a language load completes. */
export function useS(): S {
  // The returned number is not needed; the call is there to subscribe the component and render it
  // again when `loadCount` moves, say from 1 to 2. A component that reads `S.current` without this
  // hook gets no such render. The third argument serves server rendering and hydration with the
  // same count.
  useSyncExternalStore(subscribe, loadSnapshot, loadSnapshot);
  return S.current;
}

/**
 * Switches the interface language to the host's "lg" value (the whole value is the language
 * code, as in "id" or "id_ID"). A language without a catalogue shows English.
 */
export function switchLanguage(lg: string): Promise<void> {
  // Checked at run time because the value comes from the host, where the declared type guarantees
  // nothing. The function is not `async`, so this error is thrown straight at the caller instead
  // of arriving as a rejected promise.
  if (typeof lg !== 'string') throw new TypeError(`lg must be a text, got ${typeof lg}`);
  // Drops the `S` so that callers get only the completion; a failed load still rejects. By the
  // time the promise resolves, the new language is current and the listeners have been called.
  return S.load(new Locale(lg)).then(() => undefined);
}
