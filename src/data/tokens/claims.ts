import { ROLE_CONTACT } from '@/core/config';

import { base64Codec, base64ToBytes } from './base64';

/** The claims of a bearer token's payload that the app reads; the rest pass through unread. */
export type TokenClaims = {
  exp?: number;
  oid?: string | number;
  orgId?: string | number;
  uid?: string | number;
  id?: string | number;
  refresh?: boolean;
  meta?: { person?: { role?: string; accessCommunity?: boolean } };
  [claim: string]: unknown;
};

function payloadSegment(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  const segments = token.split('.');
  return segments.length >= 2 ? segments[1] : undefined;
}

function parseClaims(text: string | undefined): TokenClaims | null {
  if (text === undefined) return null;
  try {
    const claims: unknown = JSON.parse(text);
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as TokenClaims)
      : null;
  } catch {
    return null;
  }
}

/**
 * The payload of a JWT, read byte by byte as characters (ids and times are ASCII). The
 * signature is never checked: the app only learns who a sign-in belongs to and when it ends.
 */
export function decode(token: unknown): TokenClaims | null {
  const segment = payloadSegment(token);
  const bytes = segment === undefined ? undefined : base64ToBytes(segment);
  if (!bytes) return null;
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return parseClaims(text);
}

/** As `decode`, with the payload read as UTF-8 text (names in identity tokens). */
export function decodeUrlSafe(token: unknown): TokenClaims | null {
  const segment = payloadSegment(token);
  return parseClaims(segment === undefined ? undefined : base64Codec.decodeUrl(segment));
}

function claimsOf(token: unknown): TokenClaims | null {
  if (token !== null && typeof token === 'object') return token as TokenClaims;
  return decode(token);
}

export function isInviteToken(token: unknown): boolean {
  const person = claimsOf(token)?.meta?.person;
  if (person?.role !== undefined && person.role !== null && person.role !== ROLE_CONTACT) {
    return true;
  }
  return person?.accessCommunity === true;
}

export function isRefreshToken(token: unknown): boolean {
  return claimsOf(token)?.refresh === true;
}

export function organizationIdOf(claims: TokenClaims | null): string | number | undefined {
  return claims?.oid ?? claims?.orgId ?? undefined;
}

export function userIdOf(claims: TokenClaims | null): string | number | undefined {
  return claims?.uid ?? claims?.id ?? undefined;
}

/**
 * Whether a token ends within the given number of seconds. A token without `exp`, or one that
 * does not decode, never counts as ending.
 */
export function expiresWithin(token: unknown, seconds: number, nowMs = Date.now()): boolean {
  const exp = decode(token)?.exp;
  if (typeof exp !== 'number') return false;
  return exp < Math.floor(nowMs / 1000) + seconds;
}
