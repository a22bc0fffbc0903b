// A small URL utility that works the same on every platform: React Native's own `URL` lacks
// most of the standard, and links with the app's own scheme carry their path where a web
// address has its host.

export type QueryValue = string | string[];
export type Query = Record<string, QueryValue>;

export type ParsedUrl = {
  /** The path part; with a leading "/" whenever the URL has a scheme. */
  pathname: string;
  /** The text after "?", without the "?" and without a fragment. */
  query: string;
  /** The pathname followed by "?" and the query when there is one. */
  path: string;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const WEB_SCHEMES = new Set(['http', 'https']);

function stripFragment(text: string): string {
  const hash = text.indexOf('#');
  return hash === -1 ? text : text.slice(0, hash);
}

function splitQuery(text: string): [string, string] {
  const mark = text.indexOf('?');
  return mark === -1 ? [text, ''] : [text.slice(0, mark), text.slice(mark + 1)];
}

// Web addresses lose their host; links of the app's own scheme ("velastrum://post/7") keep what
// follows "://" as their path, which is how the platform's link facility builds them.
function pathOf(rest: string, scheme: string | undefined): string {
  if (scheme && WEB_SCHEMES.has(scheme.toLowerCase())) {
    const slash = rest.indexOf('/');
    return slash === -1 ? '/' : rest.slice(slash);
  }
  return rest.startsWith('/') ? rest : `/${rest}`;
}

export function parseUrl(url: string): ParsedUrl {
  const text = stripFragment(url);
  const match = SCHEME.exec(text);
  const rest = match ? text.slice(match[0].length) : text;
  const [beforeQuery, query] = splitQuery(rest);
  const pathname = match ? pathOf(beforeQuery, match[1]) : beforeQuery || '/';
  return { pathname, query, path: query ? `${pathname}?${query}` : pathname };
}

function decodePart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The parameters of a query text (a leading "?" is allowed); a repeated key gives a list.
 * A link is outside input: keys such as "__proto__" or "toString" are ordinary keys, read
 * and written as own fields only, so they neither reach inherited members nor change the
 * record's prototype.
 */
export function parseQuery(text: string): Query {
  const query = text.startsWith('?') ? text.slice(1) : text;
  const result: Query = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodePart(eq === -1 ? pair : pair.slice(0, eq));
    const value = eq === -1 ? '' : decodePart(pair.slice(eq + 1));
    const held = hasOwn(result, key) ? result[key] : undefined;
    const next =
      held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
    Object.defineProperty(result, key, {
      value: next,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

/** The first value of a query parameter, for keys that are meant to appear once. */
export function firstValue(value: QueryValue | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function encodeQuery(query: Query): string {
  return Object.entries(query)
    .flatMap(([key, value]) =>
      (Array.isArray(value) ? value : [value]).map(
        (item) => `${encodeURIComponent(key)}=${encodeURIComponent(item)}`,
      ),
    )
    .join('&');
}

function withQuery(url: string, query: Query): string {
  const hash = url.indexOf('#');
  const fragment = hash === -1 ? '' : url.slice(hash);
  const [base] = splitQuery(hash === -1 ? url : url.slice(0, hash));
  const text = encodeQuery(query);
  return `${base}${text ? `?${text}` : ''}${fragment}`;
}

/** Sets query parameters on a URL; parameters without a value change nothing. */
export function setQueryParams(
  url: string,
  params: Record<string, QueryValue | null | undefined> = {},
): string {
  const given = Object.entries(params).filter(
    (entry): entry is [string, QueryValue] => entry[1] !== undefined && entry[1] !== null,
  );
  if (given.length === 0) return url;
  return withQuery(url, { ...parseQuery(parseUrl(url).query), ...Object.fromEntries(given) });
}

/** Removes the named query parameters from a URL. */
export function removeQueryParams(url: string, keys: readonly string[]): string {
  const query = parseQuery(parseUrl(url).query);
  if (!keys.some((key) => hasOwn(query, key))) return url;
  for (const key of keys) delete query[key];
  return withQuery(url, query);
}
