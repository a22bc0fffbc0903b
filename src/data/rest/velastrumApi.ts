/*
 * Adds authentication, field selection, HAL reading and token renewal to FetchClient. The
 * constructor turns a token into an authorization header, and a retry setting into a full policy,
 * before the base class gets them. A request moves its field selection into the query and returns
 * a promise with a hal accessor. When an exchange is sent, _request looks at the bearer token it
 * carries and, if that is about to expire, swaps in the client's newer one or refreshes it. After
 * a refresh the live token is in this.headers, while this.options holds the refresh token for the
 * next time.
 */
import { decode } from '@/data/tokens';

import { ContentTypes, defineContentType, jsonContentType, type ContentType } from './contentTypes';
import { lowerCaseHeaders, type ExchangeOptions, type RestResponse } from './exchange';
import {
  FetchClient,
  type Method,
  type Query,
  type RequestOptions,
  type RequestPromise,
  type RetryPolicy,
} from './fetchClient';
import { fields as stringifyFields, type Fields } from './fields';
import {
  doCachedRefreshToken,
  isRefreshEnabled,
  type RefreshOptions,
  type RefreshResult,
} from './refresh';

// Runs once at import, so before a client built from this module reads ContentTypes.JSON as its
// default.
defineContentType('JSON', jsonContentType);

export interface VelastrumApiOptions {
  baseUrl?: string;
  token?: string;
  tokenType?: string;
  headers?: Record<string, string>;
  fetchOptions?: Omit<RequestInit, 'headers' | 'body' | 'method'>;
  contentType?: ContentType;
  retry?: number | Partial<RetryPolicy> | false;
  tokenEndpoint?: string;
  clientId?: string;
  refreshToken?: string;
  organization?: string | number;
}

export interface VelastrumRequestOptions extends RequestOptions {
  fields?: Fields;
}

export interface HalAccessor {
  /** The records of one kind embedded in the answer; empty when there are none. */
  embedded<R = unknown>(kind: string): Promise<R[]>;
}

export type HalRequestPromise<T = unknown> = RequestPromise<T> & { hal: HalAccessor };

const DEFAULT_RETRY: RetryPolicy = { retries: 3, delay: 100 };

const PRE_REFRESH_SECONDS = 60;

/**
 * A number sets only the retries, and a partial policy is filled up from the default: 5 gives 5
 * retries with a delay of 100, { delay: 500 } gives 3 retries with a delay of 500.
 */
export function retryPolicy(retry: VelastrumApiOptions['retry']): RetryPolicy | false {
  if (retry === false) return false;
  const given = typeof retry === 'number' ? { retries: retry } : (retry ?? {});
  return { ...DEFAULT_RETRY, ...given };
}

function bearerTokenOf(authorization: string | undefined): string | undefined {
  return /^bearer +(\S+)\s*$/i.exec(authorization ?? '')?.[1];
}

/** True when the token says it expires within the given seconds; unreadable tokens never do. */
function expiresWithin(token: string, seconds: number): boolean {
  const exp = (decode(token) as { exp?: unknown } | null)?.exp;
  if (typeof exp !== 'number') return false;
  // Both sides are in seconds. With the clock at 1000 and a margin of 60, an exp of 1060 counts as
  // expiring and 1061 does not; a token already expired counts too.
  return exp <= Math.floor(Date.now() / 1000) + seconds;
}

/** The REST client every backend client of the app derives from. */
export class VelastrumApi extends FetchClient {
  options: Omit<VelastrumApiOptions, 'contentType' | 'retry'>;

  constructor(options: VelastrumApiOptions = {}) {
    const withAuthentication = VelastrumApi.addAuthenticationOptions(options);
    const { contentType, retry, ...kept } = withAuthentication;
    super({
      baseUrl: kept.baseUrl,
      headers: kept.headers,
      fetchOptions: kept.fetchOptions,
      contentType: contentType ?? ContentTypes.JSON,
      retry: retryPolicy(retry),
    });
    this.options = kept;
  }

  static addAuthenticationOptions<O extends VelastrumApiOptions>(options: O): O {
    if (!options.token) return options;
    const scheme = options.tokenType ?? 'Bearer';
    // The caller's headers are spread last, so an authorization header given there wins over the
    // one made from the token.
    return {
      ...options,
      headers: {
        authorization: `${scheme} ${options.token}`,
        ...lowerCaseHeaders(options.headers),
      },
      fetchOptions: { ...options.fetchOptions },
    };
  }

