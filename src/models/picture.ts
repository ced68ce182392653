import { JsonReader, type JsonMap } from './common/json_reader';

/** A ratio the layout can divide by: anything unusable counts as square. */
function readAspectRatio(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return 1.0;
  return value;
}

/** One picture of a post. */
export class Picture {
  url: string;
  imageId: string;
  aspectRatio: number;

  constructor(f: { url: string; imageId: string; aspectRatio?: number }) {
    this.url = f.url;
    this.imageId = f.imageId;
    this.aspectRatio = f.aspectRatio ?? 1.0;
  }

  static fromJson(this: void, json: unknown): Picture {
    const r = JsonReader.of(json);
    return new Picture({
      url: r.str('url'),
      imageId: r.str('image_id'),
      aspectRatio: readAspectRatio(r.raw('aspect_ratio')),
    });
  }

  toJson(): JsonMap {
    return { url: this.url, image_id: this.imageId, aspect_ratio: this.aspectRatio };
  }
}
