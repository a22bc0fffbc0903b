import type { UnknownAction } from '@reduxjs/toolkit';

import { APP_ID, APP_VERSION, MAPI_URL, TRIMAXEN_URL } from '@/core/config';
import { captureException } from '@/core/errorReporting';
import {
  logout,
  refreshAuthentication,
  selectCommunityId,
  type AuthenticationRootState,
  type CommunityId,
} from '@/data/auth';
import {
  doCachedRefreshToken,
  statusOf,
  VelastrumApi,
  type HalRequestPromise,
  type Method,
  type Query,
  type RestResponse,
  type VelastrumApiOptions,
  type VelastrumRequestOptions,
} from '@/data/rest';
import { expiresWithin } from '@/data/tokens';

export const MEMBER_API_CLIENT_ID = 'velastrum-frontend';

/** A refresh is worth trying only with a refresh token that still lives this long. */
const REFRESH_TOKEN_MARGIN_SECONDS = 5;
/** An access token this close to its end is renewed before the request goes out. */
const ACCESS_TOKEN_MARGIN_SECONDS = 60;

export type ApiOptions = Omit<VelastrumApiOptions, 'baseUrl' | 'token' | 'refreshToken'> & {
  dispatch?: (action: UnknownAction) => unknown;
  /** The store's state, to tell whether this client's community is still the current one. */
  getState?: () => unknown;
  communityId?: CommunityId | null;
  accessToken?: string;
  refreshToken?: string;
};

export type ApiTokens = { communityId: CommunityId; accessToken: string; refreshToken: string };

function appHeaders(): Record<string, string> {
  return {
    'x-app-platform': 'android',
    'x-app-id': String(APP_ID ?? ''),
    'x-app-version': String(APP_VERSION ?? ''),
  };
}

function isRefusal(error: unknown): boolean {
  const status = statusOf(error);
  return status === 401 || status === 403;
}

export function tokenEndpoint(): string {
  return `${String(TRIMAXEN_URL ?? '').replace(/\/+$/, '')}/token`;
}

/**
 * The member API client of one community sign-in. A refused request gets one token refresh
 * and one resend; when the refusal stands the member is signed out of the community and the
 * request resolves without an answer.
 */
export class Api extends VelastrumApi {
  dispatch?: (action: UnknownAction) => unknown;
  getState?: () => unknown;
  communityId?: CommunityId | null;
  accessToken?: string;
  refreshTokenValue?: string;
  /** Set once this client has signed the member out: what it sent was refused for good. */
  signedOut = false;

  constructor({
    dispatch,
    getState,
    communityId,
    accessToken,
    refreshToken,
    ...options
  }: ApiOptions = {}) {
    super({
      ...options,
      baseUrl: MAPI_URL,
      token: accessToken,
      headers: { ...options.headers, ...appHeaders() },
    });
    this.dispatch = dispatch;
    this.getState = getState;
    this.communityId = communityId;
    this.accessToken = accessToken;
    this.refreshTokenValue = refreshToken;
  }

  canRefresh(): boolean {
    return (
      this.communityId !== undefined &&
      this.communityId !== null &&
      Boolean(this.refreshTokenValue) &&
      !expiresWithin(this.refreshTokenValue, REFRESH_TOKEN_MARGIN_SECONDS)
    );
  }

  shouldRefresh(): boolean {
    return this.canRefresh() && expiresWithin(this.accessToken, ACCESS_TOKEN_MARGIN_SECONDS);
  }

  onRefresh(tokens: ApiTokens): void {
    this.dispatch?.(refreshAuthentication(tokens));
  }

  onLogout(): void {
    this.signedOut = true;
    // The sign-out always hits the current community: a refusal that arrives after the member
    // moved to another community is about a sign-in that is no longer on show, and must not
    // end the one that is.
    if (this.getState && !this.isCurrentCommunity()) return;
    this.dispatch?.(logout());
  }

  private isCurrentCommunity(): boolean {
    const current = selectCommunityId((this.getState?.() ?? {}) as AuthenticationRootState);
    return (
      current !== undefined && current !== null && String(current) === String(this.communityId)
    );
  }

  /**
   * Renews the tokens at the token service. Every client that holds the same refresh token
   * shares one request, the gateway clients included, so a refresh token is never sent twice.
   */
  async refresh(): Promise<void> {
    if (!this.canRefresh() || this.communityId === undefined || this.communityId === null) return;
    const communityId = this.communityId;
    const result = await doCachedRefreshToken(this.fetch, {
      tokenEndpoint: tokenEndpoint(),
      clientId: MEMBER_API_CLIENT_ID,
      refreshToken: this.refreshTokenValue,
      token: this.accessToken,
    });
    if (!result.token || !result.refreshToken) return;
    this.accessToken = result.token;
    this.refreshTokenValue = result.refreshToken;
    this.options = { ...this.options, token: result.token };
    this.headers = { ...this.headers, authorization: `Bearer ${result.token}` };
    this.onRefresh({ communityId, accessToken: result.token, refreshToken: result.refreshToken });
  }

  request<T = unknown>(
    method: Method,
    path: string,
    query?: Query,
    body?: unknown,
    options: VelastrumRequestOptions = {},
  ): HalRequestPromise<T> {
    const requestOptions = { ...options, headers: { ...options.headers, ...appHeaders() } };
    const send = () => super.request<T>(method, path, query, body, requestOptions);
    // On a standing refusal the promise resolves without an answer: callers see `undefined`.
    const promise = this.sendWithRefresh(send) as Promise<RestResponse<T>>;
    return Object.assign(promise, {
      body: () => promise.then((response) => response?.body as T),
      hal: this.halOf(promise),
    });
  }

  private async sendWithRefresh<T>(
    send: () => Promise<RestResponse<T>>,
  ): Promise<RestResponse<T> | undefined> {
    let resent: Promise<RestResponse<T>> | undefined;
    try {
      if (this.shouldRefresh()) await this.refresh();
      try {
        return await send();
      } catch (error) {
        if (!isRefusal(error) || !this.canRefresh()) throw error;
        await this.refresh();
        resent = send();
      }
    } catch (error) {
      captureException(error);
      if (isRefusal(error)) {
        this.onLogout();
        return undefined;
      }
      throw error;
    }
    // The resend's outcome, success or failure, goes to the caller as it is.
    return resent;
  }
}
