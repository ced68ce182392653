/*
 * Carries a room invitation and the owner who sent it. DialogRoomData.fromJson reads the room's
 * members and leaves the owner to Master, which keeps the `avatar` of the JSON in the inherited
 * `image`. Every member of both is required, and both have a text form, the invitation's
 * containing the owner's.
 */
import { JsonReader, type JsonMap } from './common/json_reader';
import { UserBase } from './common/user_base';

/** The room owner who sends an invitation. */
export class Master extends UserBase {
  /**
   * These narrow the nullable members of UserBase to plain strings. They must stay `declare`: real
   * fields would be set up after super() returns and could wipe the values it stored.
   */
  declare id: string;
  declare name: string;
  declare image: string;

  constructor(f: { id: string; avatar: string; name: string }) {
    super({ id: f.id, name: f.name, image: f.avatar });
  }

  /**
   * Another name for `image`, not a second field, so the two cannot drift apart.
   */
  get avatar(): string {
    return this.image;
  }

  static fromJson(this: void, json: unknown): Master {
    const r = JsonReader.of(json);
    return new Master({ id: r.str('id'), avatar: r.str('avatar'), name: r.str('name') });
  }

  /**
   * Replaces the seven keys of UserBase with the three that fromJson reads, and writes the image
   * as `avatar`.
   */
  override toJson(): JsonMap {
    return { id: this.id, avatar: this.avatar, name: this.name };
  }

  override toString(): string {
    return `Master: id--${this.id}, avatar--${this.avatar}, name--${this.name}`;
  }
}

/** A room invitation from the host. */
export class DialogRoomData {
  tag: string;
  roomId: string;
  roomLevel: string;
  master: Master;

  constructor(f: { tag: string; roomId: string; roomLevel: string; master: Master }) {
    this.tag = f.tag;
    this.roomId = f.roomId;
    this.roomLevel = f.roomLevel;
    this.master = f.master;
  }

  static fromJson(this: void, json: unknown): DialogRoomData {
    const r = JsonReader.of(json);
    return new DialogRoomData({
      tag: r.str('tag'),
      roomId: r.str('room_id'),
      roomLevel: r.str('room_level'),
      master: r.obj('master', (j) => Master.fromJson(j)),
    });
  }

  toJson(): JsonMap {
    return {
      tag: this.tag,
      room_id: this.roomId,
      room_level: this.roomLevel,
      master: this.master.toJson(),
    };
  }

  toString(): string {
    return (
      `DialogRoomData: tag--${this.tag}, roomId--${this.roomId}, roomLevel--${this.roomLevel}` +
      `, master--${this.master.toString()}`
    );
  }
}
