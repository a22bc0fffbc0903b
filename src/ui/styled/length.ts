/** A whole number, or a string that reads as one, is a length in pixels; others stay as given. */
export function toLength<T>(value: T): number | T {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return value;
}
