// What members changed of their own record (profile, groups, consent) and the avatars they
// uploaded are kept across reloads, as the real member API keeps them.
import { db } from './database';
import type { Credential } from './fixtures/credentials';
import type { Member } from './fixtures/members';
import { keepAcrossReloads } from './keptAcrossReloads.web';

/**
 * Carries three parts of the fake's database through a reload: members added since the seed with
 * their credentials, the profile, groups and consent of members, and uploaded pictures.
 * keepMemberRecords hands over a save and a restore for each under its own key. The restore
 * functions take unknown input and check its shape before writing to the database. Pictures are
 * raw bytes, so they travel as base64 text.
 */
const MEMBERS = 'fake-backend:members';
const REGISTERED = 'fake-backend:registered';
const PICTURES = 'fake-backend:avatars';
// Session storage holds a few megabytes: larger pictures are served until the page is left.
const KEPT_PICTURE_BYTES = 512 * 1024;

type KeptMember = { profile?: unknown; groups?: unknown; consent?: unknown };

/**
 * btoa accepts only characters up to code 255, so each byte first becomes one character: bytes 72
 * and 105 give "Hi", then "SGk=".
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/**
 * Object keys are strings, hence the comparison with String(id). Fields are checked one by one, so
 * a missing or misshapen one leaves the member's present value; ids not in the database are
 * skipped.
 */
function restoreMembers(kept: unknown): void {
  if (typeof kept !== 'object' || kept === null) return;
  for (const [id, record] of Object.entries(kept)) {
    const member = db().members.find((candidate) => String(candidate.id) === id);
    if (!member || !record || typeof record !== 'object') continue;
    const { profile, groups, consent } = record as KeptMember;
    if (profile && typeof profile === 'object') member.profile = profile as typeof member.profile;
    if (Array.isArray(groups)) member.groups = groups as typeof member.groups;
    if (consent && typeof consent === 'object') member.consent = consent as typeof member.consent;
  }
}

function restorePictures(kept: unknown): void {
  if (typeof kept !== 'object' || kept === null) return;
  for (const [name, picture] of Object.entries(kept)) {
    const { type, data } = (picture ?? {}) as { type?: unknown; data?: unknown };
    if (typeof type !== 'string' || typeof data !== 'string') continue;
    try {
      db().uploadedPictures.set(name, { type, bytes: fromBase64(data) });
    } catch {
      // A picture that cannot be read back is drawn as any other avatar.
    }
  }
}

type Registered = { members: Member[]; credentials: Credential[] };

function restoreRegistered(kept: unknown): void {
  const { members, credentials } = (kept ?? {}) as Partial<Registered>;
  if (!Array.isArray(members) || !Array.isArray(credentials)) return;
  const database = db();
  const taken = new Set(database.members.map(({ id }) => id));
  for (const member of members) {
    if (typeof member?.id !== 'number' || taken.has(member.id)) continue;
    database.members.push(member);
    database.nextId = Math.max(database.nextId, member.id);
  }
  for (const credential of credentials) {
    // Needs the members added above, so that their ids count as known. A null credential yields an
    // undefined userId, which matches no member, so its email is not read.
    const known = database.members.some(({ id }) => id === credential?.userId);
    if (known && typeof credential.email === 'string') database.credentials.push(credential);
  }
}

/**
 * Ids present at this call count as seeded and are left out of the registered members, so call it
 * before anyone can register.
 */
export function keepMemberRecords(): void {
  // Members who registered on this tab sign in again after a reload.
  const seeded = new Set(db().members.map(({ id }) => id));
  keepAcrossReloads(REGISTERED, {
    save: (): Registered => ({
      members: db().members.filter(({ id }) => !seeded.has(id)),
      credentials: db().credentials.filter(({ userId }) => !seeded.has(userId)),
    }),
    restore: restoreRegistered,
  });
  // restoreMembers fills in members already in the database, so the registered ones have to be
  // back before it runs.
  keepAcrossReloads(MEMBERS, {
    save: () =>
      Object.fromEntries(
        db().members.map(({ id, profile, groups, consent }) => [id, { profile, groups, consent }]),
      ),
    restore: restoreMembers,
  });
  keepAcrossReloads(PICTURES, {
    // A picture of exactly 524288 bytes is still kept, as 699052 base64 characters.
    save: () =>
      Object.fromEntries(
        [...db().uploadedPictures]
          .filter(([, picture]) => picture.bytes.length <= KEPT_PICTURE_BYTES)
          .map(([name, picture]) => [name, { type: picture.type, data: toBase64(picture.bytes) }]),
      ),
    restore: restorePictures,
  });
}
