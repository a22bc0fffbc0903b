import type { Part } from 'react-native-controlled-mentions';

/** The facility's reading of the composer's value: the text the field shows and its parts. */
export type MentionState = { plainText: string; parts: readonly Part[] };

// The mention facility finds what the member changed by a character diff of the whole text,
// whose work grows with the square of the change: a pasted page of text kept the phone busy
// for seconds, a long one for minutes. A text field changes one stretch at a time, so the
// stretch between the common start and the common end is the change, found in one pass.

/** The composer's value (markup kept) for the stretch `from`-`to` of the plain text. */
function valueOf(parts: readonly Part[], from: number, to: number): string {
  let value = '';
  for (const part of parts) {
    const { start, end } = part.position;
    if (end <= from || start >= to) continue;
    // A mention kept whole stays a mention; one cut into becomes the text that is left of it.
    if (part.data && start >= from && end <= to) value += part.data.original;
    else value += part.text.slice(Math.max(from, start) - start, Math.min(to, end) - start);
  }
  return value;
}

/** The composer's new value, markup kept, after the field's plain text became `changed`. */
export function valueAfterEdit({ plainText, parts }: MentionState, changed: string): string {
  const shorter = Math.min(plainText.length, changed.length);
  let head = 0;
  while (head < shorter && plainText.charCodeAt(head) === changed.charCodeAt(head)) head += 1;
  let tail = 0;
  while (
    tail < shorter - head &&
    plainText.charCodeAt(plainText.length - 1 - tail) ===
      changed.charCodeAt(changed.length - 1 - tail)
  ) {
    tail += 1;
  }
  return (
    valueOf(parts, 0, head) +
    changed.slice(head, changed.length - tail) +
    valueOf(parts, plainText.length - tail, plainText.length)
  );
}
