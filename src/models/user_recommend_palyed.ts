/*
 * Reads and writes a past fellow player: identity, game counters, the time value `lastTime` and a
 * message box. `RecommendedUserPlayed.fromJson` builds the nested parts first, then the
 * constructor gives the identity fields to `UserBase` and keeps the rest. The local `Game` changes
 * only how counters are read, and its output comes from `UserGame`.
 */
import { JsonReader, type JsonMap } from './common/json_reader';
import { UserBase } from './common/user_base';
import { UserGame } from './common/user_game';
import { MessageBox } from './user_rank';

/** Game statistics of a user played with: all five counters required, written as `UserGame`. */
export class Game extends UserGame {
  /**
   * Each counter goes through `r.int`, with no optional reader among them, and the result is this
   * `Game`, not a plain `UserGame`.
   */
  static override fromJson(this: void, json: unknown): Game {
    const r = JsonReader.of(json);
    return new Game({
      experience: r.int('experience'),
      win: r.int('win'),
      lose: r.int('lose'),
      escape: r.int('escape'),
      level: r.int('level'),
    });
  }
}

/**
 * Passes the class on, so importers of this module get the same `MessageBox` as those of
 * `user_rank`.
 */
export { MessageBox };

/** A user the signed-in user has played a game with. */
export class RecommendedUserPlayed extends UserBase {
  declare id: string;
  declare image: string;
  declare name: string;
  declare uid: number;
  game: Game | null;
  lastTime: number | null;
  messageBox: MessageBox | null;

  constructor(f: {
    game: Game | null;
    image: string;
    lastTime: number | null;
    name: string;
    sex: number | null;
    uid: number;
    messageBox: MessageBox | null;
    id: string;
  }) {
    super({ id: f.id, uid: f.uid, name: f.name, image: f.image, sex: f.sex });
    this.game = f.game;
    this.lastTime = f.lastTime;
    this.messageBox = f.messageBox;
  }

  /**
   * Strictness differs by field: `image` is read with a default, `sex` and `last_time` may be
   * null, and `name`, `uid` and `id` have neither allowance.
   */
  static fromJson(this: void, json: unknown): RecommendedUserPlayed {
    const r = JsonReader.of(json);
    return new RecommendedUserPlayed({
      game: r.objPresent('game', Game.fromJson),
      image: r.strOr('image', ''),
      lastTime: r.intOpt('last_time'),
      name: r.str('name'),
      sex: r.intOpt('sex'),
      uid: r.int('uid'),
      messageBox: r.objPresent('message_box', MessageBox.fromJson),
      id: r.str('id'),
    });
  }

  override toJson(): JsonMap {
    return {
      game: this.game?.toJson() ?? null,
      image: this.image,
      last_time: this.lastTime,
      name: this.name,
      sex: this.sex,
      uid: this.uid,
      message_box: this.messageBox?.toJson() ?? null,
      id: this.id,
    };
  }
}
