/*
 * Sends JSON requests against a base address and gathers paged HAL collections. The verb methods
 * all lead to `request`, which settles address, headers and body once; `send` then repeats failed
 * reads through `_request`, which hands each attempt to `sendExchange`. `getAll` sits on top of
 * `get`, so its pages receive the same headers, retries and origin check. The instance's fields
 * are public and read anew for each request, so a change to the headers affects requests built
 * afterwards.
 */
import { ContentTypes, type ContentType } from './contentTypes';
import { statusOf } from './errors';
import {
  globalFetch,
  lowerCaseHeaders,
  sendExchange,
  type ExchangeOptions,
  type Headers,
  type HttpFetch,
  type RestResponse,
} from './exchange';

export type Query = Record<string, unknown>;

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head' | 'options';

export interface RetryPolicy {
  retries: number;
  /** Milliseconds between two attempts. */
  delay: number;
}

export interface RequestOptions extends Omit<RequestInit, 'headers' | 'body' | 'method'> {
  headers?: Record<string, string>;
}

export interface FetchClientOptions {
  baseUrl?: string;
  headers?: Record<string, string>;
  fetchOptions?: Omit<RequestInit, 'headers' | 'body' | 'method'>;
  contentType?: ContentType;
  retry?: RetryPolicy | false;
  fetch?: HttpFetch;
}

export type RequestPromise<T = unknown> = Promise<RestResponse<T>> & {
  /** The decoded answer alone. */
  body(): Promise<T>;
};

// Only reads are sent again: a write may have reached the server before its answer was lost.
const REPEATABLE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Requires a scheme followed by "//", so "/campaigns" and "campaigns" both count as paths to be
 * joined to the base.
 */
const FULL_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

/** "https://host:port" of an address, in lower case; absent for a path. */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match?.[1].toLowerCase();
}

