import { ModelSqlMixin, type SqlRowMap } from '../mixin/model_sql_mixin';
import { JsonReader, type JsonMap } from './common/json_reader';
import { UserBase } from './common/user_base';
import { UserGame } from './common/user_game';
import { VipInfo } from './common/vip_info';

export interface UserFriendOnlineInit {
  id: string;
  uid?: number | null;
  status: string;
  game: UserGame;
  image?: string;
  name: string;
  sex?: number;
  vipInfo?: VipInfo | null;
  signature?: string | null;
  inTop?: boolean | null;
  petHomeLv?: number | null;
}

/** A user in the friend requests or among the online friends; never stored. */
export class UserFriendOnline extends UserBase implements ModelSqlMixin {
  declare id: string;
  declare image: string;
  declare name: string;
  declare sex: number;
  /** "pending" until the request is answered; kept whole. */
  status: string;
  game: UserGame;
  vipInfo: VipInfo | null;
  inTop: boolean | null;
  petHomeLv: number | null;

  constructor(f: UserFriendOnlineInit) {
    super({
      id: f.id,
      uid: f.uid ?? null,
      name: f.name,
      image: f.image ?? '',
      sex: f.sex ?? 0,
      signature: f.signature ?? null,
    });
    this.status = f.status;
    this.game = f.game;
    this.vipInfo = f.vipInfo ?? null;
    this.inTop = f.inTop ?? null;
    this.petHomeLv = f.petHomeLv ?? null;
  }

  static fromJson(this: void, json: unknown): UserFriendOnline {
    const r = JsonReader.of(json);
    return new UserFriendOnline({
      id: r.str('id'),
      uid: r.intOpt('uid'),
      status: r.str('status'),
      game: r.obj('game', (j) => UserGame.fromJson(j)),
      image: r.strOr('image', ''),
      name: r.str('name'),
      sex: r.intOr('sex', 0),
      vipInfo: r.objPresent('vipInfo', (j) => VipInfo.fromJson(j)),
      signature: r.strOpt('signature'),
      inTop: r.boolOpt('in_top'),
      petHomeLv: r.intOpt('petHomeLv'),
    });
  }

  get isPendding(): boolean {
    return this.status === 'pending';
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      uid: this.uid,
      status: this.status,
      game: this.game.toJson(),
      image: this.image,
      name: this.name,
      sex: this.sex,
      vipInfo: this.vipInfo?.toJson() ?? null,
      signature: this.signature,
      in_top: this.inTop,
      petHomeLv: this.petHomeLv,
    };
  }

  toMap(): SqlRowMap {
    return ModelSqlMixin.rowOf(this.toJson());
  }
}
