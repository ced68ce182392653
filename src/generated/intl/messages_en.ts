// The English texts of every message key, built into the module.
import { MessageLookupByLibrary } from '../../platform/intl';
import { textForm } from '../../platform/text_form';

/** The keys whose message is a fixed text. */
export type SimpleMessageKey =
  | 'action_title_remove_blacklist'
  | 'action_title_view_profile'
  | 'activate_vip'
  | 'activity_center'
  | 'activity_center_empty'
  | 'add_topic'
  | 'add_topic_error'
  | 'add_topic_limit'
  | 'add_topic_placeholder'
  | 'all_comments'
  | 'all_read'
  | 'all_replies_expanded'
  | 'audio'
  | 'batch_delete'
  | 'browsed_topic'
  | 'button_cancel'
  | 'button_confirm'
  | 'button_preview'
  | 'button_remove'
  | 'button_sure'
  | 'button_title_agree'
  | 'button_title_disagree'
  | 'button_title_give_up_use'
  | 'button_title_update_password'
  | 'cancel'
  | 'close'
  | 'comment_placeholder'
  | 'community_dynamics'
  | 'concerned_topic'
  | 'confirm'
  | 'content_cannot_be_empty'
  | 'copy'
  | 'create'
  | 'create_topic'
  | 'current_location'
  | 'custom'
  | 'custom_topic'
  | 'data_syncing'
  | 'delete'
  | 'delete_feed_dialog_content'
  | 'developer'
  | 'dialog_agreement_10'
  | 'dialog_agreement_11'
  | 'dialog_agreement_12'
  | 'dialog_agreement_20'
  | 'dialog_agreement_21'
  | 'dialog_agreement_and'
  | 'empty_signature'
  | 'failure'
  | 'family_apply'
  | 'featured_topics'
  | 'feed_details'
  | 'feed_search_topic'
  | 'feedback'
  | 'feeds_replay_prefix'
  | 'fm'
  | 'follow'
  | 'follow_each_other'
  | 'followed'
  | 'forbes'
  | 'frequent_operation'
  | 'friends'
  | 'friends_online'
  | 'game_adds'
  | 'game_centre'
  | 'game_inning'
  | 'gamesRecord'
  | 'gaming'
  | 'gobang'
  | 'grp_deputy'
  | 'grp_elder'
  | 'grp_elite'
  | 'grp_member'
  | 'grp_memeber'
  | 'grp_owner'
  | 'history_topic'
  | 'home_activity'
  | 'home_family'
  | 'home_help'
  | 'home_notice'
  | 'home_ranking'
  | 'home_record'
  | 'home_search'
  | 'home_spectate'
  | 'home_store'
  | 'home_task'
  | 'hot_room_title'
  | 'hot_topic'
  | 'in_a_batch'
  | 'intro_gobang_content'
  | 'intro_wolf_6'
  | 'invite_answer'
  | 'invite_refuse'
  | 'invite_werewolf_text'
  | 'item_label_interactive_message'
  | 'item_label_square_message'
  | 'item_title_about'
  | 'item_title_account_manage'
  | 'item_title_app_version'
  | 'item_title_blacklist'
  | 'item_title_change_email'
  | 'item_title_change_password'
  | 'item_title_do_not_disturb'
  | 'item_title_do_not_disturb_instructions'
  | 'item_title_general_settings'
  | 'item_title_help'
  | 'item_title_help_center'
  | 'item_title_language'
  | 'item_title_log_out'
  | 'item_title_new_followers'
  | 'item_title_new_mentions'
  | 'item_title_privacy_policy'
  | 'item_title_push_notification'
  | 'item_title_terms_of_service'
  | 'item_title_turn_on_notification'
  | 'item_title_turn_on_notification_instructions'
  | 'join'
  | 'join_a_family'
  | 'join_topic'
  | 'label_confirm_new_password'
  | 'label_new_password'
  | 'label_password_confirm_rule'
  | 'label_password_rule'
  | 'language_en'
  | 'language_sys'
  | 'language_zh_cn'
  | 'language_zh_tw'
  | 'location'
  | 'lover'
  | 'me_dress'
  | 'me_language'
  | 'me_privacy'
  | 'me_record'
  | 'me_settings'
  | 'me_share'
  | 'me_sound'
  | 'me_vip'
  | 'me_vip_due_today'
  | 'meet_new_friends'
  | 'message'
  | 'mini_game'
  | 'moment_prompt'
  | 'more_topic'
  | 'my_concerned_topic'
  | 'my_feeds'
  | 'my_love_fire'
  | 'my_room'
  | 'my_rooms'
  | 'name'
  | 'network_request_failed'
  | 'new_friends'
  | 'no_couple'
  | 'no_couple_message'
  | 'no_friends'
  | 'no_more_data'
  | 'no_onLineFriends'
  | 'no_record'
  | 'not_concerned_topic'
  | 'not_search_topic'
  | 'not_topic'
  | 'official_topic'
  | 'online'
  | 'picker_image_album'
  | 'picker_image_camera'
  | 'picker_image_title'
  | 'placeholder_feed_comment'
  | 'placeholder_personal_signature'
  | 'play_again_werewolf_teaching'
  | 'play_now'
  | 'played_before'
  | 'please_select_message'
  | 'please_select_player'
  | 'popularity'
  | 'preparing'
  | 'prompt_collection_posts'
  | 'prompt_push_posts'
  | 'prompt_push_topic'
  | 'recommended_popular_room'
  | 'record_escape_rate'
  | 'record_odds_rate'
  | 'remind_title_sys_msg'
  | 'report'
  | 'room_chat'
  | 'room_fate'
  | 'room_fm'
  | 'room_love'
  | 'room_merry'
  | 'room_seek'
  | 'room_sing'
  | 'room_solo_sing'
  | 'search_friends'
  | 'search_placeholder'
  | 'search_topic'
  | 'selected_topic'
  | 'session'
  | 'spectating'
  | 'sub_fashion'
  | 'sub_friends'
  | 'sub_hobby'
  | 'sub_life'
  | 'tab_audio'
  | 'tab_chats'
  | 'tab_fm'
  | 'tab_friends'
  | 'tab_game'
  | 'tab_me'
  | 'tab_message'
  | 'tab_party'
  | 'tab_popular'
  | 'tab_postsEn'
  | 'tap_to_take_photos'
  | 'time_yesterday'
  | 'title_change_password'
  | 'title_discover'
  | 'title_following'
  | 'title_not_found'
  | 'title_recommend'
  | 'title_setting'
  | 'title_square_detail'
  | 'title_update_password'
  | 'title_version'
  | 'to_experience'
  | 'toast_login_fail'
  | 'toast_login_fb_fail'
  | 'toast_network_request_fail'
  | 'toast_network_timeout'
  | 'toast_not_find_email'
  | 'toast_request_fail'
  | 'toast_token_invalid'
  | 'toast_update_password_fail'
  | 'toast_update_password_success'
  | 'topic'
  | 'topic_limit'
  | 'translate'
  | 'translate_doing'
  | 'translate_failed'
  | 'translate_fold'
  | 'try_again_later'
  | 'unfollow'
  | 'unknown_error'
  | 'user_status_type_audio'
  | 'user_status_type_fm'
  | 'user_status_type_gaming'
  | 'user_status_type_hig_ludo'
  | 'user_status_type_online'
  | 'user_status_type_preparing'
  | 'user_status_type_solo_sing'
  | 'victory'
  | 'web_links'
  | 'welcome_game_center'
  | 'werewolf';

