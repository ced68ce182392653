import type { AvatarBox } from './avatar_box';
import { BaseModel } from './base_model';
import { DEFAULT_HEAD_IMAGE } from './default_images';
import { hashAll } from './hash';
import { textOf, type JsonMap } from './json_reader';

export interface UserBaseInit {
  id?: string | null;
  uid?: number | null;
  name?: string | null;
  image?: string | null;
  sex?: number | null;
  signature?: string | null;
  avatarBox?: AvatarBox | null;
}

/** The base of every user-like record; equal by `id` across the whole family. */
export class UserBase extends BaseModel {
  id: string | null;
  uid: number | null;
  name: string | null;
  image: string | null;
  /** 1 male, any other value above 0 female, 0 or absent none. */
  sex: number | null;
  signature: string | null;
  avatarBox: AvatarBox | null;

  constructor(f: UserBaseInit = {}) {
    super();
    this.id = f.id ?? null;
    this.uid = f.uid ?? null;
    this.name = f.name ?? null;
    this.image = f.image ?? null;
    this.sex = f.sex ?? null;
    this.signature = f.signature ?? null;
    this.avatarBox = f.avatarBox ?? null;
  }

  /** The avatar to show: the default head for an empty address, else the address as held. */
  get safeImage(): string | null {
    return this.image === '' ? DEFAULT_HEAD_IMAGE : this.image;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      uid: this.uid,
      name: this.name,
      image: this.image,
      sex: this.sex,
      signature: this.signature,
      avatar_box: this.avatarBox?.toJson() ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof UserBase && other.id === this.id;
  }

  hashCode(): number {
    return hashAll(this.id, this.uid);
  }

  override toString(): string {
    return (
      `UserBase: id——${textOf(this.id)}, uid——${textOf(this.uid)}, name——${textOf(this.name)}` +
      `, sex——${textOf(this.sex)}, image——${textOf(this.image)}`
    );
  }
}
