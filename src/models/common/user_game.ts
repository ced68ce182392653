/*
 * Holds a user's game counters, filling gaps with 0 both when built directly and when read from
 * JSON, so the written form has five numbers.
 */
import { JsonReader, type JsonMap } from './json_reader';

/** A user's game statistics; every counter is 0 when not given. */
export class UserGame {
  experience: number;
  win: number;
  lose: number;
  escape: number;
  level: number;

  constructor(
    f: { experience?: number; win?: number; lose?: number; escape?: number; level?: number } = {},
  ) {
    this.experience = f.experience ?? 0;
    this.win = f.win ?? 0;
    this.lose = f.lose ?? 0;
    this.escape = f.escape ?? 0;
    this.level = f.level ?? 0;
  }

  static fromJson(this: void, json: unknown): UserGame {
    // The fallback covers absence only: { win: 2 } gives win 2 and four zeros, but { win: 1.5 } or
    // { win: '1' } throws JsonReadError.
    const r = JsonReader.of(json);
    return new UserGame({
      experience: r.intOr('experience', 0),
      win: r.intOr('win', 0),
      lose: r.intOr('lose', 0),
      escape: r.intOr('escape', 0),
      level: r.intOr('level', 0),
    });
  }

  toJson(): JsonMap {
    return {
      experience: this.experience,
      win: this.win,
      lose: this.lose,
      escape: this.escape,
      level: this.level,
    };
  }
}
