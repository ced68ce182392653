/** The kinds of media, in the order of the media facility's type numbers. */
export enum AssetType {
  other = 0,
  image = 1,
  video = 2,
  audio = 3,
}

let nextId = 1;

/** One picture, video or sound the user chose, held as the file the device handed over. */
export class AssetEntity {
  readonly id: string;
  readonly type: AssetType;
  readonly title: string | null;

  constructor(
    readonly file: Blob,
    opts?: { title?: string | null; type?: AssetType },
  ) {
    this.id = `asset-${String(nextId++)}`;
    this.type = opts?.type ?? AssetEntity.typeOf(file.type);
    this.title = opts?.title ?? (file instanceof File ? file.name : null);
  }

  static typeOf(mime: string): AssetType {
    if (mime.startsWith('image/')) return AssetType.image;
    if (mime.startsWith('video/')) return AssetType.video;
    if (mime.startsWith('audio/')) return AssetType.audio;
    return AssetType.other;
  }
}
