/** Where a frame image comes from. */
export class FramePicType {
  static readonly asset = new FramePicType('asset');
  static readonly network = new FramePicType('network');
  static readonly values = [FramePicType.asset, FramePicType.network] as const;

  private constructor(readonly name: 'asset' | 'network') {}

  toString(): string {
    return `FramePicType.${this.name}`;
  }
}

/** One frame: its source kind and its path or address (only the first entry is read). */
export type FrameEntry = ReadonlyMap<FramePicType, string>;

/** What one tile of the tab bar shows. */
export class FrameItemData {
  readonly frames: readonly FrameEntry[];
  readonly title: string;
  readonly badgeCount: number | null;

  constructor(f: { frames: readonly FrameEntry[]; title: string; badgeCount?: number | null }) {
    this.frames = f.frames;
    this.title = f.title;
    this.badgeCount = f.badgeCount ?? null;
  }
}
