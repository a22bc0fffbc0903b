import type { ListPage } from './types';

type HalBody = { total?: unknown; _embedded?: Record<string, unknown> } | undefined | null;

/**
 * A page of a member-API collection: the records embedded under `kind` (none: an empty page)
 * and the `total` the answer reports, or, for lists that come whole, the number of records.
 */
export function halPage<R>(
  body: unknown,
  kind: string,
  { countIsTotal = false }: { countIsTotal?: boolean } = {},
): ListPage<R> {
  const embedded = (body as HalBody)?._embedded?.[kind];
  const resources = Array.isArray(embedded) ? (embedded as R[]) : [];
  const total = (body as HalBody)?.total;
  return {
    resources,
    total: countIsTotal ? resources.length : typeof total === 'number' ? total : undefined,
  };
}
