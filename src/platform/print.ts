import { redact } from './redact';

// The toolkit's two console writers. Both redact secrets before anything is written.

/** The runtime's plain print: one console line. */
export function print(text: string): void {
  console.log(redact(text));
}

/** The toolkit's debug print: writes the text line by line. */
export function debugPrint(text: string): void {
  for (const line of redact(text).split('\n')) {
    console.log(line);
  }
}
