// The sign-in identities the token service adds when a member connects one more login method.
import { db } from './database';
import { findMember } from './records';
import { readToken } from './tokens';

/** The member a connection is made for: the one the member's access token names. */
export function connectingMember(gwAccessToken: string | null, fallback: number): number {
  const claims = readToken(gwAccessToken);
  const id = Number(claims?.uid ?? claims?.id);
  return Number.isFinite(id) && id > 0 ? id : fallback;
}

/** Gives the member an identity of the method, unless one of that method is there already. */
export function connectIdentity(userId: number, connection: string): void {
  const { identities } = db();
  const held = identities.some(
    (entry) => entry.userId === userId && entry.identity.providerName === connection,
  );
  if (held || !connection) return;
  const profile = findMember(userId)?.profile;
  const name = [profile?.givenName, profile?.familyName].filter(Boolean).join(' ');
  identities.push({
    userId,
    identity: {
      id: `${connection}|${userId}`,
      providerType: 'oauth2',
      providerName: connection,
      displayName: name || `member${userId}`,
    },
  });
}
