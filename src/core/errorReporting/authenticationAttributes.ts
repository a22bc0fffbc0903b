/*
 * Turns the store's signed-in communities into the flat attributes that `start` sends as the
 * `authentication` context, once at the start and again on store changes. The current id picks one
 * community, which supplies the ids and the token claims.
 */
import { decode } from '@/data/tokens';

import type { AuthenticationSlice } from '@/core/logging/authenticationState';

type Id = string | number;

export interface AuthenticationAttributes {
  all: string;
  communityId: Id | null;
  organizationId?: Id;
  userId?: Id;
  lastKnownCommunityId?: Id;
  lastKnownOrganizationId?: Id;
  lastKnownUserId?: Id;
  /** The claims of the access token, never the token itself. */
  lastKnownAccessToken?: Record<string, unknown> | null;
  hasAccessToken: boolean;
  lastKnownRefreshToken?: Record<string, unknown> | null;
  hasRefreshToken: boolean;
}

/**
 * Zero counts as set here, which a plain truth test would reject.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** The sign-in context of error reports: ids and decoded claims only. */
export function authenticationAttributes(
  slice: AuthenticationSlice | undefined,
): AuthenticationAttributes {
  const communities = slice?.communities ?? {};
  const currentId = slice?.currentCommunityId;
  // Object keys are strings, so the id 12 looks up '12'. An id without an entry gives undefined,
  // and both token flags are then false.
  const current = isSet(currentId) ? communities[String(currentId)] : undefined;
  const organizationId = current?.organizationId ?? undefined;
  const userId = current?.userId ?? undefined;
  const attributes: AuthenticationAttributes = {
    all: Object.keys(communities).join(', '),
    communityId: currentId ?? null,
    organizationId: organizationId ?? undefined,
    userId: userId ?? undefined,
    hasAccessToken: Boolean(current?.accessToken),
    hasRefreshToken: Boolean(current?.refreshToken),
  };
  // Assigned one by one, so that an unset value leaves no `lastKnown` key at all.
  if (isSet(currentId)) attributes.lastKnownCommunityId = currentId;
  if (isSet(organizationId)) attributes.lastKnownOrganizationId = organizationId;
  if (isSet(userId)) attributes.lastKnownUserId = userId;
  if (current?.accessToken) attributes.lastKnownAccessToken = decode(current.accessToken);
  if (current?.refreshToken) attributes.lastKnownRefreshToken = decode(current.refreshToken);
  return attributes;
}
