// Answers of the gateway services are HAL documents: `_links.self.profile` names the record
// type ("type:Campaign", "type:Collection"), lists carry `total` and `_embedded.<kind>`.

export type HalBody = Record<string, unknown> & {
  _links?: { self?: { profile?: unknown }; next?: { href?: unknown } };
  _embedded?: Record<string, unknown>;
};

/** A list as the screens see it. */
export interface ListData<R> {
  total: number;
  resources: R[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record type of an answer ("Campaign"), or none. */
export function profileOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const profile = (body as HalBody)._links?.self?.profile;
  if (typeof profile !== 'string' || !profile.startsWith('type:')) return undefined;
  return profile.slice('type:'.length);
}

export function embeddedOf(body: unknown, kind: string): unknown[] | undefined {
  if (!isRecord(body)) return undefined;
  const list = (body as HalBody)._embedded?.[kind];
  return Array.isArray(list) ? list : undefined;
}

export function withoutLinks<T extends object>(record: T): Omit<T, '_links'> {
  const { _links: _dropped, ...rest } = record as T & { _links?: unknown };
  return rest;
}

export function withoutLinksAndEmbedded<T extends object>(
  record: T,
): Omit<T, '_links' | '_embedded'> {
  const {
    _links: _dropped,
    _embedded: _alsoDropped,
    ...rest
  } = record as T & {
    _links?: unknown;
    _embedded?: unknown;
  };
  return rest;
}

/** The answer as a record of this type, without its links; none for an answer of another type. */
export function halRecord(body: unknown, profile: string): Record<string, unknown> | null {
  return profileOf(body) === profile ? withoutLinks(body as Record<string, unknown>) : null;
}

export function totalOf(body: unknown, fallback: number): number {
  const total = isRecord(body) ? Number(body.total) : NaN;
  return Number.isFinite(total) ? total : fallback;
}

/** The records of a HAL collection, each transformed; none when it does not embed the kind. */
export function halList<R>(
  body: unknown,
  kind: string,
  transform: (record: Record<string, unknown>) => R,
): ListData<R> | null {
  const embedded = embeddedOf(body, kind);
  if (!embedded) return null;
  const resources = embedded.filter(isRecord).map(transform);
  return { total: totalOf(body, resources.length), resources };
}

/** An answer holding one record of the type or a collection of its kind, each transformed. */
export function halRecordOrList<R>(
  body: unknown,
  {
    profile,
    kind,
    transform,
  }: { profile: string; kind: string; transform: (record: Record<string, unknown>) => R },
): R | ListData<R> | null {
  const type = profileOf(body);
  if (type === profile) return transform(body as Record<string, unknown>);
  if (type === 'Collection') return halList(body, kind, transform);
  return null;
}
