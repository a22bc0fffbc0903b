// The e-mails the fake's sign-in calls would send, kept so that tests can open their links.
import { db } from './database';

export interface SentMagicLink {
  email: string;
  communityId: number;
  /** The refresh token the link carries. */
  token: string;
  /** The app path the link opens: its query names the community and carries the token. */
  path: string;
}

export function recordMagicLink({
  email,
  communityId,
  token,
}: Omit<SentMagicLink, 'path'>): SentMagicLink {
  const path = `/?community=${communityId}&token=${encodeURIComponent(token)}`;
  const sent = { email, communityId, token, path };
  db().sentMagicLinks.push(sent);
  return sent;
}

/** The magic links sent so far, oldest first. */
export function sentMagicLinks(): SentMagicLink[] {
  return [...db().sentMagicLinks];
}
