import { redact } from './redact';

// The toolkit's two console writers. Both redact secrets before anything is written.

// While the first frame is being drawn, lines wait for it: writing to the console is slow on a
// phone (and slower with a debugger attached), and no line is needed to draw the frame.
let held: { text: string; byLine: boolean }[] | null = null;
let holdTimer: ReturnType<typeof setTimeout> | null = null;

function write(text: string, byLine: boolean): void {
  if (held !== null) {
    held.push({ text, byLine });
    return;
  }
  const safe = redact(text);
  // Redacted whole before the split, so a secret spread over two lines is still masked.
  if (!byLine) console.log(safe);
  else for (const line of safe.split('\n')) console.log(line);
}

/** Keeps console lines back until `releasePrints` (or `maxMs` at the latest). */
export function holdPrints(maxMs = 3000): void {
  if (held !== null) return;
  held = [];
  holdTimer = setTimeout(releasePrints, maxMs);
}

/** Writes the lines kept back, in order, and writes later lines at once. */
export function releasePrints(): void {
  if (holdTimer !== null) clearTimeout(holdTimer);
  holdTimer = null;
  const lines = held ?? [];
  held = null;
  for (const { text, byLine } of lines) write(text, byLine);
}

/** The runtime's plain print: one console line. */
export function print(text: string): void {
  write(text, false);
}

/** The toolkit's debug print: writes the text line by line. */
export function debugPrint(text: string): void {
  write(text, true);
}
