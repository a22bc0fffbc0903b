import { readNumber, readRecords, withNumbers } from '@/data/serverValues';

import type { ListPage } from './types';

type HalBody = { total?: unknown; _embedded?: Record<string, unknown> } | undefined | null;

/**
 * A page of a member-API collection: the records embedded under `kind` (none: an empty page)
 * and the `total` the answer reports, or, for lists that come whole, the number of records.
 * Entries that are no record are left out, and the `numbers` fields of each record are read
 * as numbers (digits sent as text count; NaN does not).
 */
export function halPage<R>(
  body: unknown,
  kind: string,
  {
    countIsTotal = false,
    numbers = [],
  }: { countIsTotal?: boolean; numbers?: readonly string[] } = {},
): ListPage<R> {
  const embedded = (body as HalBody)?._embedded?.[kind];
  const resources = readRecords(embedded).map((record) => withNumbers(record, numbers)) as R[];
  const total = readNumber((body as HalBody)?.total);
  return {
    resources,
    total: countIsTotal ? resources.length : total,
  };
}
