/*
 * Reads, writes and compares the countries a phone number can belong to. Every member is required
 * when reading, and identity rests on the calling code alone.
 */
import { hashAll } from './common/hash';
import { assignFields, JsonReader, type Fields, type JsonMap } from './common/json_reader';

/** One country of the phone-number login; equal by calling code. */
export class Country {
  declare code: number;
  declare tw: string;
  declare en: string;
  declare locale: string;
  declare zh: string;
  declare lat: number;
  declare lng: number;
  declare emoji: string;

  constructor(f: Fields<Country>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Country {
    const r = JsonReader.of(json);
    // The coordinates are read with `num` where the code uses `int`, since latitude and longitude
    // have fractions.
    return new Country({
      code: r.int('code'),
      tw: r.str('tw'),
      en: r.str('en'),
      locale: r.str('locale'),
      zh: r.str('zh'),
      lat: r.num('lat'),
      lng: r.num('lng'),
      emoji: r.str('emoji'),
    });
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      tw: this.tw,
      en: this.en,
      locale: this.locale,
      zh: this.zh,
      lat: this.lat,
      lng: this.lng,
      emoji: this.emoji,
    };
  }

  /**
   * Two entries with the same calling code are equal even if their names or places differ.
   */
  equals(other: unknown): boolean {
    return other instanceof Country && other.code === this.code;
  }

  /**
   * Hashes just what equals compares, so equal countries hash alike.
   */
  hashCode(): number {
    return hashAll(this.code);
  }
}
