/*
 * Reads and writes a single required text, the frame's type; a missing, null or non-text value
 * throws, so callers must handle an absent frame beforehand.
 */
import { JsonReader, type JsonMap } from './json_reader';

/** The avatar frame the host draws around an avatar. */
export class AvatarBox {
  avatarBoxType: string;

  constructor(f: { avatarBoxType: string }) {
    this.avatarBoxType = f.avatarBoxType;
  }

  static fromJson(this: void, json: unknown): AvatarBox {
    const r = JsonReader.of(json);
    return new AvatarBox({ avatarBoxType: r.str('avatar_box_type') });
  }

  toJson(): JsonMap {
    return { avatar_box_type: this.avatarBoxType };
  }
}
