import { ChangeNotifier } from './change_notifier';

/** The text of one text field; the page reads, sets and clears it, the field follows. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(opts?: { text?: string }) {
    super();
    this._text = opts?.text ?? '';
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/**
 * The keyboard focus of one text field. Listeners hear every gain and loss of the focus, however
 * it happens (a tap elsewhere, the keyboard closed, `unfocus`).
 */
export class FocusNode extends ChangeNotifier {
  private _el: HTMLElement | null = null;
  private _hasFocus = false;
  private _wanted = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Focuses the field; a field not on screen yet takes the focus when it comes. */
  requestFocus(): void {
    if (this._el === null) {
      this._wanted = true;
      return;
    }
    this._el.focus();
  }

  unfocus(): void {
    this._wanted = false;
    this._el?.blur();
  }

  /** @internal The field's element, or null when it leaves. */
  _attach(el: HTMLElement | null): void {
    this._el = el;
    if (el === null) {
      this._changed(false);
      return;
    }
    if (this._wanted) {
      this._wanted = false;
      el.focus();
    }
  }

  /** @internal The field gained or lost the focus. */
  _changed(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    this.notifyListeners();
  }
}
