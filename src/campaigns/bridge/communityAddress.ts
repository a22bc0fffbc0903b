import { interpolate, isUnderBase, parseUrl } from '@/campaigns/web';
import { WEBVIEW_URL_TEMPLATE } from '@/core/config';

/** The query parameter in which the community web app expects the member's access token. */
export const TOKEN_PARAMETER = 'token';

type CommunityId = number | string | null | undefined;

/**
 * The community web app's address for one community, with `token` in its query when given;
 * absent without a community id or when the template gives no absolute address.
 */
export function communityWebAppUri(
  template: string,
  communityId: CommunityId,
  token?: string | null,
): string | undefined {
  if (communityId === undefined || communityId === null || communityId === '') return undefined;
  const address = parseUrl(interpolate(template, { communityId }));
  if (!address || (address.protocol !== 'https:' && address.protocol !== 'http:')) return undefined;
  if (token) address.searchParams.set(TOKEN_PARAMETER, token);
  return address.toString();
}

/** `communityWebAppUri` of the build's template. */
export function getUri(communityId: CommunityId, token?: string | null): string | undefined {
  return communityWebAppUri(WEBVIEW_URL_TEMPLATE, communityId, token);
}

/**
 * `address` carrying `token` (replacing one it carried), or without a token when none is given.
 * Only an address under `base` is ever given the token: any other gives absent.
 */
export function withToken(
  address: string,
  base: string,
  token: string | null | undefined,
): string | undefined {
  if (!isUnderBase(address, base)) return undefined;
  const parsed = parseUrl(address);
  if (!parsed) return undefined;
  if (token) parsed.searchParams.set(TOKEN_PARAMETER, token);
  else parsed.searchParams.delete(TOKEN_PARAMETER);
  return parsed.toString();
}

/** The origin of the community web app at `base`, or absent when `base` is no address. */
export function originOf(base: string | undefined): string | undefined {
  const parsed = parseUrl(base);
  if (!parsed || parsed.origin === 'null') return undefined;
  return parsed.origin;
}
