import { ChangeNotifier } from '../../platform/change_notifier';
import type { LoginData } from '../../models/login_data';

/** The two forms of the login page. */
export class LoginMode {
  static readonly ID = new LoginMode('ID', 0);
  static readonly PhoneNumber = new LoginMode('PhoneNumber', 1);

  private constructor(
    readonly name: 'ID' | 'PhoneNumber',
    /** The switch's and the card's page index. */
    readonly index: number,
  ) {}

  toString(): string {
    return `LoginMode.${this.name}`;
  }
}

/** Gives null once signed in, or the error text of a login that did not sign in. */
export type LoginCallback = (data: LoginData) => Promise<string | null>;

/** The login form's values, for the page's subtree. */
export class Auth extends ChangeNotifier {
  private _loginMode = LoginMode.ID;
  private _uid = '';
  private _phoneNumber = '';
  private _phoneNumberPre = '';
  private _password = '';

  constructor(
    public onLogin: LoginCallback | null = null,
    public onPhoneLogin: LoginCallback | null = null,
  ) {
    super();
  }

  get loginMode(): LoginMode {
    return this._loginMode;
  }

  set loginMode(mode: LoginMode) {
    if (mode === this._loginMode) return;
    this._loginMode = mode;
    this.notifyListeners();
  }

  /** The switch's choice: index 0 is the ID form, any other the phone form. */
  selectMode(index: number): void {
    this.loginMode = index !== 0 ? LoginMode.PhoneNumber : LoginMode.ID;
  }

  get uid(): string {
    return this._uid;
  }

  set uid(value: string) {
    this._uid = value;
    this.notifyListeners();
  }

  get phoneNumber(): string {
    return this._phoneNumber;
  }

  set phoneNumber(value: string) {
    this._phoneNumber = value;
    this.notifyListeners();
  }

  /** The chosen calling code without "+"; empty means the card's default country. */
  get phoneNumberPre(): string {
    return this._phoneNumberPre;
  }

  set phoneNumberPre(value: string) {
    this._phoneNumberPre = value;
    this.notifyListeners();
  }

  get password(): string {
    return this._password;
  }

  set password(value: string) {
    this._password = value;
    this.notifyListeners();
  }

  override toString(): string {
    return `Auth(${String(this._loginMode)})`;
  }
}
