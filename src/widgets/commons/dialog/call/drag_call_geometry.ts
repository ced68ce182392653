// Where the floating call card may go: between 56 from the top and `bottom` above the bottom
// edge, never past the side edges; released, it glides to the nearer side.

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const START_OFFSET: Offset = { x: 0, y: 200 };
/** Used when the card could not be measured. */
export const FALLBACK_CARD_SIZE: Size = { width: 50, height: 100 };
const TOP_BAND = 56;

export function boundedPosition(
  screen: Size,
  offset: Offset,
  delta: Offset,
  card: Size | null,
  bottom: number,
): Offset {
  if (card === null) return START_OFFSET;
  const nx = offset.x + delta.x;
  const x = nx <= 0 ? 0 : Math.min(nx, screen.width - card.width);
  const maxY = screen.height - bottom - card.height;
  const ny = offset.y + delta.y;
  const y = ny >= maxY ? maxY : ny <= TOP_BAND ? TOP_BAND : ny;
  return { x, y };
}

/** The x the card snaps to: the left edge when it is nearer, else the right (a tie goes right). */
export function snapTargetX(screenWidth: number, x: number, cardWidth: number): number {
  const rightGap = screenWidth - x - cardWidth;
  return x < rightGap ? 0 : screenWidth - cardWidth;
}
