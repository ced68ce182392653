/*
 * Turns the server's switch object into typed members and back. Reading goes through a
 * `JsonReader`, whose optional getters give null for a missing key or null, then through the
 * constructor, which copies what it is given onto the instance. Writing emits each key again,
 * nulls included, so the output can be read back to the same values.
 */
import { textForm } from '../platform/text_form';
import { assignFields, JsonReader, type Fields, type JsonMap } from './common/json_reader';

/** The server's feature switches; every one may be absent. */
export class AppConfig {
  /**
   * Three states matter here: true, false, and null when the server sent nothing. Code that tests
   * a switch must decide what null means for it.
   */
  guestMode: boolean | null = null;
  platform: string | null = null;
  iosUpgrade: boolean | null = null;
  mgUpgrade: boolean | null = null;
  cnwUpgrade: boolean | null = null;
  openRobotGame: boolean | null = null;
  fiveMinutesSingMusicIds: string | null = null;
  mobileRegister: boolean | null = null;
  leanHost: string | null = null;
  facebook: boolean | null = null;
  audioRoomShow: string | null = null;
  openConstellation: boolean | null = null;
  audioRoomEnter: boolean | null = null;
  noticeVer: number | null = null;
  purchaseRoom: boolean | null = null;
  supportVip: boolean | null = null;
  enablePurchaseVip: boolean | null = null;
  defaultDisplayCp: boolean | null = null;
  showWerewolf: boolean | null = null;

  /**
   * Field initialisers run before this body, so a member left out or passed as undefined stays
   * null: `new AppConfig({ guestMode: true })` leaves the other members null.
   */
  constructor(f: Partial<Fields<AppConfig>> = {}) {
    assignFields(this, f);
  }

  static fromJson(json: unknown): AppConfig {
    const r = JsonReader.of(json);
    // Absence is tolerated but a wrong type is not: `guest_mode: 1` or `"true"` throws a
    // `JsonReadError` with the path `$.guest_mode`, and no config is built.
    return new AppConfig({
      guestMode: r.boolOpt('guest_mode'),
      platform: r.strOpt('platform'),
      iosUpgrade: r.boolOpt('ios_upgrade'),
      mgUpgrade: r.boolOpt('mg_upgrade'),
      cnwUpgrade: r.boolOpt('cnw_upgrade'),
      openRobotGame: r.boolOpt('open_robot_game'),
      fiveMinutesSingMusicIds: r.strOpt('five_minutes_sing_music_ids'),
      mobileRegister: r.boolOpt('mobile_register'),
      leanHost: r.strOpt('lean_host'),
      facebook: r.boolOpt('facebook'),
      audioRoomShow: r.strOpt('audio_room_show'),
      openConstellation: r.boolOpt('open_constellation'),
      audioRoomEnter: r.boolOpt('audio_room_enter'),
      noticeVer: r.intOpt('notice_ver'),
      purchaseRoom: r.boolOpt('purchase_room'),
      supportVip: r.boolOpt('support_vip'),
      enablePurchaseVip: r.boolOpt('enable_purchase_vip'),
      defaultDisplayCp: r.boolOpt('default_display_cp'),
      showWerewolf: r.boolOpt('show_werewolf'),
    });
  }

  toJson(): JsonMap {
    return {
      guest_mode: this.guestMode,
      platform: this.platform,
      ios_upgrade: this.iosUpgrade,
      mg_upgrade: this.mgUpgrade,
      cnw_upgrade: this.cnwUpgrade,
      open_robot_game: this.openRobotGame,
      five_minutes_sing_music_ids: this.fiveMinutesSingMusicIds,
      mobile_register: this.mobileRegister,
      lean_host: this.leanHost,
      facebook: this.facebook,
      audio_room_show: this.audioRoomShow,
      open_constellation: this.openConstellation,
      audio_room_enter: this.audioRoomEnter,
      notice_ver: this.noticeVer,
      purchase_room: this.purchaseRoom,
      support_vip: this.supportVip,
      enable_purchase_vip: this.enablePurchaseVip,
      default_display_cp: this.defaultDisplayCp,
      show_werewolf: this.showWerewolf,
    };
  }

  /**
   * Prints just two of the switches, so equal texts don't mean equal configs.
   */
  toString(): string {
    return `Instance of AppConfig: cnwUpgrade:${textForm(this.cnwUpgrade)},  showWerewolf:${textForm(this.showWerewolf)}`;
  }
}
