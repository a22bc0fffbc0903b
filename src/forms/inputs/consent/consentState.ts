import {
  createConsentObject,
  getDocument,
  hasConsent,
  PRIVACY_POLICY,
  TERMS_OF_USE,
  type CommunityWithLegal,
  type ConsentMap,
} from './consentRecords';

const DOCUMENT_KEYS = [TERMS_OF_USE, PRIVACY_POLICY] as const;

/** A consent field holds a map (null counting as an empty one) once it took one over. */
export const isConsentMap = (value: unknown): value is ConsentMap | null =>
  typeof value === 'object';

export const hasDocuments = (community: CommunityWithLegal | null | undefined) =>
  DOCUMENT_KEYS.some((key) => getDocument(community, key));

/** The member's stored map, when the record holds one (null included) the field should take. */
export function storedConsentToTake(
  value: unknown,
  user: { consent?: unknown } | null | undefined,
): { take: true; map: ConsentMap | null } | { take: false } {
  if (isConsentMap(value) || !user || !('consent' in user)) return { take: false };
  const { consent } = user;
  return typeof consent === 'object'
    ? { take: true, map: consent as ConsentMap | null }
    : { take: false };
}

/** Whether the toggle shows on. */
export function shownConsent(
  value: unknown,
  community: CommunityWithLegal | null | undefined,
  ownFlag: boolean,
): boolean {
  if (!isConsentMap(value) || !hasDocuments(community)) return ownFlag;
  const holder = { consent: value ?? {} };
  return DOCUMENT_KEYS.every((key) => hasConsent(key, community, holder));
}

/** The member's stored map with new records of every document the community has. */
export function buildConsentMap(
  checked: boolean,
  community: CommunityWithLegal | null | undefined,
  stored: unknown,
): ConsentMap {
  const map: ConsentMap = stored && typeof stored === 'object' ? { ...(stored as ConsentMap) } : {};
  for (const key of DOCUMENT_KEYS) {
    const document = getDocument(community, key);
    if (document) map[key] = createConsentObject(document, { granted: checked });
  }
  return map;
}
