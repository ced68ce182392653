import { UploadResponse } from '../models/upload_response';
import { ChangeNotifier } from '../platform/change_notifier';
import { PutController } from '../platform/qiniu_storage';
import { POST_BOX, type CompressBox } from '../utils/image/compress_box';
import { compressImage } from '../utils/image/image_compress';
import { LogUtil } from '../utils/log_util';
import { QiNiuUtil } from '../utils/qiniu';

/** Where one picked picture is on its way to the storage. */
export type AssetUploadStatus = 'unUpload' | 'uploading' | 'uploaded' | 'fail';

/** What the scheduler needs of a picked library entry. */
export interface PickedAsset {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  /** The displayable file of the entry, or null when it cannot be read. */
  file(): Promise<File | null>;
}

/** One picked picture and its upload. */
export class PostAsset<A extends PickedAsset = PickedAsset> {
  status: AssetUploadStatus = 'unUpload';
  uploadResponse: UploadResponse | null = null;
  /** 0 to 1 while it uploads. */
  progress = 0;
  controller: PutController | null = null;

  constructor(
    readonly entity: A,
    readonly size: { width: number; height: number },
  ) {}
}

export const MAX_POST_PICTURES = 9;

/** How a selector treats its pictures: how many, and how far they are compressed. */
export interface PictureRules {
  maxAssets: number;
  /** A copy over this many MB is compressed again. */
  minSize: number;
  box: CompressBox;
}

/**
 * Picked pictures in grid order and their uploads, one at a time from the end of the grid
 * towards its start. A picture that cannot be read, compressed or uploaded is marked failed and
 * the queue goes on.
 */
export class PictureUploads<A extends PickedAsset = PickedAsset> extends ChangeNotifier {
  selectedAssets: A[] = [];
  postAssets: PostAsset<A>[] = [];
  isUploading = false;
  /** A send waiting for the uploads; run once the last one has ended. */
  pendingPost: (() => void) | null = null;
  private _running: PostAsset<A> | null = null;

  constructor(readonly rules: PictureRules) {
    super();
  }

  get maxAssets(): number {
    return this.rules.maxAssets;
  }

  /**
   * A pick's answer. The album answers the whole new selection; the camera answers its one new
   * photo, which joins the selection. No answer, or a cancelled capture, changes nothing.
   */
  applyPick(answer: readonly A[] | null, from: 'album' | 'camera'): void {
    if (answer === null || (from === 'camera' && answer.length === 0)) return;
    const next =
      from === 'camera'
        ? [...this.selectedAssets, ...answer].slice(0, this.maxAssets)
        : answer.slice(0, this.maxAssets);
    const held = new Map(this.postAssets.map((p) => [p.entity.id, p]));
    this.selectedAssets = [...next];
    this.postAssets = next.map(
      (entry) =>
        held.get(entry.id) ?? new PostAsset(entry, { width: entry.width, height: entry.height }),
    );
    // A running upload whose picture left the selection ends unheard.
    if (this._running !== null && !this.postAssets.includes(this._running)) this._release();
    this._checkUpLoad();
    this.notifyListeners();
  }

  /** The viewer's answer: a new order or thinning of the entries; uploads stay as they are. */
  onViewerResult(result: readonly A[]): void {
    if (result === this.selectedAssets) return;
    this.selectedAssets = [...result];
    this.notifyListeners();
  }

  removeAsset(index: number): void {
    const asset = this.postAssets[index];
    if (asset === undefined) return;
    this.selectedAssets.splice(index, 1);
    this.postAssets.splice(index, 1);
    if (asset === this._running) this._release();
    this._checkUpLoad();
    this.notifyListeners();
  }

  onReorder(oldIndex: number, newIndex: number): void {
    const n = this.postAssets.length;
    if (oldIndex < 0 || oldIndex >= n || newIndex < 0 || newIndex >= n) return;
    for (const list of [this.selectedAssets, this.postAssets] as unknown[][]) {
      const [moved] = list.splice(oldIndex, 1);
      list.splice(newIndex, 0, moved);
    }
    this.notifyListeners();
  }

  /** The storage answers of the pictures that made it, in grid order. */
  get uploadedResponses(): UploadResponse[] {
    return this.postAssets.flatMap((p) =>
      p.status === 'uploaded' && p.uploadResponse !== null ? [p.uploadResponse] : [],
    );
  }

  /** True while a picture waits or uploads. */
  get hasPendingUploads(): boolean {
    return this.postAssets.some((p) => p.status === 'unUpload' || p.status === 'uploading');
  }

  /** Runs `send` now when nothing is left to upload, else once the uploads have ended. */
  sendWhenUploaded(send: () => void): void {
    if (!this.hasPendingUploads) {
      send();
      return;
    }
    this.pendingPost = send;
    this._checkUpLoad();
  }

  override dispose(): void {
    this._running?.controller?.cancel();
    this._running = null;
    this.pendingPost = null;
    super.dispose();
  }

  private _release(): void {
    this._running?.controller?.cancel();
    this._running = null;
    this.isUploading = false;
  }

  private _checkUpLoad(): void {
    if (this.isUploading || this.disposed) return;
    const next = this.postAssets.findLast((p) => p.status === 'unUpload');
    if (next === undefined) {
      this.isUploading = false;
      const pending = this.pendingPost;
      this.pendingPost = null;
      pending?.();
      return;
    }
    this.isUploading = true;
    this._running = next;
    void this._uploadImage(next);
  }

  private async _uploadImage(asset: PostAsset<A>): Promise<void> {
    asset.status = 'uploading';
    asset.progress = 0;
    this.notifyListeners();
    let response: UploadResponse | null = null;
    try {
      const file = await asset.entity.file();
      if (file !== null && this._running === asset) {
        const compressed = await compressImage(file, {
          minSize: this.rules.minSize,
          box: this.rules.box,
        });
        if (this._running === asset) {
          const controller = new PutController();
          asset.controller = controller;
          controller.addProgressListener((p) => {
            if (this._running !== asset) return;
            asset.progress = p;
            this.notifyListeners();
          });
          const got = await QiNiuUtil.getInstance().putFile(compressed, {
            options: { controller },
          });
          const raw = got.data?.rawData;
          if (raw !== undefined) response = UploadResponse.fromJson(raw);
        }
      }
    } catch (error) {
      LogUtil.v(error, { tag: '==uploadImage==' });
    }
    asset.controller = null;
    // A picture removed while it ran: its answer is dropped, and another upload may run now.
    if (this._running !== asset) return;
    asset.uploadResponse = response;
    asset.status = response === null ? 'fail' : 'uploaded';
    asset.progress = response === null ? 0 : 1;
    this._running = null;
    this.isUploading = false;
    this.notifyListeners();
    this._checkUpLoad();
  }
}

/** The composer's pictures: up to nine, copies of at most 1 MB where the compressor can. */
export class PostMixin<A extends PickedAsset = PickedAsset> extends PictureUploads<A> {
  constructor() {
    super({ maxAssets: MAX_POST_PICTURES, minSize: 1.0, box: POST_BOX });
  }
}
