import { assignFields, JsonReader, type Fields, type JsonMap } from './common/json_reader';

/** What the storage service answered for one uploaded picture. */
export class UploadResponse {
  declare url: string;
  declare key: string;
  declare hash: string;
  declare fsize: number;

  constructor(f: Fields<UploadResponse>) {
    assignFields(this, f);
  }

  static fromJson(json: unknown): UploadResponse {
    const r = JsonReader.of(json);
    return new UploadResponse({
      url: r.str('url'),
      key: r.str('key'),
      hash: r.str('hash'),
      fsize: r.int('fsize'),
    });
  }

  toJson(): JsonMap {
    return { url: this.url, key: this.key, hash: this.hash, fsize: this.fsize };
  }
}
