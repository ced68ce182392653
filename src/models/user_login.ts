import { AvatarBox } from './common/avatar_box';
import type { DateTime } from './common/date_time';
import { hashAll } from './common/hash';
import {
  assignFields,
  dateJson,
  isJsonMap,
  JsonReader,
  textOf,
  type Fields,
  type JsonMap,
} from './common/json_reader';
import { UserBase, type UserBaseInit } from './common/user_base';
import { UserGame } from './common/user_game';
import { VipInfo } from './common/vip_info';
import { Group } from './group';

/** The access token. It has no text form on purpose: it must never reach a log line. */
export class Token {
  declare atExpiredAt: DateTime | null;
  declare accessToken: string;

  constructor(f: Fields<Token>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Token {
    const r = JsonReader.of(json);
    return new Token({
      atExpiredAt: r.dateOpt('at_expired_at'),
      accessToken: r.str('access_token'),
    });
  }

  toJson(): JsonMap {
    return { at_expired_at: dateJson(this.atExpiredAt), access_token: this.accessToken };
  }

  toString(): string {
    return 'Token';
  }
}

/** The partner while the user is in a couple. */
export class UserCouple extends UserBase {
  declare hasCouple: boolean;
  declare marriedAt: DateTime;
  declare isAsker: boolean;
  declare id: string;
  declare image: string;
  declare name: string;
  declare sex: number;
  declare passDays: number;
  declare popular: number;
  declare coupleInfoId: string;
  declare display: boolean;

  constructor(f: Omit<Fields<UserCouple, 'safeImage' | 'coupleUserId'>, 'uid' | 'signature'>) {
    super(f);
    assignFields(this, f);
  }

  get coupleUserId(): string {
    return this.id;
  }

  static fromJson(this: void, json: unknown): UserCouple {
    const r = JsonReader.of(json);
    return new UserCouple({
      hasCouple: r.bool('has_couple'),
      marriedAt: r.date('married_at'),
      isAsker: r.bool('is_asker'),
      id: r.str('couple_user_id'),
      image: r.strOr('image', ''),
      name: r.strOr('name', ''),
      sex: r.intOr('sex', 0),
      avatarBox: r.objNonEmpty('avatar_box', (j) => AvatarBox.fromJson(j)),
      passDays: r.int('pass_days'),
      popular: r.intOr('popular', 0),
      coupleInfoId: r.str('couple_info_id'),
      display: r.bool('display'),
    });
  }

  override toJson(): JsonMap {
    return {
      has_couple: this.hasCouple,
      married_at: this.marriedAt.toIso8601String(),
      is_asker: this.isAsker,
      couple_user_id: this.id,
      image: this.image,
      name: this.name,
      sex: this.sex,
      avatar_box: this.avatarBox?.toJson() ?? null,
      pass_days: this.passDays,
      popular: this.popular,
      couple_info_id: this.coupleInfoId,
      display: this.display,
    };
  }
}

export class Active {
  declare star: number | null;
  declare title: string | null;
  declare experience: number | null;
  declare type: string | null;
  declare level: number | null;
  declare index: number | null;

  constructor(f: Fields<Active>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Active {
    const r = JsonReader.of(json);
    return new Active({
      star: r.intOpt('star'),
      title: r.strOpt('title'),
      experience: r.intOpt('experience'),
      type: r.strOpt('type'),
      level: r.intOpt('level'),
      index: r.intOpt('index'),
    });
  }

  toJson(): JsonMap {
    return {
      star: this.star,
      title: this.title,
      experience: this.experience,
      type: this.type,
      level: this.level,
      index: this.index,
    };
  }
}

export class Role {
  declare custom: string;
  declare type: number | null;
  declare customs: string[];

  constructor(f: Fields<Role>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Role {
    const r = JsonReader.of(json);
    return new Role({
      custom: r.str('custom'),
      type: r.intOpt('type'),
      customs: r.strList('customs'),
    });
  }

  toJson(): JsonMap {
    return { custom: this.custom, type: this.type, customs: [...this.customs] };
  }
}

export class Money {
  declare gold: number;
  declare dim: number;

  constructor(f: Fields<Money>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Money {
    const r = JsonReader.of(json);
    return new Money({ gold: r.int('gold'), dim: r.int('dim') });
  }

  toJson(): JsonMap {
    return { gold: this.gold, dim: this.dim };
  }
}

export class Privacy {
  declare state: number | null;

