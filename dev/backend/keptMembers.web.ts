// In the browser the fake backend lives in the page: what members changed of their own record
// (profile, groups, consent) and the avatars they uploaded are kept in the tab's session storage
// across reloads, as the real member API keeps them.
import { db } from './database';

const MEMBERS = 'fake-backend:members';
const PICTURES = 'fake-backend:avatars';
// Session storage holds a few megabytes: larger pictures are served until the page is left.
const KEPT_PICTURE_BYTES = 512 * 1024;

type KeptMember = { profile?: unknown; groups?: unknown; consent?: unknown };

function read(key: string): Record<string, unknown> {
  try {
    const kept = JSON.parse(sessionStorage.getItem(key) ?? 'null') as unknown;
    return kept && typeof kept === 'object' ? (kept as Record<string, unknown>) : {};
  } catch {
    sessionStorage.removeItem(key);
    return {};
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function restore(): void {
  for (const [id, kept] of Object.entries(read(MEMBERS))) {
    const member = db().members.find((candidate) => String(candidate.id) === id);
    if (!member || !kept || typeof kept !== 'object') continue;
    const { profile, groups, consent } = kept as KeptMember;
    if (profile && typeof profile === 'object') member.profile = profile as typeof member.profile;
    if (Array.isArray(groups)) member.groups = groups as typeof member.groups;
    if (consent && typeof consent === 'object') member.consent = consent as typeof member.consent;
  }
  for (const [name, kept] of Object.entries(read(PICTURES))) {
    const { type, data } = (kept ?? {}) as { type?: unknown; data?: unknown };
    if (typeof type !== 'string' || typeof data !== 'string') continue;
    try {
      db().uploadedPictures.set(name, { type, bytes: fromBase64(data) });
    } catch {
      // A picture that cannot be read back is drawn as any other avatar.
    }
  }
}

function keep(): void {
  const members = Object.fromEntries(
    db().members.map(({ id, profile, groups, consent }) => [id, { profile, groups, consent }]),
  );
  const pictures = Object.fromEntries(
    [...db().uploadedPictures]
      .filter(([, picture]) => picture.bytes.length <= KEPT_PICTURE_BYTES)
      .map(([name, picture]) => [name, { type: picture.type, data: toBase64(picture.bytes) }]),
  );
  try {
    sessionStorage.setItem(MEMBERS, JSON.stringify(members));
    sessionStorage.setItem(PICTURES, JSON.stringify(pictures));
  } catch {
    // A full storage keeps the seeded records after a reload.
  }
}

export function keepMemberRecords(): void {
  restore();
  window.addEventListener('pagehide', keep);
}
