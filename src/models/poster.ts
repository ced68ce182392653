import { JsonReader, type JsonMap } from './common/json_reader';
import { UserBase } from './common/user_base';

/** The author of a post, a comment or a topic, or the user a comment answers. */
export class Poster extends UserBase {
  declare id: string;
  declare name: string;
  declare image: string;
  influential: boolean | null;

  constructor(f: { userId: string; name: string; image?: string; influential?: boolean | null }) {
    super({ id: f.userId, name: f.name, image: f.image ?? '' });
    this.influential = f.influential ?? null;
  }

  get userId(): string {
    return this.id;
  }

  static fromJson(this: void, json: unknown): Poster {
    const r = JsonReader.of(json);
    return new Poster({
      userId: r.str('user_id'),
      name: r.str('name'),
      image: r.strOr('image', ''),
      influential: r.boolOpt('influential'),
    });
  }

  override toJson(): JsonMap {
    return { user_id: this.id, name: this.name, image: this.image, influential: this.influential };
  }
}
