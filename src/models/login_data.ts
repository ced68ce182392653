import { hashAll } from './common/hash';

/** The two values of the login form. Its text form never shows the password. */
export class LoginData {
  name: string;
  password: string;

  constructor(name: string, password: string) {
    this.name = name;
    this.password = password;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginData && other.name === this.name && other.password === this.password
    );
  }

  hashCode(): number {
    return hashAll(this.name, this.password);
  }

  toString(): string {
    return `LoginData(${this.name})`;
  }

  /** Keeps the password out of anything that serialises the object for display. */
  toJSON(): { name: string } {
    return { name: this.name };
  }
}
