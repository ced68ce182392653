import { DEFAULT_ROOM_IMAGE } from './common/default_images';
import { assignFields, JsonReader, type Fields, type JsonMap } from './common/json_reader';
import { UserBase } from './common/user_base';

/** The room cell's layout. */
export class RoomUIType {
  static readonly normal = new RoomUIType('normal', 0);
  static readonly bigger = new RoomUIType('bigger', 1);
  static readonly values: readonly RoomUIType[] = [RoomUIType.normal, RoomUIType.bigger];

  readonly name: string;
  readonly index: number;

  private constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  toString(): string {
    return `RoomUIType.${this.name}`;
  }
}

/** A member preview on a room cell. */
export class RoomUserBaseInfo extends UserBase {
  declare name: string;
  declare id: string;
  declare image: string;
  declare p: number | null;

  constructor(f: { name: string; avatar: string; id: string; p: number | null }) {
    super({ id: f.id, name: f.name, image: f.avatar });
    this.p = f.p;
  }

  get avatar(): string {
    return this.image;
  }

  static fromJson(this: void, json: unknown): RoomUserBaseInfo {
    const r = JsonReader.of(json);
    return new RoomUserBaseInfo({
      name: r.str('name'),
      avatar: r.str('avatar'),
      id: r.str('id'),
      p: r.intOpt('p'),
    });
  }

  override toJson(): JsonMap {
    return { name: this.name, avatar: this.avatar, id: this.id, p: this.p };
  }
}

export class KtvCurrSong {
  declare info: string;

  constructor(f: Fields<KtvCurrSong>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): KtvCurrSong {
    return new KtvCurrSong({ info: JsonReader.of(json).str('info') });
  }

  toJson(): JsonMap {
    return { info: this.info };
  }
}

export class Cover {
  declare url: string | null;

  constructor(f: Fields<Cover>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Cover {
    return new Cover({ url: JsonReader.of(json).strOpt('url') });
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

export class CoverBox {
  declare type: string | null;

  constructor(f: Fields<CoverBox>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): CoverBox {
    return new CoverBox({ type: JsonReader.of(json).strOpt('type') });
  }

  toJson(): JsonMap {
    return { type: this.type };
  }
}

/** One voice room as the room API lists it. */
export class RoomInfo {
  declare roomStatus: number;
  declare users: RoomUserBaseInfo[];
  declare childType: string | null;
  declare ktvCurrSong: KtvCurrSong | null;
  declare limitLevel: number;
  declare userCount: number;
  declare pop: number;
  declare like: number;
  declare level: string;
  declare title: string | null;
  declare subject: string | null;
  declare countryCode: string | null;
  declare dataCountryCode: string | null;
  declare ownerId: string | null;
  declare image: string;
  declare name: string;
  declare server: string | null;
  declare ownerType: string;
  declare roomId: string;
  declare optionalUserCount: number | null;
  declare cover: Cover | null;
  declare needPassword: boolean;
  declare roomLevel: number;
  declare setTop: string | null;
  declare appType: string | null;
  declare coverBox: CoverBox | null;
  declare uiType: RoomUIType;

  constructor(f: Fields<RoomInfo, 'isIdRoom'>) {
    assignFields(this, f);
  }

  get isIdRoom(): boolean {
    return this.appType === 'werewolf_id';
  }

  static fromJson(this: void, json: unknown): RoomInfo {
    const r = JsonReader.of(json);
    const setTop = r.raw('set_top');
    return new RoomInfo({
      roomStatus: r.int('roomStatus'),
      users: r.list('users', (j) => RoomUserBaseInfo.fromJson(j)),
      childType: r.strOpt('child_type'),
      ktvCurrSong: r.objNonEmpty('ktv_curr_song', (j) => KtvCurrSong.fromJson(j)),
      limitLevel: r.int('limit_level'),
      userCount: r.int('userCount'),
      pop: r.intOr('pop', 0),
      like: r.intOr('like', 0),
      level: r.str('level'),
      title: r.strOpt('title'),
      subject: r.strOpt('subject'),
      countryCode: r.strOpt('country_code'),
      dataCountryCode: r.strOpt('data_country_code'),
      ownerId: r.strOpt('owner_id'),
      image: r.strOr('image', DEFAULT_ROOM_IMAGE),
      name: r.str('name'),
      server: r.strOpt('server'),
      ownerType: r.str('owner_type'),
      roomId: r.str('room_id'),
      optionalUserCount: r.intOpt('user_count'),
      cover: r.objNonEmpty('cover', (j) => Cover.fromJson(j)),
      needPassword: r.bool('needPassword'),
      roomLevel: r.int('room_level'),
      // Servers send the pin mark in several shapes; only text counts.
      setTop: typeof setTop === 'string' ? setTop : null,
      appType: r.strOpt('app_type'),
      coverBox: r.objNonEmpty('cover_box', (j) => CoverBox.fromJson(j)),
      uiType: r.intOr('ui_type', 0) === 1 ? RoomUIType.bigger : RoomUIType.normal,
    });
  }

  toJson(): JsonMap {
    return {
      roomStatus: this.roomStatus,
      users: this.users.map((u) => u.toJson()),
      child_type: this.childType,
      ktv_curr_song: this.ktvCurrSong?.toJson() ?? null,
      limit_level: this.limitLevel,
      pop: this.pop,
      userCount: this.userCount,
      like: this.like,
      level: this.level,
      title: this.title,
      subject: this.subject,
      country_code: this.countryCode,
      data_country_code: this.dataCountryCode,
      owner_id: this.ownerId,
      image: this.image,
      name: this.name,
      server: this.server,
      owner_type: this.ownerType,
      room_id: this.roomId,
      user_count: this.optionalUserCount,
      cover: this.cover?.toJson() ?? null,
      needPassword: this.needPassword,
      room_level: this.roomLevel,
      set_top: this.setTop,
      app_type: this.appType,
      cover_box: this.coverBox?.toJson() ?? null,
      ui_type: this.uiType.index,
    };
  }

  toString(): string {
    return `RoomInfo: roomId——${this.roomId}, uiType——${this.uiType.toString()}`;
  }
}
