/*
 * Models a table with three fixed difficulties, each holding a list of sub-modes, plus the number
 * `modeSv`. Reading runs from the top down: `WerewolfModel.fromJson` reads each difficulty through
 * `readDifficulty`, which settles its `type` before `ModelData.fromJson` reads it and its `Sub`
 * entries. `toJson` follows the same nesting on the way out.
 */
import {
  assignFields,
  isJsonMap,
  JsonReader,
  JsonReadError,
  type Fields,
  type JsonMap,
} from './common/json_reader';

/** One sub-mode of a difficulty. */
export class Sub {
  declare type: string;
  declare childType: string;
  declare roomLevelLimit: number;
  declare img: string;
  declare name: string;

  constructor(f: Fields<Sub>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Sub {
    const r = JsonReader.of(json);
    return new Sub({
      type: r.str('type'),
      childType: r.str('child_type'),
      roomLevelLimit: r.int('room_level_limit'),
      img: r.str('img'),
      name: r.str('name'),
    });
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      child_type: this.childType,
      room_level_limit: this.roomLevelLimit,
      img: this.img,
      name: this.name,
    };
  }
}

/** One difficulty of the game-mode table. */
export class ModelData {
  declare img: string;
  declare roomLevelLimit: number;
  declare name: string;
  declare sub: Sub[];
  declare type: string;

  constructor(f: Fields<ModelData>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): ModelData {
    const r = JsonReader.of(json);
    return new ModelData({
      img: r.str('img'),
      roomLevelLimit: r.int('room_level_limit'),
      name: r.str('name'),
      sub: r.list('sub', (j) => Sub.fromJson(j)),
      type: r.str('type'),
    });
  }

  toJson(): JsonMap {
    return {
      img: this.img,
      room_level_limit: this.roomLevelLimit,
      name: this.name,
      sub: this.sub.map((s) => s.toJson()),
      type: this.type,
    };
  }
}

/** A difficulty takes its `type` from the key it stands under, whatever the object says. The
 * caller's object is left as it was. */
function readDifficulty(key: string) {
  return (json: unknown): ModelData => {
    // Spreading null or a number adds no keys, so without this check such input would become `{
    // type: key }` and look like an object with missing fields.
    if (!isJsonMap(json)) throw new JsonReadError('$', 'expected an object');
    // The later property wins in a literal, so `type` must follow the spread: `{ type: 'x' }`
    // under `hard` is read with `type` 'hard'.
    return ModelData.fromJson({ ...json, type: key });
  };
}

/** The werewolf lobby's table of game modes. */
export class WerewolfModel {
  declare easy: ModelData;
  declare normal: ModelData;
  declare hard: ModelData;
  declare modeSv: number;

  /**
   * `modes` is excluded from the record because it has a getter and no setter, and assigning to it
   * in a module throws.
   */
  constructor(f: Fields<WerewolfModel, 'modes'>) {
    assignFields(this, f);
  }

  /**
   * Each read builds a new array, ordered from easy to hard. Reordering that array leaves the
   * model alone, but its entries are the model's own objects.
   */
  get modes(): ModelData[] {
    return [this.easy, this.normal, this.hard];
  }

  static fromJson(this: void, json: unknown): WerewolfModel {
    const r = JsonReader.of(json);
    return new WerewolfModel({
      easy: r.obj('easy', readDifficulty('easy')),
      normal: r.obj('normal', readDifficulty('normal')),
      hard: r.obj('hard', readDifficulty('hard')),
      modeSv: r.int('mode_sv'),
    });
  }

  /**
   * Each difficulty writes the `type` taken from its key, so the output can differ from the input
   * there. `modes` is derived and is not written.
   */
  toJson(): JsonMap {
    return {
      easy: this.easy.toJson(),
      normal: this.normal.toJson(),
      hard: this.hard.toJson(),
      mode_sv: this.modeSv,
    };
  }
}