  get<T = unknown>(path: string, query?: Query, options?: VelastrumRequestOptions) {
    // The cast holds only while the base method hands back the promise that request made, as hal
    // is attached there.
    return super.get<T>(path, query, options) as HalRequestPromise<T>;
  }

  post<T = unknown>(path: string, body?: unknown, options?: VelastrumRequestOptions) {
    return super.post<T>(path, body, options) as HalRequestPromise<T>;
  }

  put<T = unknown>(path: string, body?: unknown, options?: VelastrumRequestOptions) {
    return super.put<T>(path, body, options) as HalRequestPromise<T>;
  }

  patch<T = unknown>(path: string, body?: unknown, options?: VelastrumRequestOptions) {
    return super.patch<T>(path, body, options) as HalRequestPromise<T>;
  }

  delete<T = unknown>(path: string, options?: VelastrumRequestOptions) {
    return super.delete<T>(path, options) as HalRequestPromise<T>;
  }

  request<T = unknown>(
    method: Method,
    path: string,
    query?: Query,
    body?: unknown,
    options: VelastrumRequestOptions = {},
  ): HalRequestPromise<T> {
    let requestQuery = query;
    let requestOptions: RequestOptions = options;
    if (options.fields !== undefined) {
      const { fields, ...rest } = options;
      requestOptions = rest;
      // Spread last, so the selection replaces a fields entry already in the query; the caller's
      // query object is left as it was.
      requestQuery = { ...query, fields: this._stringifyFields(fields) };
    }
    const promise = super.request<T>(method, path, requestQuery, body, requestOptions);
    // The accessor is put on the promise itself, since one derived with then would lose the extra
    // methods of RequestPromise.
    return Object.assign(promise, { hal: this.halOf(promise) });
  }

  /** Reads the HAL records of the answer that a request promise resolves to. */
  protected halOf(promise: Promise<RestResponse | undefined>): HalAccessor {
    return {
      embedded: <R>(kind: string) =>
        promise.then((response) => this._getResources<R>(kind, response)),
    };
  }

  async _request(address: string, exchange: ExchangeOptions): Promise<RestResponse> {
    if (!this.refreshTokenEnabled()) return super._request(address, exchange);
    const token = bearerTokenOf(exchange.headers.authorization);
    if (!token || !expiresWithin(token, PRE_REFRESH_SECONDS)) {
      return super._request(address, exchange);
    }
    // A retried exchange still carries the token it was built with; this client may hold a
    // fresh one already, and refreshing again would spend the new refresh token for nothing.
    const current = bearerTokenOf(this.headers.authorization);
    if (current && current !== token && !expiresWithin(current, PRE_REFRESH_SECONDS)) {
      return super._request(address, this.withBearer(exchange, current));
    }
    // The token of the exchange replaces the one in the options, which still hold the token the
    // client was built with after a refresh. If this call rejects, the request rejects with it and
    // is not sent.
    const result = await doCachedRefreshToken(this.fetch, { ...this.refreshOptions(), token });
    // A refresh that brings no token leaves the exchange as it was, and the server decides about
    // the old token.
    if (!result.token) return super._request(address, exchange);
    this._updateAuthentication({
      ...result,
      refreshToken: result.refreshToken ?? this.options.refreshToken,
    });
    return super._request(address, this.withBearer(exchange, result.token));
  }

  refreshTokenEnabled(): boolean {
    return isRefreshEnabled(this.options);
  }

  async refreshToken(): Promise<void> {
    const result = await doCachedRefreshToken(this.fetch, this.refreshOptions());
    if (result.token) this._updateAuthentication(result);
  }

  _updateAuthentication(result: RefreshResult): void {
    if (result.refreshToken) this.options = { ...this.options, refreshToken: result.refreshToken };
    this.headers = { ...this.headers, authorization: `${result.tokenType} ${result.token}` };
  }

  _stringifyFields(selection: Fields): string {
    return stringifyFields(selection);
  }

  private refreshOptions(): RefreshOptions {
    const { tokenEndpoint, clientId, refreshToken, token } = this.options;
    return { tokenEndpoint, clientId, refreshToken, token };
  }

  /**
   * Returns a copy, so the exchange passed in keeps its old token. The scheme can be fixed because
   * _request gets here only with an exchange that carried a bearer token.
   */
  private withBearer(exchange: ExchangeOptions, token: string): ExchangeOptions {
    return { ...exchange, headers: { ...exchange.headers, authorization: `Bearer ${token}` } };
  }
}
