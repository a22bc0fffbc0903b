// The backend's values are read here, where they enter the app, rather than trusted by each
// screen: a text that is no text counts as none, a number may arrive as its digits, NaN and the
// infinities are no numbers, and a list may hold nulls.

/** A text; anything else (a number, an object, null) counts as no text. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, also one sent as its text ("12", " 3.5 "); anything else gives none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list, in order: entries that are no record (null among them) are left out. */
export function readRecords<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A record with the named fields read as numbers: a field that holds no number is left out,
 * so the screens meet a number or nothing.
 */
export function withNumbers<T extends object>(record: T, fields: readonly string[]): T {
  const source = record as Record<string, unknown>;
  if (!fields.some((field) => field in source)) return record;
  const read: Record<string, unknown> = { ...source };
  for (const field of fields) {
    if (!(field in source)) continue;
    const number = readNumber(source[field]);
    if (number === undefined) delete read[field];
    else read[field] = number;
  }
  return read as T;
}
