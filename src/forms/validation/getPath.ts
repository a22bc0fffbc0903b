/** Reads a dotted path ("a.b") through nested objects; absent as soon as a step is missing. */
export function getPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** Whether the path leads to a member that is there (null counts as there). */
export function hasPath(source: unknown, path: string): boolean {
  const keys = path.split('.');
  let current: unknown = source;
  for (const key of keys) {
    if (current === null || typeof current !== 'object' || !(key in current)) return false;
    current = (current as Record<string, unknown>)[key];
  }
  return current !== undefined;
}
