/** The patterns of the login form; each is made on first use. */
export class Regex {
  private static _phoneNumber: RegExp | null = null;
  private static _uid: RegExp | null = null;
  private static _password: RegExp | null = null;

  /** At most 14 decimal digits. */
  static get phoneNumber(): RegExp {
    Regex._phoneNumber ??= /^[0-9]{0,14}$/;
    return Regex._phoneNumber;
  }

  /** 6 to 8 decimal digits. */
  static get uid(): RegExp {
    Regex._uid ??= /^[0-9]{6,8}$/;
    return Regex._uid;
  }

  /** Searched, not anchored at the start: any text with six or more characters passes. */
  static get password(): RegExp {
    Regex._password ??= /.{6,18}$/;
    return Regex._password;
  }

  /** The form's test: a non-empty field that has a match anywhere. */
  static matches(pattern: RegExp, text: string): boolean {
    return text !== '' && pattern.test(text);
  }
}
