// HAL documents as the services write them: a record's type in `_links.self.profile`, lists with
// `total`, `_embedded.<kind>` and a `_links.next` link while more pages follow.
import { HttpResponse } from 'msw';

import { ConditionError, fieldValue, matchesCondition, parseCondition } from './conditions';
import { errorResponse } from './route';

type HalRecord = Record<string, unknown>;

const DEFAULT_LIMIT = 10;

export function halRecord<T extends object>(type: string, record: T, href: string): T & HalRecord {
  return { ...record, _links: { self: { href, profile: `type:${type}` } } };
}

export function halResponse<T extends object>(type: string, record: T, request: Request): Response {
  return HttpResponse.json(halRecord(type, record, request.url));
}

function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  // Records without the field come last in either direction.
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return String(a).localeCompare(String(b));
}

/** Sorts by an `order` value: comma-separated fields, "-" before a field for descending. */
export function sortByOrder<T>(records: T[], order: string | null): T[] {
  const fields = (order ?? '')
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean)
    .map((field) =>
      field.startsWith('-') ? { key: field.slice(1), sign: -1 } : { key: field, sign: 1 },
    );
  if (!fields.length) return records;
  return [...records].sort((a, b) => {
    for (const { key, sign } of fields) {
      const x = fieldValue(a, key);
      const y = fieldValue(b, key);
      const missing = x === undefined || x === null || y === undefined || y === null;
      const result = missing ? compareValues(x, y) : compareValues(x, y) * sign;
      if (result) return result;
    }
    return 0;
  });
}

function readInteger(text: string | null, fallback: number): number {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) ? value : NaN;
}

export interface CollectionOptions<T> {
  /** The key of the records under `_embedded` ("campaign", "person"). */
  kind: string;
  /** The record type of each embedded record ("Campaign"), for its `_links.self.profile`. */
  type: string;
  records: T[];
  /** The query name of the offset: "skip" at the people service. */
  offsetParam?: 'offset' | 'skip';
  /** The record's own address, for its `_links.self.href`. */
  href?: (record: T) => string;
  /** Fields that `search` looks in. */
  searchFields?: string[];
  /** The form in which a record is sent, when it differs from the one filtered and sorted. */
  present?: (record: T) => object;
  /** The page size when the request gives no `limit`. */
  defaultLimit?: number;
  /** The document's own type: "Collection" unless the service names it otherwise ("Report"). */
  profile?: string;
  /** Further embedded lists (`totalsRow` of a report). */
  embedded?: Record<string, unknown[]>;
}

function searchable(value: unknown): string {
  if (value && typeof value === 'object') return Object.values(value).map(searchable).join(' ');
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A page of a list as the request asks for it: filtered by `condition` and `search`, sorted by
 * `order`, paged by offset (or skip) and `limit` (-1 for all).
 */
export function halCollection<T extends object>(
  request: Request,
  {
    kind,
    type,
    records,
    offsetParam = 'offset',
    href,
    searchFields = ['title'],
    present = (record) => record,
    defaultLimit = DEFAULT_LIMIT,
    profile = 'Collection',
    embedded = {},
  }: CollectionOptions<T>,
): Response {
  const url = new URL(request.url);
  const query = url.searchParams;
  const offset = readInteger(query.get(offsetParam), 0);
  const limit = readInteger(query.get('limit'), defaultLimit);
  if (Number.isNaN(offset) || offset < 0) return errorResponse(400, `Invalid ${offsetParam}`);
  if (Number.isNaN(limit) || limit < -1) return errorResponse(400, 'Invalid limit');

  let selected = records;
  try {
    const condition = parseCondition(query.get('condition'));
    if (condition) selected = selected.filter((record) => matchesCondition(record, condition));
  } catch (error) {
    if (error instanceof ConditionError) return errorResponse(400, error.message);
    throw error;
  }
  const search = query.get('search')?.trim().toLowerCase();
  if (search) {
    selected = selected.filter((record) =>
      searchFields.some((field) =>
        searchable(fieldValue(record, field)).toLowerCase().includes(search),
      ),
    );
  }
  const ordered = sortByOrder(selected, query.get('order'));

  const total = ordered.length;
  const page = limit === -1 ? ordered.slice(offset) : ordered.slice(offset, offset + limit);
  const links: Record<string, { href: string; profile?: string }> = {
    self: { href: url.toString(), profile: `type:${profile}` },
  };
  if (limit > 0 && offset + limit < total) {
    const next = new URL(url);
    next.searchParams.set(offsetParam, String(offset + limit));
    links.next = { href: next.toString() };
  }
  return HttpResponse.json({
    total,
    _links: links,
    _embedded: {
      [kind]: page.map((record) =>
        halRecord(type, present(record), href ? href(record) : `${url.origin}${url.pathname}`),
      ),
      ...embedded,
    },
  });
}