/** The keys whose message takes positional values, with their parameters. */
export type ParameterisedMessages = {
  /**
   * The parameter types record how a value reaches the text. One typed unknown passes through
   * textForm, so a caller may hand over a string, a number or null, while one typed number goes
   * straight into a template. The members stand in the order of the functions m0 to m13 that
   * implement them, but the binding itself is made by name in _notInlinedMessages, not by
   * position.
   */
  readonly exit_topic: (topic: unknown) => string;
  /**
   * Stands beside the fixed key me_vip_due_today, which gives the text without a number. The
   * choice between the two lies with the caller: neither function tests a value, so 0 would still
   * be written out as +0.
   */
  readonly me_vip_due_today_add_days: (days: number) => string;
  /**
   * Takes a finished count. No date arithmetic happens here, so the caller works out the remaining
   * days before asking for the text.
   */
  readonly me_vip_left_days: (days: number) => string;
  /**
   * Both parameters are numbers, so the compiler cannot catch swapped arguments: (3, 2) and (2, 3)
   * both compile and give different texts. The first is the one shown before the plus sign, and
   * the Indonesian and Malay texts expected in the l10n tests keep that order too.
   */
  readonly me_vip_left_days_add_days: (days: number, extra: number) => string;
  /**
   * Typed unknown rather than number because the count may already be shortened text: the l10n
   * tests pass '1.2k' and expect '1.2k posts'.
   */
  readonly posts_count: (count: unknown) => string;
  /**
   * Accepts only a number, so a total already abbreviated to text, such as '1.2k', does not
   * compile here, unlike in posts_count.
   */
  readonly record_total: (total: number) => string;
  /**
   * The capital C is part of the key. Property names are case sensitive, so the spelling here, in
   * the catalogue entry and at the callers has to change together.
   */
  readonly subscribe_Count: (count: unknown) => string;
  /**
   * The six time_..._ago members each take a count already expressed in their own unit. Choosing
   * the unit is up to the caller: 120 minutes can be shown as time_minute_ago(120) or
   * time_hour_ago(2), and nothing here converts between them. The previous day also has a fixed
   * text, under time_yesterday.
   */
  readonly time_day_ago: (n: number) => string;
  readonly time_hour_ago: (n: number) => string;
  readonly time_minute_ago: (n: number) => string;
  readonly time_month_ago: (n: number) => string;
  readonly time_second_ago: (n: number) => string;
  readonly time_year_ago: (n: number) => string;
  /**
   * The number is printed as given, so whether it stands for the replies still hidden or for the
   * total is decided by the caller.
   */
  readonly view_more_replies: (n: number) => string;
};

