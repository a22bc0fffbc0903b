const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Reads what the member typed into a number field: blanks are ignored and the first comma is a
 * decimal point. Empty text is null; text that does not start with a finite number keeps
 * `current`.
 */
export function parseNumberText(text: string, current: number | null | undefined) {
  const cleaned = text.replace(/\s/g, '').replace(',', '.');
  if (cleaned === '') return null;
  const match = LEADING_NUMBER.exec(cleaned);
  if (!match) return current;
  const parsed = Number(match[0]);
  return Number.isFinite(parsed) ? parsed : current;
}

export const numberText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
