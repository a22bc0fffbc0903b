const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_NUMBER = new RegExp(`${LEADING_NUMBER.source}$`);

const clean = (text: string) => text.replace(/\s/g, '').replace(',', '.');

/**
 * Reads what the member typed into a number field: blanks are ignored and the first comma is a
 * decimal point. Empty text is null; text that does not start with a finite number keeps
 * `current`.
 */
export function parseNumberText(text: string, current: number | null | undefined) {
  const cleaned = clean(text);
  if (cleaned === '') return null;
  const match = LEADING_NUMBER.exec(cleaned);
  if (!match) return current;
  const parsed = Number(match[0]);
  return Number.isFinite(parsed) ? parsed : current;
}

/**
 * Reads a number field that takes nothing but a number, with the same blanks and comma: empty
 * text is null, and text that is not one finite number as a whole (letters after the digits,
 * digits of another script, a number too large to hold) is given back as it was typed, for the
 * field's schema to refuse, so that nothing the member typed is silently changed.
 */
export function parseStrictNumberText(text: string): number | string | null {
  const cleaned = clean(text);
  if (cleaned === '') return null;
  const parsed = WHOLE_NUMBER.test(cleaned) ? Number(cleaned) : NaN;
  return Number.isFinite(parsed) ? parsed : text;
}

export const numberText = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