/**
 * Derived with keyof, so a member added to ParameterisedMessages becomes a key without a second
 * list to maintain. The fixed keys have no such source and are spelt out in SimpleMessageKey.
 */
export type ParameterisedMessageKey = keyof ParameterisedMessages;
/**
 * Names every key the catalogue must bind, whichever kind it is. Keep the two halves disjoint: a
 * name present in both would give its CatalogueMessages entry the intersection of a function
 * without parameters and one with them, and a call that forgets the value would then still
 * compile.
 */
export type MessageKey = SimpleMessageKey | ParameterisedMessageKey;

/** One catalogue: every key, each bound to its message function. */
export type CatalogueMessages = Readonly<Record<SimpleMessageKey, () => string>> &
  ParameterisedMessages;

/**
 * Wraps a fixed text in a function so that fixed and parameterised messages share one shape:
 * whoever looks up a key gets a function and calls it. simple('Game') runs while the map is built
 * and returns a closure, and calling that closure gives 'Game' each time. The text is kept exactly
 * as written, so the spaces at both ends of ' and ' survive for joining it to other text. A
 * message with a value in it needs a function of its own, since the closure takes no parameters.
 */
const simple = (text: string) => (): string => text;

/**
 * Supplies the base class with the locale name and the message map through two getters, while
 * lookups such as messageFor, which the l10n tests call, are inherited. To add a fixed text,
 * extend SimpleMessageKey and the map. To add one with values, extend ParameterisedMessages, write
 * a static function and bind it in the map. The compiler rejects the map until the types and the
 * entries agree.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A getter lives on the prototype, so it has its value even while the base constructor is
   * running, before the fields of this class are initialised.
   */
  get localeName(): string {
    // The language code alone, with no country or script. The catalogue also holds a message under
    // the key name whose text is 'en'. That is a separate value, read by the l10n tests to see
    // which catalogue answered, and a change to one does not change the other.
    return 'en';
  }

  /**
   * The text already carries the # sign, so the caller passes the bare topic: exit_topic('chess')
   * gives 'Confirm exit topic #chess ?'. None of the arrow functions m0 to m13 uses this, which is
   * why the map can hold them as plain references and callers can invoke them detached from the
   * class.
   */
  static readonly m0 = (topic: unknown): string => `Confirm exit topic #${textForm(topic)} ?`;
  /**
   * The plus sign belongs to the text, so days is passed without one: 5 gives 'Due today +5 days'.
   * A negative number would bring its own sign as well, and -5 would read '+-5'.
   */
  static readonly m1 = (days: number): string => `Due today +${days} days`;
  /**
   * The number is inserted by JavaScript's default conversion, with no rounding: 3 gives 'Expires
   * in 3 days' and 2.5 gives 'Expires in 2.5 days'. Callers that want whole days have to pass
   * whole days.
   */
  static readonly m2 = (days: number): string => `Expires in ${days} days`;
  /**
   * The plus sign is literal text, not an addition. Each value has its own placeholder, so (3, 2)
   * gives 'Expires in 3+2 days' and not 5. Merging the two placeholders into one expression would
   * sum them.
   */
  static readonly m3 = (days: number, extra: number): string => `Expires in ${days}+${extra} days`;
  /**
   * textForm decides how the value is written, which matters when it is not text: the l10n tests
   * expect null to come out as 'null posts', not as a gap or an error.
   */
  static readonly m4 = (count: unknown): string => `${textForm(count)} posts`;
  /**
   * No digit grouping is applied: 1200 gives 'Total: 1200'. A separator would have to be added
   * here, because the parameter type keeps callers from passing formatted text.
   */
  static readonly m5 = (total: number): string => `Total: ${total}`;
  /**
   * Goes through textForm as m4 does, so a shortened count works the same way: '1.2k' gives '1.2k
   * people follow'.
   */
  static readonly m6 = (count: unknown): string => `${textForm(count)} people follow`;
  /**
   * The first of six functions that differ only in the unit word. The count is neither checked nor
   * compared with the current time: 3 gives '3 days ago' and 0 gives '0 days ago', so a caller
   * that wants another wording for recent times picks another key.
   */
  static readonly m7 = (n: number): string => `${n} days ago`;
  static readonly m8 = (n: number): string => `${n} hours ago`;
  static readonly m9 = (n: number): string => `${n} minutes ago`;
  /**
   * This one counts months and m9 counts minutes. Their keys are nearly as close in spelling, and
   * since both functions have the same type, binding them the wrong way round in the map would
   * still compile.
   */
  static readonly m10 = (n: number): string => `${n} months ago`;
  /**
   * The numbering follows the alphabetical order of the keys, not the length of the units, which
   * is why seconds come after months and before years.
   */
  static readonly m11 = (n: number): string => `${n} seconds ago`;
  static readonly m12 = (n: number): string => `${n} years ago`;
  /**
   * The phrase is one message with the number inside it: 12 gives 'View 12 replies'. Splitting it
   * into fragments around the number would force the English word order on other languages.
   */
  static readonly m13 = (n: number): string => `View ${n} replies`;

  /**
   * Null means that the map has not been built yet. The field belongs to the instance, so a second
   * MessageLookup would build and keep a map of its own.
   */
  private built: CatalogueMessages | null = null;

  /**
   * Builds the map on the first read and hands back the same object on later reads, so two reads
   * compare equal with ===. Nothing else in this class needs the map, so the work waits until a
   * message is wanted.
   */
  get messages(): CatalogueMessages {
    // The builder runs only while built is null. Once a map is in place, the right side is not
    // evaluated at all. A plain assignment would create a new closure for every fixed text on each
    // read. If the builder threw, built would stay null and the next read would try again.
    this.built ??= MessageLookup._notInlinedMessages();
    // After the assignment above the compiler knows that built is not null, so the declared return
    // type holds without a cast.
    return this.built;
  }

  /**
   * Creates a new map at each call and stores nothing; keeping the result is left to the messages
   * getter, which is the way to read the catalogue. The static functions it binds are initialised
   * while the class is evaluated, so they exist before code outside the class can call this
   * method.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // The annotation makes the compiler check the literal in both directions: a missing key is an
    // error, and so is one that neither key type knows. Without it a forgotten text would surface
    // only when someone looks it up. Some keys share a text, for example cancel and button_cancel
    // both give 'Cancel', yet each has its own entry, so rewording one leaves the other alone.
    const map: CatalogueMessages = {
      action_title_remove_blacklist: simple('Removing shield'),
      action_title_view_profile: simple('View user profile'),
      activate_vip: simple('Go activate'),
      activity_center: simple('Event Center'),
      activity_center_empty: simple('No new events at the moment'),
      add_topic: simple('Add topic'),
      add_topic_error: simple("'#' is not allowed in the topic"),
      add_topic_limit: simple('Add up to 3 topics'),
      add_topic_placeholder: simple('Add topics to get more dynamic'),
      all_comments: simple('All comments'),
      all_read: simple('All read'),
      all_replies_expanded: simple('All Replies'),
      audio: simple('Club'),
      batch_delete: simple('Batch delete'),
      browsed_topic: simple('Recently'),
      button_cancel: simple('Cancel'),
      button_confirm: simple('Confirm'),
      button_preview: simple('Preview'),
      button_remove: simple('Remove'),
      button_sure: simple('Sure'),
      button_title_agree: simple('Agree'),
      button_title_disagree: simple('Disagree'),
      button_title_give_up_use: simple('Give Up'),
      button_title_update_password: simple('Change password'),
      cancel: simple('Cancel'),
      close: simple('Close'),
      comment_placeholder: simple('What do you want to say?'),
      community_dynamics: simple('Hot news'),
      concerned_topic: simple('Follow'),
      confirm: simple('Confirm'),
      content_cannot_be_empty: simple('Content cannot be empty'),
      copy: simple('Copy'),
      create: simple('Create'),
      create_topic: simple('Create new topic'),
      current_location: simple('current location'),
      custom: simple('Custom'),
      custom_topic: simple('Custom topic'),
      data_syncing: simple('Synchronous data'),
      delete: simple('Delete'),
      delete_feed_dialog_content: simple('Are you sure to delete the feed?'),
      developer: simple('developer'),
      dialog_agreement_10: simple('Service Agreement Privacy Policy'),
      dialog_agreement_11: simple('Welcome to Nuvenna, we will pass '),
      dialog_agreement_12: simple(
        " to help you understand the information collected by our app and your related rights. \n1. We will collect your device identification information in order to complete your sharing service. \n2. We will collect your health steps information to synchronize the completion status of your fitness tasks. \n3. You can access, correct, delete your personal information and manage your authorization scope. We also provide channels for canceling your account. \n4. If you agree, please click the 'Agree' button to accept our service\n5. Without your consent, we will not obtain, share or provide your information to third parties",
      ),
      dialog_agreement_20: simple('Privacy agreement reminder'),
      dialog_agreement_21: simple(
        'Your information is only used to provide you with services, Nuvenna will resolutely protect your privacy. \nIf you still do not agree to this privacy agreement, unfortunately we will not be able to continue to provide services to you. \nYou can read the full version ',
      ),
      dialog_agreement_and: simple(' and '),
      empty_signature: simple('Write a signature paragraph to show your personality！'),
      exit_topic: MessageLookup.m0,
      failure: simple('Failure'),
      family_apply: simple('Family apply'),
      featured_topics: simple('Highlights'),
      feed_details: simple('Details'),
      feed_search_topic: simple('Search topic'),
      feedback: simple('Feedback'),
      feeds_replay_prefix: simple('Replay'),
      fm: simple('FM'),
      follow: simple('Follow'),
      follow_each_other: simple('Mutual concern'),
      followed: simple('Followed'),
      forbes: simple('Forbes'),
      frequent_operation: simple('Frequent operation'),
      friends: simple('Friends'),
      friends_online: simple('Friends online'),
      game_adds: simple('adds'),
      game_centre: simple('Game Centre'),
      game_inning: simple('innings'),
      gamesRecord: simple('Two-player games Record'),
      gaming: simple('Gaming'),
      gobang: simple('Gobang'),
      grp_deputy: simple('Deputy'),
      grp_elder: simple('Elder'),
      grp_elite: simple('Elite'),
      grp_member: simple('Members'),
      grp_memeber: simple('Members'),
      grp_owner: simple('Patriarch'),
      history_topic: simple('Historical topics'),
      home_activity: simple('Event'),
      home_family: simple('Family'),
      home_help: simple('Tutorial'),
      home_notice: simple('Notice'),
      home_ranking: simple('Ranking'),
      home_record: simple('Record'),
      home_search: simple('Search'),
      home_spectate: simple('Spectate'),
      home_store: simple('Store'),
      home_task: simple('Task'),
      hot_room_title: simple('Hot Room'),
      hot_topic: simple('Hot'),
      in_a_batch: simple('In a batch'),
      intro_gobang_content: simple(
        'hi, here you are,\n friends are waiting for\n you to play games, choose\n a game you are interested in\n and play a round',
      ),
      intro_wolf_6: simple(
        'For the first time, try a 6-player game. It takes about 5 minutes for one game. It is the favorite of newbies.',
      ),
      invite_answer: simple('Answer'),
      invite_refuse: simple('Refuse'),
      invite_werewolf_text: simple('Invite you to play werewolf game'),
      item_label_interactive_message: simple('The interactive message'),
      item_label_square_message: simple('The feed message'),
      item_title_about: simple('About'),
      item_title_account_manage: simple('Accounts'),
      item_title_app_version: simple('App Version'),
      item_title_blacklist: simple('Shield'),
      item_title_change_email: simple('Change Email'),
      item_title_change_password: simple('Change Password'),
      item_title_do_not_disturb: simple('Do not disturb message'),
      item_title_do_not_disturb_instructions: simple(
        'After the start of Do Not Disturb, we will no longer receive all push notifications before 6:00 tomorrow',
      ),
      item_title_general_settings: simple('General Settings'),
      item_title_help: simple('Help'),
      item_title_help_center: simple('Help Center'),
      item_title_language: simple('Language'),
      item_title_log_out: simple('Log Out'),
      item_title_new_followers: simple('New followers'),
      item_title_new_mentions: simple('Mentions'),
      item_title_privacy_policy: simple('Privacy Policy'),
      item_title_push_notification: simple('Notification Setting'),
      item_title_terms_of_service: simple('Terms of Service'),
      item_title_turn_on_notification: simple('Turn On Notification'),
      item_title_turn_on_notification_instructions: simple(
        "Open the notification, you can get Interactiive Message and Friends' news in time",
      ),
      join: simple('Join'),
      join_a_family: simple('Join a family'),
      join_topic: simple('Join the topic'),
      label_confirm_new_password: simple('Confirm New Password'),
      label_new_password: simple('New Password'),
      label_password_confirm_rule: simple('Password confirmation does not match'),
      label_password_rule: simple('The password must be 6 ~ 20 numbers and letters'),
      language_en: simple('English'),
      language_sys: simple('System Defalut'),
      language_zh_cn: simple('中文简体'),
      language_zh_tw: simple('中文繁體'),
      location: simple('Location'),
      lover: simple('Couple'),
      me_dress: simple('My decorations'),
      me_language: simple('Language'),
      me_privacy: simple('Privacy settings'),
      me_record: simple('Record'),
      me_settings: simple('System settings'),
      me_share: simple('Share with friends'),
      me_sound: simple('Judge sound '),
      me_vip: simple('VIP'),
      me_vip_due_today: simple('Due today'),
      me_vip_due_today_add_days: MessageLookup.m1,
      me_vip_left_days: MessageLookup.m2,
      me_vip_left_days_add_days: MessageLookup.m3,
      meet_new_friends: simple('Meet new friends'),
      message: simple('Message'),
      mini_game: simple('Mini \nGames'),
      moment_prompt: simple('what`s on your mind?'),
      more_topic: simple('More topics'),
      my_concerned_topic: simple('Follow'),
      my_feeds: simple('My Feeds'),
      my_love_fire: simple('Couple'),
      my_room: simple('My Room'),
      my_rooms: simple('My rooms'),
      name: simple('en'),
      network_request_failed: simple('Network request failed'),
      new_friends: simple('New friends'),
      no_couple: simple('No couple'),
      no_couple_message: simple(
        'Have you met your love among these many faces?\nPropose to know her mind.',
      ),
      no_friends: simple('You have no friend yet~'),
      no_more_data: simple('No more data'),
      no_onLineFriends: simple('Currently no friends online, go to the game\n to add friend~'),
      no_record: simple('No record'),
      not_concerned_topic: simple('Topics that have not been followed yet~'),
      not_search_topic: simple('Did not find the content you want, try another keyword'),
      not_topic: simple('Topic will be updated immediately~'),
      official_topic: simple('Official'),
      online: simple('Online'),
      picker_image_album: simple('Select from album'),
      picker_image_camera: simple('Photograph'),
      picker_image_title: simple('Please select a picture'),
      placeholder_feed_comment: simple('The idea of this moment...'),
      placeholder_personal_signature: simple(
        'Write a signature paragraph to show your personality',
      ),
      play_again_werewolf_teaching: simple('Play novice teaching again'),
      play_now: simple('Play now'),
      played_before: simple('Played with you before'),
      please_select_message: simple('Please select the message'),
      please_select_player: simple('Please select the player'),
      popularity: simple('Popularity'),
      posts_count: MessageLookup.m4,
      preparing: simple('Preparing'),
      prompt_collection_posts: simple(
        'There are no collections yet, go and see interesting content to add collections~',
      ),
      prompt_push_posts: simple('Post it quickly, grab the hot posts~'),
      prompt_push_topic: simple("Let's make the first post"),
      recommended_popular_room: simple('Recommended popular room'),
      record_escape_rate: simple('Escape rate'),
      record_odds_rate: simple('Odds'),
      record_total: MessageLookup.m5,
      remind_title_sys_msg: simple('System message'),
      report: simple('Report'),
      room_chat: simple('Chat'),
      room_fate: simple('Entertainment'),
      room_fm: simple('FM'),
      room_love: simple('Love'),
      room_merry: simple('Wedding'),
      room_seek: simple('Emotion'),
      room_sing: simple('Singing'),
      room_solo_sing: simple('Karaoke'),
      search_friends: simple("Search friend's name/remark/ID"),
      search_placeholder: simple('Please enter room number / user ID'),
      search_topic: simple('Search topic'),
      selected_topic: simple('Selected topic'),
      session: simple('Session'),
      spectating: simple('Spectating'),
      sub_fashion: simple('Fashion'),
      sub_friends: simple('Make friends'),
      sub_hobby: simple('Hobby'),
      sub_life: simple('Emotion'),
      subscribe_Count: MessageLookup.m6,
      tab_audio: simple('Club'),
      tab_chats: simple('Chats'),
      tab_fm: simple('FM'),
      tab_friends: simple('Friends'),
      tab_game: simple('Game'),
      tab_me: simple('Me'),
      tab_message: simple('Message'),
      tab_party: simple('Party'),
      tab_popular: simple('Popular'),
      tab_postsEn: simple('Posts'),
      tap_to_take_photos: simple('Tap to take photos'),
      time_day_ago: MessageLookup.m7,
      time_hour_ago: MessageLookup.m8,
      time_minute_ago: MessageLookup.m9,
      time_month_ago: MessageLookup.m10,
      time_second_ago: MessageLookup.m11,
      time_year_ago: MessageLookup.m12,
      time_yesterday: simple('yesterday'),
      title_change_password: simple('CHANGE PASSWORD'),
      title_discover: simple('Discover'),
      title_following: simple('Following'),
      title_not_found: simple('404 Page'),
      title_recommend: simple('Recommend'),
      title_setting: simple('SETTINGS'),
      title_square_detail: simple('SQUARE DETAIL'),
      title_update_password: simple('Change password'),
      title_version: simple('VERSIONS'),
      to_experience: simple('Go experience'),
      toast_login_fail: simple('Login fail'),
      toast_login_fb_fail: simple('Sign in with Facebook failed'),
      toast_network_request_fail: simple('Network request failed'),
      toast_network_timeout: simple('Network connection timeout'),
      toast_not_find_email: simple('No mail client'),
      toast_request_fail: simple('Request error'),
      toast_token_invalid: simple('Login expired'),
      toast_update_password_fail: simple('Setting failed'),
      toast_update_password_success: simple('Setting saved'),
      topic: simple('Topic'),
      topic_limit: simple('Please enter at least two keywords'),
      translate: simple('Translate'),
      translate_doing: simple('In Translation'),
      translate_failed: simple('Translate fail'),
      translate_fold: simple('Original'),
      try_again_later: simple('Try again later'),
      unfollow: simple('Cancel'),
      unknown_error: simple('unknown error'),
      user_status_type_audio: simple('Audio room'),
      user_status_type_fm: simple('FM'),
      user_status_type_gaming: simple('Gaming'),
      user_status_type_hig_ludo: simple('Ludo'),
      user_status_type_online: simple('Online'),
      user_status_type_preparing: simple('Preparing'),
      user_status_type_solo_sing: simple('KTV'),
      victory: simple('Victory'),
      view_more_replies: MessageLookup.m13,
      web_links: simple('Web Links'),
      welcome_game_center: simple(
        "Hi, you're here. Your friends are waiting for you to play games. Choose a game you're interested in and play a game ~",
      ),
      werewolf: simple('Werewolf'),
    };
    // freeze works in place and returns the same object, so no copy is made. Readonly in the type
    // is checked only at compile time, whereas a frozen map also makes an assignment throw at run
    // time, because module code is strict. This matters because the getter shares one map among
    // its readers, and a replaced entry would change the text for them all.
    return Object.freeze(map);
  }
}

/**
 * The one instance this module creates, and with it the one cached map. Importers of the same
 * loaded module share both. The l10n tests reset the module registry, so there each fresh load
 * creates another instance. The line has to follow the class, which cannot be used before its
 * declaration has been evaluated.
 */
export const messages = new MessageLookup();
