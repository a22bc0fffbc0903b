/** The colours of initials, picked by `getColor`. */
export const INITIALS_PALETTE = [
  '#d73d32',
  '#7e3794',
  '#4285f4',
  '#67ae3f',
  '#d61a7f',
  '#ff4080',
] as const;

/**
 * One to three initials of a name: all of one or three words, else the first and the last. A
 * name that is no text (a number or a record from the server) gives none.
 */
export function getInitials(name: unknown): string {
  if (typeof name !== 'string' || !name) return '';
  const initials = name
    .split(/\s/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase());
  const kept =
    initials.length === 1 || initials.length === 3
      ? initials
      : initials.length
        ? [initials[0]!, initials[initials.length - 1]!]
        : [];
  return kept.join('').toUpperCase();
}

/** A deterministic pick from 0 to m − 1 for a text: a short linear congruential run. */
export function stringAsciiPRNG(text: string, m: number): number {
  // One code per character: a character outside the basic plane counts once, by its first unit.
  const codes = Array.from(text, (character) => character.charCodeAt(0));
  const n = codes.length;
  const a = (n % (m - 1)) + 1;
  const c = codes.reduce((sum, code) => sum + code, 0) % m;
  let x = (codes[0] ?? 0) % m;
  for (let step = 0; step < n; step += 1) x = (a * x + c) % m;
  return x;
}

export function getColor(initials: string): string {
  return INITIALS_PALETTE[stringAsciiPRNG(initials, INITIALS_PALETTE.length)]!;
}