function queryValue(value: unknown): string {
  // Objects travel as JSON text, since `String` would turn them into "[object Object]". Null never
  // arrives here because `toQueryString` has already dropped it.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function toQueryString(query: Query | undefined): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue;
    // An array repeats its key: `{ id: [1, 2] }` becomes "id=1&id=2", and an empty array adds
    // nothing.
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(item))}`);
    }
  }
  return parts.join('&');
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export function withBody<T>(promise: Promise<RestResponse<T>>): RequestPromise<T> {
  // Adds `body` to the given promise itself. Promises derived from it with `then` or `catch` are
  // plain ones without `body()`.
  return Object.assign(promise, { body: () => promise.then((response) => response.body) });
}

/** A JSON-over-HTTP client: default headers, retries of reads, HAL paging. */
export class FetchClient {
  baseUrl?: string;
  headers: Headers;
  fetchOptions: Omit<RequestInit, 'headers' | 'body' | 'method'>;
  contentType: ContentType;
  retry: RetryPolicy | false;
  fetch: HttpFetch;

  constructor(options: FetchClientOptions = {}) {
    this.baseUrl = options.baseUrl;
    this.headers = lowerCaseHeaders(options.headers);
    // A shallow copy, so that later changes to the caller's object do not reach this client.
    this.fetchOptions = { ...options.fetchOptions };
    this.contentType = options.contentType ?? ContentTypes.JSON;
    this.retry = options.retry ?? false;
    this.fetch = options.fetch ?? globalFetch;
  }

  get<T = unknown>(path: string, query?: Query, options?: RequestOptions): RequestPromise<T> {
    return this.request<T>('get', path, query, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): RequestPromise<T> {
    return this.request<T>('post', path, undefined, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): RequestPromise<T> {
    return this.request<T>('put', path, undefined, body, options);
  }

  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): RequestPromise<T> {
    return this.request<T>('patch', path, undefined, body, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): RequestPromise<T> {
    return this.request<T>('delete', path, undefined, undefined, options);
  }

  request<T = unknown>(
    method: Method,
    path: string,
    query?: Query,
    body?: unknown,
    options: RequestOptions = {},
  ): RequestPromise<T> {
    const address = this.resolve(path, query);
    const { headers: requestHeaders, ...requestInit } = options;
    // Later entries win: the content type's default, then the client's headers, then those of this
    // request. The override works only because both maps are keyed in lower case.
    const headers: Headers = {
      accept: this.contentType.mimeType,
      ...this.headers,
      ...lowerCaseHeaders(requestHeaders),
    };
    // A content type is announced only when there is a body, and one already chosen by the client
    // or the caller is kept.
    if (body !== undefined) headers['content-type'] ??= this.contentType.mimeType;
    // Must come after the merge, so that it also removes an authorization passed for this single
    // request. The check uses the resolved address, because a full address in `path` bypasses the
    // base.
    if (!this.isOwnOrigin(address)) delete headers.authorization;
    const exchange: ExchangeOptions = {
      ...this.fetchOptions,
      ...requestInit,
      method: method.toUpperCase(),
      headers,
      body: body === undefined ? undefined : this.contentType.encode(body),
    };
    return withBody(this.send(address, exchange) as Promise<RestResponse<T>>);
  }

  /** Fetches a HAL collection page by page, gathering the records of one kind. */
  async getAll<T = unknown>(
    kind: string,
    path: string,
    query?: Query,
    options?: RequestOptions,
  ): Promise<T[]> {
    const records: T[] = [];
    // Guards against endless paging. The starting address is not entered, so a page that links to
    // itself is fetched twice before the walk ends.
    const visited = new Set<string>();
    let response: RestResponse = await this.get(path, query, options);
    for (;;) {
      records.push(...this._getResources<T>(kind, response));
      const next = this._getNextUrl(kind, response);
      if (!next || visited.has(next)) return records;
      visited.add(next);
      // The next link already carries its own query, so the original one is not added again. A
      // failure on any page rejects the whole call, and the records gathered so far are lost.
      response = await this.get(next, undefined, options);
    }
  }

  _getResources<T = unknown>(kind: string, response: RestResponse | undefined): T[] {
    const embedded = (response?.body as { _embedded?: Record<string, unknown> } | undefined)
      ?._embedded;
    const resources = embedded?.[kind];
    // A missing or non-array entry counts as no records, so `getAll` can spread the result without
    // checking.
    return Array.isArray(resources) ? (resources as T[]) : [];
  }

  _getNextUrl(_kind: string | undefined, response: RestResponse | undefined): string | undefined {
    const href = (response?.body as { _links?: { next?: { href?: unknown } } } | undefined)?._links
      ?.next?.href;
    return typeof href === 'string' && href !== '' ? href : undefined;
  }

  /** The single point through which every exchange goes out. */
  _request(address: string, exchange: ExchangeOptions): Promise<RestResponse> {
    return sendExchange(this.fetch, address, exchange, this.contentType);
  }

  resolve(path: string, query?: Query): string {
    let address =
      FULL_ADDRESS.test(path) || !this.baseUrl
        ? path
        : `${this.baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    const queryString = toQueryString(query);
    if (queryString) address += `${address.includes('?') ? '&' : '?'}${queryString}`;
    return address;
  }

  /** Credentials go only to the service's own host, never to an address a server handed us. */
  isOwnOrigin(address: string): boolean {
    const own = this.baseUrl ? originOf(this.baseUrl) : undefined;
    // With no full base address there is nothing to compare against, so every address counts as
    // own. A target without an origin is a plain path and counts as own too.
    if (!own) return true;
    const target = originOf(address);
    return target === undefined || target === own;
  }

  private async send(address: string, exchange: ExchangeOptions): Promise<RestResponse> {
    // `false` becomes zero retries, so the first failure is thrown at once. With `retries: 2` the
    // attempts are numbered 0, 1 and 2, and the failure of number 2 is thrown.
    const { retries, delay } = this.retry || { retries: 0, delay: 0 };
    for (let attempt = 0; ; attempt++) {
      try {
        // Each attempt gets its own copy of the headers, so a change made on the way out does not
        // carry over to the next one. The `await` is needed for the `catch` to see a rejection.
        return await this._request(address, { ...exchange, headers: { ...exchange.headers } });
      } catch (error) {
        if (attempt >= retries || !this.isRepeatable(exchange, error)) throw error;
      }
      await wait(delay);
    }
  }

  private isRepeatable(exchange: ExchangeOptions, error: unknown): boolean {
    // An aborted request fails like a network error, without a status, so the signal has to be
    // checked or the request would be sent again after the caller gave up.
    if (!REPEATABLE_METHODS.has(exchange.method) || exchange.signal?.aborted) return false;
    const status = statusOf(error);
    // No status means that no usable answer came back. Otherwise only server failures from 500 up
    // are worth repeating; a 404 or 429 is final.
    return status === undefined || status >= 500;
  }
}
