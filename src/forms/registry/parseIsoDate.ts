const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function isCalendarDay(date: Date, year: number, month: number, day: number): boolean {
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Reads an ISO 8601 date or date and time. A date alone is that calendar day at local midnight,
 * so a member west of UTC sees the day that was chosen; a time without offset is local time.
 */
export function parseIsoDate(text: string): Date | undefined {
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    return isCalendarDay(date, year, month, day) ? date : undefined;
  }
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1, 6).map(Number);
  const seconds = Number(match[6] ?? 0);
  const milliseconds = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const offset = match[8];
  if (!offset) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
    local.setFullYear(year);
    return isCalendarDay(local, year, month, day) ? local : undefined;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds));
  utc.setUTCFullYear(year);
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return undefined;
  if (offset.toUpperCase() === 'Z') return utc;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000);
}

/** The `date` type's reading of a stored value: a text becomes a date, or absent. */
export function deserializeDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return parseIsoDate(value);
}