  constructor(f: Fields<Privacy>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Privacy {
    return new Privacy({ state: JsonReader.of(json).intOpt('state') });
  }

  toJson(): JsonMap {
    return { state: this.state };
  }
}

export class Info {
  declare vip: number | null;

  constructor(f: Fields<Info>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Info {
    return new Info({ vip: JsonReader.of(json).intOpt('vip') });
  }

  toJson(): JsonMap {
    return { vip: this.vip };
  }
}

export class Count {
  declare lost: number | null;
  declare win: number | null;
  declare total: number | null;

  constructor(f: Fields<Count>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Count {
    const r = JsonReader.of(json);
    return new Count({ lost: r.intOpt('lost'), win: r.intOpt('win'), total: r.intOpt('total') });
  }

  toJson(): JsonMap {
    return { lost: this.lost, win: this.win, total: this.total };
  }
}

export class Level {
  declare score: number | null;
  declare star: number | null;
  declare val: number | null;

  constructor(f: Fields<Level>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Level {
    const r = JsonReader.of(json);
    return new Level({ score: r.intOpt('score'), star: r.intOpt('star'), val: r.intOpt('val') });
  }

  toJson(): JsonMap {
    return { score: this.score, star: this.star, val: this.val };
  }
}

/** One mini-game of the profile's record panel. */
export class Pop {
  declare gameType: string | null;
  declare count: Count | null;
  declare level: Level | null;
  declare icon: string | null;
  declare name: string | null;

  constructor(f: Fields<Pop>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Pop {
    const r = JsonReader.of(json);
    return new Pop({
      gameType: r.strOpt('gameType'),
      count: r.objPresent('count', (j) => Count.fromJson(j)),
      level: r.objPresent('level', (j) => Level.fromJson(j)),
      icon: r.strOpt('icon'),
      name: r.strOpt('name'),
    });
  }

  toJson(): JsonMap {
    return {
      gameType: this.gameType,
      count: this.count?.toJson() ?? null,
      level: this.level?.toJson() ?? null,
      icon: this.icon,
      name: this.name,
    };
  }
}

export class MiniGameDatas {
  declare pop: Pop[] | null;

