// Who is asking: the organisation, member and community a bearer token speaks for.
import { db } from './database';
import type { TokenClaims } from './tokens';

export interface Caller {
  organizationId: number;
  userId: number;
  communityId: number | undefined;
}

function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function callerOf(claims: TokenClaims): Caller {
  const organizationId = asNumber(claims.oid ?? claims.orgId) ?? 0;
  const userId = asNumber(claims.uid ?? claims.id) ?? 0;
  // A token without a community speaks for the member's first community of the organisation.
  const member = db().members.find((candidate) => candidate.id === userId);
  const communityId =
    asNumber(claims.cid) ??
    member?.communities.find((id) =>
      db().communities.some(
        (community) => community.id === id && community.orgId === organizationId,
      ),
    );
  return { organizationId, userId, communityId };
}
