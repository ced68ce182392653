/*
 * Reads and writes an online user together with optional game counters.
 * `RecommendUserOnline.fromJson` collects the values, leaving the nested object to
 * `Game.fromJson`, and the constructor splits them: identity fields go to `UserBase`, while `game`
 * and `status` stay here. `toJson` puts both groups back into one flat object.
 */
import { JsonReader, type JsonMap } from './common/json_reader';
import { UserBase } from './common/user_base';

/** Game statistics as the online recommendations carry them. */
export class Game {
  /**
   * All five parameters are numbers, so two swapped arguments would still compile. `fromJson` has
   * to keep exactly this order.
   */
  constructor(
    readonly level: number,
    readonly escape: number,
    readonly lose: number,
    readonly win: number,
    readonly experience: number,
  ) {}

  /**
   * `this: void` lets the function be passed bare, as `RecommendUserOnline.fromJson` does with
   * `Game.fromJson`.
   */
  static fromJson(this: void, json: unknown): Game {
    const r = JsonReader.of(json);
    return new Game(
      r.int('level'),
      r.int('escape'),
      r.int('lose'),
      r.int('win'),
      r.int('experience'),
    );
  }

  toJson(): JsonMap {
    return {
      level: this.level,
      escape: this.escape,
      lose: this.lose,
      win: this.win,
      experience: this.experience,
    };
  }
}

/** A user who is online now and whom the server recommends. */
export class RecommendUserOnline extends UserBase {
  declare id: string;
  declare image: string;
  declare name: string;
  /**
   * Unlike the `declare` fields above, this one and `status` are real fields, which works because
   * the constructor assigns them after `super()`.
   */
  game: Game | null;
  /** The presence text of the player, read by `QzHelp.getPlayerStatus`. */
  status: string;

  constructor(f: {
    id: string;
    game: Game | null;
    image: string;
    name: string;
    sex: number | null;
    signature: string | null;
    status: string;
  }) {
    super({ id: f.id, name: f.name, image: f.image, sex: f.sex, signature: f.signature });
    this.game = f.game;
    this.status = f.status;
  }

  static fromJson(this: void, json: unknown): RecommendUserOnline {
    const r = JsonReader.of(json);
    return new RecommendUserOnline({
      id: r.str('id'),
      game: r.objPresent('game', Game.fromJson),
      image: r.str('image'),
      name: r.str('name'),
      sex: r.intOpt('sex'),
      signature: r.strOpt('signature'),
      status: r.str('status'),
    });
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      game: this.game?.toJson() ?? null,
      image: this.image,
      name: this.name,
      sex: this.sex,
      signature: this.signature,
      status: this.status,
    };
  }
}
