import { decodeUrlSafe } from '@/data/tokens';

/** What the confirmation shows of an id token: who it names, and their picture. */
export interface ShownIdentity {
  name: string;
  picture?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The identity an id token names, for the member to recognise. The token is only read for
 * this: it is never checked, stored or trusted for anything else.
 */
export function shownIdentity(idToken: unknown): ShownIdentity {
  const payload = (decodeUrlSafe(idToken) ?? {}) as Record<string, unknown>;
  const profile = (
    payload.profile && typeof payload.profile === 'object' ? payload.profile : {}
  ) as Record<string, unknown>;
  const joined = [text(profile.givenName), text(profile.familyName)].filter(Boolean).join(' ');
  const name =
    joined ||
    text(profile.name) ||
    text(profile.alternateName) ||
    text(profile.email) ||
    text(typeof payload.id === 'number' ? String(payload.id) : payload.id) ||
    '';
  const picture = text(profile.picture);
  return picture ? { name, picture } : { name };
}
