import { hashAll } from './common/hash';

/** One shortcut button of the home tab; `name` gives the label in the current language. */
export class HomeBtnModel<Ctx = unknown> {
  name: (context: Ctx) => string;
  icon: string;
  onTap: (context: Ctx) => void;

  constructor(f: { name: (context: Ctx) => string; icon: string; onTap: (context: Ctx) => void }) {
    this.name = f.name;
    this.icon = f.icon;
    this.onTap = f.onTap;
  }

  equals(other: unknown): boolean {
    return other instanceof HomeBtnModel && other.name === this.name;
  }

  hashCode(): number {
    return hashAll(this.name.toString(), this.icon);
  }

  toString(): string {
    return `HomeBtnModel(${this.name.toString()}, ${this.icon})`;
  }
}
