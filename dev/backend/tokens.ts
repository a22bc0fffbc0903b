// JWTs as the fake token service issues them. They are unsigned: the app reads payloads only.

export interface InviteClaims {
  person?: { role?: string; accessCommunity?: unknown };
}

export interface TokenClaims {
  exp?: number;
  iat?: number;
  jti?: string;
  oid?: number;
  uid?: number;
  /** The community a sign-in belongs to: the member API answers for it. */
  cid?: number;
  refresh?: boolean;
  meta?: InviteClaims;
  [claim: string]: unknown;
}

export interface TokenOwner {
  organizationId: number;
  userId: number;
  communityId?: number;
}

const HOUR_SECONDS = 3600;
const DAY_SECONDS = 24 * HOUR_SECONDS;

/** How long new tokens live, in seconds; tests shorten them through the switches. */
export const DEFAULT_TOKEN_LIFETIMES = { access: HOUR_SECONDS, refresh: 30 * DAY_SECONDS };

let serial = 0;

function ownerClaims({ organizationId, userId, communityId }: TokenOwner): TokenClaims {
  return communityId === undefined
    ? { oid: organizationId, uid: userId }
    : { oid: organizationId, uid: userId, cid: communityId };
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function base64UrlEncode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function base64UrlDecode(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** An unsigned JWT with exactly these claims. */
export function makeToken(claims: TokenClaims): string {
  const header = base64UrlEncode(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64UrlEncode(JSON.stringify(claims))}.`;
}

/** The claims of a token, or null when it is no JWT. */
export function readToken(token: string | null | undefined): TokenClaims | null {
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(base64UrlDecode(payload));
    return claims && typeof claims === 'object' ? (claims as TokenClaims) : null;
  } catch {
    return null;
  }
}

function uniqueId(): string {
  serial += 1;
  return `${Date.now().toString(36)}-${serial}`;
}

/** `expiresIn` in seconds from now; negative for a token that has already expired. */
export function makeAccessToken(
  owner: TokenOwner,
  {
    expiresIn = DEFAULT_TOKEN_LIFETIMES.access,
    ...extra
  }: { expiresIn?: number } & TokenClaims = {},
): string {
  const iat = nowSeconds();
  return makeToken({
    iat,
    exp: iat + expiresIn,
    jti: uniqueId(),
    ...ownerClaims(owner),
    ...extra,
  });
}

export function makeRefreshToken(
  owner: TokenOwner,
  { expiresIn = DEFAULT_TOKEN_LIFETIMES.refresh }: { expiresIn?: number } = {},
): string {
  const iat = nowSeconds();
  return makeToken({
    iat,
    exp: iat + expiresIn,
    jti: uniqueId(),
    ...ownerClaims(owner),
    refresh: true,
  });
}

/** An invite as a link brings it: the invited person's role and community access. */
export function makeInviteToken(
  owner: TokenOwner,
  person: { role?: string; accessCommunity?: unknown },
  { expiresIn = 7 * DAY_SECONDS }: { expiresIn?: number } = {},
): string {
  const iat = nowSeconds();
  return makeToken({
    iat,
    exp: iat + expiresIn,
    jti: uniqueId(),
    ...ownerClaims(owner),
    meta: { person },
  });
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Both tokens of a sign-in; lifetimes in seconds from now. */
export function makeTokenPair(
  owner: TokenOwner,
  lifetimes: { access?: number; refresh?: number } = {},
): TokenPair {
  return {
    accessToken: makeAccessToken(owner, { expiresIn: lifetimes.access }),
    refreshToken: makeRefreshToken(owner, { expiresIn: lifetimes.refresh }),
  };
}
