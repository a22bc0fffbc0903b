import {
  decode,
  isInviteToken,
  isRefreshToken,
  organizationIdOf,
  userIdOf,
  type TokenClaims,
} from '@/data/tokens';

import type { ParsedLink } from './parseLink';

export const LINK_COMMUNITY_STATES = {
  READY: 'READY',
  PENDING: 'PENDING',
  UNHANDLEABLE: 'UNHANDLEABLE',
} as const;

export type LinkCommunityState = (typeof LINK_COMMUNITY_STATES)[keyof typeof LINK_COMMUNITY_STATES];

/** The fields of a stored community sign-in that links read and write. */
export type LinkSignIn = {
  organizationId?: string | number;
  communityId?: number;
  userId?: string | number;
  accessToken?: string;
  refreshToken?: string;
  inviteToken?: string;
};

type TokenKey = 'inviteToken' | 'refreshToken' | 'accessToken';

export type LinkSignInState = {
  communities: Record<string, LinkSignIn | undefined>;
  currentCommunityId?: number | null;
  organizationId?: string | number | null;
  sharedOrganizationId?: string | number | null;
  isSharedAuthenticated: boolean;
};

/** The sign-in actions already carried out for one link: each is asked at most once. */
export type LinkAttempts = {
  store?: boolean;
  switch?: boolean;
};

export type LinkAction =
  | { type: 'store'; payload: LinkSignIn & { communityId: number } }
  | { type: 'switch'; payload: LinkSignIn };

export type LinkDecision = { state: LinkCommunityState; action?: LinkAction };

export function tokenKeys(payload: TokenClaims): TokenKey[] {
  if (isInviteToken(payload)) return ['inviteToken'];
  if (isRefreshToken(payload)) return ['refreshToken', 'accessToken'];
  return ['accessToken'];
}

// Only what the stored sign-in lacks is written: a link never replaces a stored token or the
// ids of a sign-in that exists, and claims the token does not carry are left alone.
function storePayload(
  community: number,
  entry: LinkSignIn,
  token: string,
  payload: TokenClaims,
): (LinkSignIn & { communityId: number }) | undefined {
  const missing = tokenKeys(payload).filter((key) => !entry[key]);
  if (missing.length === 0) return undefined;
  const update: LinkSignIn & { communityId: number } = { communityId: community };
  const organizationId = organizationIdOf(payload);
  const userId = userIdOf(payload);
  if (entry.organizationId == null && organizationId !== undefined)
    update.organizationId = organizationId;
  if (entry.userId == null && userId !== undefined) update.userId = userId;
  for (const key of missing) update[key] = token;
  return update;
}

// A switch is only worth asking for when the sign-in would take: its access token names a member.
function canSwitchTo(entry: LinkSignIn): boolean {
  return !!entry.accessToken && userIdOf(decode(entry.accessToken)) !== undefined;
}

const ready: LinkDecision = { state: LINK_COMMUNITY_STATES.READY };
const pending: LinkDecision = { state: LINK_COMMUNITY_STATES.PENDING };
const unhandleable: LinkDecision = { state: LINK_COMMUNITY_STATES.UNHANDLEABLE };

export function decideLinkState(
  link: ParsedLink | undefined,
  signIn: LinkSignInState,
  attempts: LinkAttempts = {},
): LinkDecision {
  const community = link?.community;
  if (!link || community === undefined) return ready;

  const stored = signIn.communities[String(community)];
  const entry: LinkSignIn = stored && Number(stored.communityId) === community ? stored : {};

  const payload = link.token ? decode(link.token) : null;
  if (payload && link.token && !attempts.store) {
    const update = storePayload(community, entry, link.token, payload);
    if (update)
      return { state: LINK_COMMUNITY_STATES.PENDING, action: { type: 'store', payload: update } };
  }

  if (Number(signIn.currentCommunityId) === community) {
    const caughtUp =
      signIn.isSharedAuthenticated &&
      signIn.sharedOrganizationId != null &&
      String(signIn.sharedOrganizationId) === String(signIn.organizationId);
    return caughtUp ? ready : pending;
  }

  if (!attempts.switch && canSwitchTo(entry)) {
    return { state: LINK_COMMUNITY_STATES.PENDING, action: { type: 'switch', payload: entry } };
  }
  return unhandleable;
}
