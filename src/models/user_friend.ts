import { ModelSqlMixin, type SqlRowMap } from '../mixin/model_sql_mixin';
import { decimalInt, JsonReadError, JsonReader, type JsonMap } from './common/json_reader';
import { friendSyncStamp } from './common/sync_stamp';
import { UserBase } from './common/user_base';
import { UserGame } from './common/user_game';
import { VipInfo } from './common/vip_info';

function statusPart(parts: readonly string[], index: number): number {
  const value = decimalInt(parts[index]);
  if (value === null) {
    throw new JsonReadError('$.status', `part ${String(index + 1)} is not a decimal integer`);
  }
  return value;
}

export interface UserFriendInit {
  id: string;
  uid?: number | null;
  status: string;
  roomStatus: number;
  updateTime: number;
  game: UserGame;
  image: string;
  name: string;
  sex?: number;
  vipInfo?: VipInfo | null;
  signature?: string | null;
  inTop?: boolean;
  petHomeLv?: number | null;
  remark?: string | null;
  lastUpdate?: number | null;
}

/** A friend of the signed-in user; one row of the table "friends". */
export class UserFriend extends UserBase implements ModelSqlMixin {
  declare id: string;
  declare image: string;
  declare name: string;
  declare sex: number;
  /** Colon-separated: presence state, time, then room details the friend list reads. */
  status: string;
  /** 0 offline, 1 online, 2 preparing a game, 3 in a game. */
  roomStatus: number;
  /** Last seen, in milliseconds, while offline. */
  updateTime: number;
  game: UserGame;
  vipInfo: VipInfo | null;
  inTop: boolean;
  petHomeLv: number | null;
  remark: string | null;
  lastUpdate: number | null;

  constructor(f: UserFriendInit) {
    super({
      id: f.id,
      uid: f.uid ?? null,
      name: f.name,
      image: f.image,
      sex: f.sex ?? 0,
      signature: f.signature ?? null,
    });
    this.status = f.status;
    this.roomStatus = f.roomStatus;
    this.updateTime = f.updateTime;
    this.game = f.game;
    this.vipInfo = f.vipInfo ?? null;
    this.inTop = f.inTop ?? false;
    this.petHomeLv = f.petHomeLv ?? null;
    this.remark = f.remark ?? null;
    this.lastUpdate = f.lastUpdate ?? null;
  }

  /** Reads a friend from the server or from a decoded row; stamps it with the current sync. */
  static fromJson(this: void, json: unknown): UserFriend {
    const r = JsonReader.of(json);
    const id = r.str('id');
    const uid = r.intOpt('uid');
    const status = r.str('status');
    const parts = status.split(':');
    return new UserFriend({
      id,
      uid,
      status,
      roomStatus: statusPart(parts, 0),
      updateTime: statusPart(parts, 1),
      game: r.obj('game', (j) => UserGame.fromJson(j)),
      image: r.str('image'),
      name: r.str('name'),
      sex: r.intOr('sex', 0),
      vipInfo: r.objPresent('vipInfo', (j) => VipInfo.fromJson(j)),
      signature: r.strOpt('signature'),
      petHomeLv: r.intOpt('petHomeLv'),
      remark: r.strOpt('remark'),
      inTop: r.boolOpt('in_top') ?? false,
      lastUpdate: friendSyncStamp.millis,
    });
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      uid: this.uid,
      status: this.status,
      roomStatus: this.roomStatus,
      updateTime: this.updateTime,
      game: this.game.toJson(),
      image: this.image,
      name: this.name,
      sex: this.sex,
      vipInfo: this.vipInfo?.toJson() ?? null,
      signature: this.signature,
      in_top: this.inTop,
      petHomeLv: this.petHomeLv,
      remark: this.remark,
      last_update: this.lastUpdate,
    };
  }

  toMap(): SqlRowMap {
    return ModelSqlMixin.rowOf(this.toJson());
  }
}
