import { conditionText } from '@/data/conditions';
import type { Query } from '@/data/rest';

/** A copy of the query in which each named condition travels as JSON text. */
export function withConditionTexts(query: Query | undefined, keys: readonly string[]): Query {
  const prepared: Query = { ...query };
  for (const key of keys) {
    if (prepared[key] !== undefined) prepared[key] = conditionText(prepared[key]);
  }
  return prepared;
}

/** One value inserted into a path: a value from a record never adds path segments of its own. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}
