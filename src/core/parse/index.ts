/**
 * The value a JSON text holds; for a text that is not JSON, or no text at all, the fallback
 * (null when none is given). The second argument is ignored.
 */
export function parse<T = unknown>(
  text: unknown,
  _ignored?: unknown,
  ...rest: [fallback?: T]
): T | null {
  const fallback = rest.length ? (rest[0] as T) : null;
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
