// A route's parameters come from links, reloads and push messages as well as from the app's
// own navigation: each screen reads them through these checks before use.

/** A record id given to a route: a whole number above 0, or its digits; null for anything else. */
export function readRouteId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * A parameter that only the app's own navigation can give (a record, which no address
 * carries): the record, or null for what a link or a reload leaves in its place.
 */
export function readRouteRecord<T extends object>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** A text parameter; null when it is missing or no text. */
export function readRouteText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
