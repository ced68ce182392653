/*
 * Holds the state of a post being written and turns it into one request. Edits change the fields
 * in place and notify listeners, which is how the page learns to redraw. A send goes from
 * onTapPost, which sets isPosting as a lock, through the picture uploads to _post, which builds
 * the body only then and hands it to the hooks. The spinner, the toasts and the closing of the
 * page also run through those hooks, so the class needs no UI of its own.
 */
import type { LocationInfo } from '../../models/location_info';
import type { JsonMap } from '../../models/common/json_reader';
import { ChangeNotifier } from '../../platform/change_notifier';
import { PostMixin, type PickedAsset } from '../../mixin/post_mixin';
import type { ApiResponse } from '../../utils/http/api_response';
import { Status } from '../../utils/http/api_response';
import type { SubjectEntry } from '../../widgets/post/post_tag_view';
import { graphemes } from '../../utils/graphemes';

export const MAX_POST_LENGTH = 250;

/** The place chip's text: city, state and county joined by "·", else the country alone. */
export function placeText(info: LocationInfo | null): string | null {
  // Null stands for no place at all; a place whose address names nothing gives an empty string.
  if (info === null) return null;
  const a = info.address;
  const parts = [a.city, a.state, a.county].filter((p): p is string => p !== null && p !== '');
  if (parts.length > 0) return parts.join('·');
  return a.country !== null && a.country !== '' ? a.country : '';
}

/**
 * Takes what follows the last dot, so "k/a.jpg" gives "jpg"; a key without a dot comes back whole.
 */
function imageExt(key: string): string {
  const dot = key.lastIndexOf('.');
  return dot < 0 ? key : key.slice(dot + 1);
}

export interface SendHooks {
  addFeed: (body: JsonMap) => Promise<ApiResponse<unknown>>;
  location: () => LocationInfo | null;
  showLoading: () => void;
  dismissLoading: () => void;
  toast: (message: string) => void;
  tryAgainText: () => string;
  /** Closes the page with true. */
  close: () => void;
}

/** The composer's text, topics, place switch and send; its pictures are `pictures`. */
export class PostComposer<A extends PickedAsset = PickedAsset> extends ChangeNotifier {
  text = '';
  inputLength = 0;
  enableSend = false;
  isPosting = false;
  isLocationOpen = true;
  readonly subjects: SubjectEntry[];
  readonly pictures = new PostMixin<A>();

  constructor(feedSubjectName?: string | null) {
    super();
    this.subjects =
      typeof feedSubjectName === 'string' && feedSubjectName !== '' ? [feedSubjectName] : [];
  }

  /** Takes the field's new text, cut to 250 characters; gives the text kept. */
  inputOnchange(text: string): string {
    // Cutting by grapheme keeps a joined emoji whole at the limit, where slicing the string could
    // split it.
    const chars = graphemes(text);
    const kept = chars.length > MAX_POST_LENGTH ? chars.slice(0, MAX_POST_LENGTH).join('') : text;
    this.text = kept;
    this.inputLength = Math.min(chars.length, MAX_POST_LENGTH);
    this._isEnableSend();
    this.notifyListeners();
    return kept;
  }

  /** A pick ended, also a cancelled one. */
  selectAssetsCallback(): void {
    this._isEnableSend();
    this.notifyListeners();
  }

  get checkSendEmpty(): boolean {
    return this.text.trim() === '' && this.pictures.postAssets.length === 0;
  }

  private _isEnableSend(): void {
    this.enableSend = !this.checkSendEmpty;
  }

  updateSubjects(list: SubjectEntry[]): void {
    // The contents are replaced in place, so whoever holds the array sees the new topics.
    if (list !== this.subjects) this.subjects.splice(0, this.subjects.length, ...list);
    this.notifyListeners();
  }

  deleteSubject(entry: SubjectEntry): void {
    const i = this.subjects.indexOf(entry);
    if (i >= 0) this.subjects.splice(i, 1);
    this.notifyListeners();
  }

  setLocationOpen(open: boolean): void {
    this.isLocationOpen = open;
    this.notifyListeners();
  }

  /** The request body of a send, from the state that holds now. */
  buildBody(location: LocationInfo | null): JsonMap {
    const pictures = this.pictures.postAssets.flatMap((p) => {
      const r = p.uploadResponse;
      // A picture without a finished upload is left out, so the body may hold fewer than the grid.
      if (p.status !== 'uploaded' || r === null) return [];
      const { width, height } = p.size;
      // A picture whose size could not be read is sent as square, never as a broken number.
      const ratio = width > 0 && height > 0 ? width / height : 1;
      return [{ url: r.url, image_id: r.hash, image_ext: imageExt(r.key), aspect_ratio: ratio }];
    });
    const body: JsonMap = {
      text: this.text,
      apiver: 1,
      pictures,
      subjects: this.subjects.map((s) => (typeof s === 'string' ? { name: s } : s.toJson())),
    };
    if (this.isLocationOpen && location !== null) {
      body.lc_data = { location: location.toJson(), is_open: true };
    }
    return body;
  }

  /** The send control's tap. */
  onTapPost(hooks: SendHooks): void {
    if (this.isPosting) {
      hooks.toast(hooks.tryAgainText());
      return;
    }
    if (this.checkSendEmpty) {
      hooks.toast('内容不能为空');
      return;
    }
    // Set before the uploads are waited for, so a second tap meets the guard above. An error
    // response clears it; after any other response the page is closed with it still set.
    this.isPosting = true;
    this.notifyListeners();
    if (this.pictures.hasPendingUploads) hooks.showLoading();
    this.pictures.sendWhenUploaded(() => void this._post(hooks));
  }

  private async _post(hooks: SendHooks): Promise<void> {
    // The page may have been left during the uploads; then nothing is sent.
    if (this.disposed) return;
    // Built after the wait, so text edits and picture removals made meanwhile count.
    const body = this.buildBody(hooks.location());
    hooks.showLoading();
    const res = await hooks.addFeed(body);
    hooks.dismissLoading();
    // A refusal by the server closes the page too; Status.ERROR keeps it open, with text, topics
    // and pictures in place for another try.
    if (res.status !== Status.ERROR) {
      hooks.close();
      return;
    }
    this.isPosting = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.pictures.dispose();
    super.dispose();
  }
}
