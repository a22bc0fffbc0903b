import { APP_AGENT } from '@/core/config';
import { getRedirectUri } from '@/onboarding/redirectUri';

export const TERMS_OF_USE = 'termsOfUse';
export const PRIVACY_POLICY = 'privacyPolicy';
export type ConsentDocumentKey = typeof TERMS_OF_USE | typeof PRIVACY_POLICY;

/** A legal document of a community; `updatedAt` in Unix seconds. */
export interface LegalDocument {
  url: string;
  updatedAt: number;
}

/** The part of a community record that consent reads. */
export interface CommunityWithLegal {
  legal?: {
    documents?: Partial<Record<ConsentDocumentKey, LegalDocument | null>> | null;
  } | null;
}

/** The member's agreement to, or withdrawal from, one version of a document. */
export type ConsentRecord = (
  { grantedBy: 'self'; grantedAt: number } | { withdrawnBy: 'self'; withdrawnAt: number }
) & {
  documentUrl: string;
  /** The document's `updatedAt` in milliseconds. */
  documentTimestamp: number;
  submissionLocation: string;
  userAgent: string;
};

/** Consent records by document key; other keys of a stored map are carried along. */
export type ConsentMap = Partial<Record<ConsentDocumentKey, unknown>> & Record<string, unknown>;

export function getDocument(
  community: CommunityWithLegal | null | undefined,
  key: ConsentDocumentKey,
): LegalDocument | undefined {
  return community?.legal?.documents?.[key] ?? undefined;
}

export function createConsentObject(
  document: LegalDocument,
  { granted = true }: { granted?: boolean } = {},
): ConsentRecord {
  const now = Date.now();
  const who = granted
    ? { grantedBy: 'self' as const, grantedAt: now }
    : { withdrawnBy: 'self' as const, withdrawnAt: now };
  return {
    ...who,
    documentUrl: document.url,
    documentTimestamp: document.updatedAt * 1000,
    submissionLocation: getRedirectUri(),
    userAgent: APP_AGENT,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether `holder.consent` agrees to the community's current version of the document. */
export function hasConsent(
  key: ConsentDocumentKey,
  community: CommunityWithLegal | null | undefined,
  holder: { consent?: ConsentMap | null } | null | undefined,
): boolean {
  const document = getDocument(community, key);
  if (!document) return true;
  const record = holder?.consent?.[key];
  if (!isObject(record) || !('grantedAt' in record) || !record.grantedAt) return false;
  return (
    record.documentUrl === document.url &&
    typeof record.documentTimestamp === 'number' &&
    record.documentTimestamp >= document.updatedAt * 1000
  );
}