  constructor(f: Fields<MiniGameDatas>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): MiniGameDatas {
    return new MiniGameDatas({
      pop: JsonReader.of(json).listPresent('pop', (j) => Pop.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    return { pop: this.pop?.map((p) => p.toJson()) ?? null };
  }
}

export class Gift {
  declare type: string;
  declare count: number;

  constructor(f: Fields<Gift>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Gift {
    const r = JsonReader.of(json);
    return new Gift({ type: r.str('type'), count: r.int('count') });
  }

  toJson(): JsonMap {
    return { type: this.type, count: this.count };
  }
}

export class Photo {
  declare id: string;
  declare url: string;
  declare thumbnailUrl: string;

  constructor(f: Fields<Photo>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Photo {
    const r = JsonReader.of(json);
    return new Photo({ id: r.str('id'), url: r.str('url'), thumbnailUrl: r.str('thumbnail_url') });
  }

  toJson(): JsonMap {
    return { id: this.id, url: this.url, thumbnail_url: this.thumbnailUrl };
  }
}

export class LocationV2 {
  declare l: string | null;
  declare s: string | null;

  constructor(f: Fields<LocationV2>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): LocationV2 {
    const r = JsonReader.of(json);
    return new LocationV2({ l: r.strOpt('l'), s: r.strOpt('s') });
  }

  toJson(): JsonMap {
    return { l: this.l, s: this.s };
  }
}

/** `UserBase` with the constructor that takes the seven shared members. */
export class UserLoginBase extends UserBase {
  constructor(f: UserBaseInit = {}) {
    super(f);
  }
}

/** The signed-in account. */
export class UserLogin extends UserLoginBase {
  declare id: string;
  declare name: string;
  declare sex: number;
  declare image: string;
  declare countryCode: string | null;
  declare isTourist: boolean | null;
  declare game: UserGame | null;
  declare group: Group | null;
  declare miniGameDatas: MiniGameDatas | null;
  declare regTime: number | null;
  declare token: Token;
  declare info: Info | null;
  declare type: number | null;
  declare photos: Photo[] | null;
  declare privacy: Privacy | null;
  declare gift: Gift[] | null;
  declare money: Money | null;
  declare role: Role | null;
  declare uid: number;
  declare active: Active | null;
  declare popular: number | null;
  declare beLiked: number | null;
  declare vipInfo: VipInfo | null;
  declare locationV2: LocationV2 | null;
  declare couple: UserCouple | null;
  declare isNewUser: boolean | null;

  constructor(f: Fields<UserLogin, 'safeImage'>) {
    super(f);
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): UserLogin {
    const r = JsonReader.of(json);
    return new UserLogin({
      id: r.str('id'),
      name: r.str('name'),
      sex: r.intOr('sex', 0),
      image: r.str('image'),
      countryCode: r.strOpt('country_code'),
      isTourist: r.boolOpt('isTourist'),
      game: r.objNonEmpty('game', (j) => UserGame.fromJson(j)),
      group: r.objNonEmpty('group', (j) => Group.fromJson(j)),
      miniGameDatas: r.objNonEmpty('mini_game_datas', (j) => MiniGameDatas.fromJson(j)),
      regTime: r.intOpt('reg_time'),
      token: r.obj('token', (j) => Token.fromJson(j)),
      info: r.objNonEmpty('info', (j) => Info.fromJson(j)),
      signature: r.strOpt('signature'),
      type: r.intOpt('type'),
      photos: r.listNonEmpty('photos', (j) => Photo.fromJson(j)),
      privacy: r.objNonEmpty('privacy', (j) => Privacy.fromJson(j)),
      gift: r.listNonEmpty('gift', (j) => Gift.fromJson(j)),
      money: r.objNonEmpty('money', (j) => Money.fromJson(j)),
      role: r.objNonEmpty('role', (j) => Role.fromJson(j)),
      uid: r.intOr('uid', 0),
      active: r.objNonEmpty('active', (j) => Active.fromJson(j)),
      popular: r.intOpt('popular'),
      beLiked: r.intOpt('be_liked'),
      vipInfo: r.objNonEmpty('vipInfo', (j) => VipInfo.fromJson(j)),
      avatarBox: r.objNonEmpty('avatar_box', (j) => AvatarBox.fromJson(j)),
      locationV2: r.objNonEmpty('location_v2', (j) => LocationV2.fromJson(j)),
      // The partner counts only while `has_couple` is true.
      couple: r.objNonEmpty('couple', (j) =>
        isJsonMap(j) && j.has_couple !== true ? null : UserCouple.fromJson(j),
      ),
      isNewUser: r.boolOpt('is_new_user'),
    });
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      sex: this.sex,
      image: this.image,
      country_code: this.countryCode,
      isTourist: this.isTourist,
      game: this.game?.toJson() ?? null,
      group: this.group?.toJson() ?? null,
      mini_game_datas: this.miniGameDatas?.toJson() ?? null,
      reg_time: this.regTime,
      token: this.token.toJson(),
      info: this.info?.toJson() ?? null,
      signature: this.signature,
      type: this.type,
      photos: this.photos?.map((p) => p.toJson()) ?? null,
      privacy: this.privacy?.toJson() ?? null,
      gift: this.gift?.map((g) => g.toJson()) ?? null,
      money: this.money?.toJson() ?? null,
      role: this.role?.toJson() ?? null,
      uid: this.uid,
      active: this.active?.toJson() ?? null,
      popular: this.popular,
      be_liked: this.beLiked,
      pet: null,
      vipInfo: this.vipInfo?.toJson() ?? null,
      avatar_box: this.avatarBox?.toJson() ?? null,
      location_v2: this.locationV2?.toJson() ?? null,
      couple: this.couple?.toJson() ?? null,
      is_new_user: this.isNewUser,
    };
  }

  /** The copy kept in the preference "user": the token keeps only its expiry. */
  toStoredJson(): JsonMap {
    return { ...this.toJson(), token: { at_expired_at: dateJson(this.token.atExpiredAt) } };
  }

  override equals(other: unknown): boolean {
    return other instanceof UserLogin && other.id === this.id;
  }

  override hashCode(): number {
    return hashAll(this.id, this.uid);
  }

  override toString(): string {
    return (
      `UserBase: id——${this.id}, uid——${String(this.uid)}, name——${this.name}` +
      `, sex——${String(this.sex)} ,group--${textOf(this.group?.gid ?? null)}`
    );
  }

  /** Keeps the access token out of anything that serialises the object for display. */
  toJSON(): JsonMap {
    return this.toStoredJson();
  }
}
