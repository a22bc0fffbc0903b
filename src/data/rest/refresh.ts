import { jsonContentType } from './contentTypes';
import { RestError } from './errors';
import { globalFetch, sendExchange, type HttpFetch } from './exchange';

export interface RefreshOptions {
  tokenEndpoint?: string;
  clientId?: string;
  refreshToken?: string;
  /** The access token being replaced; not sent. */
  token?: string;
}

export interface RefreshResult {
  /** The new access token; absent when the token service sent none. */
  token?: string;
  tokenType: 'Bearer';
  refreshToken?: string;
}

interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
}

/** How long a finished refresh keeps answering for its refresh token. */
export const SHARED_REFRESH_MS = 60 * 1000;

// One map for every client of the app, the member API client included: a token service that
// rotates refresh tokens treats a second use of one as theft and revokes the whole sign-in.
const sharedRefreshes = new Map<string, { startedAt: number; result: Promise<RefreshResult> }>();

export function isRefreshEnabled(options: RefreshOptions): boolean {
  return Boolean(options.tokenEndpoint && options.refreshToken);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Obtains new tokens with the refresh-token grant. */
export async function doRefreshToken(
  fetchFn: HttpFetch = globalFetch,
  options: RefreshOptions,
): Promise<RefreshResult> {
  const response = await sendExchange(
    fetchFn,
    options.tokenEndpoint ?? '',
    {
      method: 'POST',
      headers: { accept: jsonContentType.mimeType, 'content-type': jsonContentType.mimeType },
      body: jsonContentType.encode({
        grant_type: 'refresh_token',
        client_id: options.clientId,
        refresh_token: options.refreshToken,
      }),
    },
    jsonContentType,
  );
  const answer = (response.body ?? {}) as TokenAnswer;
  return {
    token: textOrUndefined(answer.access_token),
    tokenType: 'Bearer',
    refreshToken: textOrUndefined(answer.refresh_token),
  };
}

/**
 * `doRefreshToken`, shared by every caller that holds the same refresh token: while one refresh
 * is under way, and for a minute after it started, they all get its outcome, failures included,
 * so that a refresh token never travels twice.
 */
export function doCachedRefreshToken(
  fetchFn: HttpFetch = globalFetch,
  options: RefreshOptions,
): Promise<RefreshResult> {
  const now = Date.now();
  for (const [key, entry] of sharedRefreshes) {
    if (now - entry.startedAt >= SHARED_REFRESH_MS) sharedRefreshes.delete(key);
  }
  const key = options.refreshToken;
  if (!key) return Promise.reject(new RestError('There is no refresh token to refresh with'));
  const shared = sharedRefreshes.get(key);
  if (shared) return shared.result;
  const result = doRefreshToken(fetchFn, options);
  sharedRefreshes.set(key, { startedAt: now, result });
  return result;
}
