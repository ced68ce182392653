import type { UploadResponse } from '../models/upload_response';
import { REPORT_BOX } from '../utils/image/compress_box';
import { PictureUploads, type PickedAsset } from './post_mixin';

export const MAX_REPORT_PICTURES = 3;

/** The report form's screenshots: up to three, compressed again while over 2 MB. */
export class ImageSelectorMixin<A extends PickedAsset = PickedAsset> extends PictureUploads<A> {
  constructor(maxAssets = MAX_REPORT_PICTURES) {
    super({ maxAssets, minSize: 2.0, box: REPORT_BOX });
  }

  /** The storage answers of the screenshots still picked. */
  get uploadedImages(): UploadResponse[] {
    return this.uploadedResponses;
  }
}
