import { APP_AGENT } from '@/core/config';
import type { CommunityResource } from '@/data/community';

export type LegalDocumentKey = 'termsOfUse' | 'privacyPolicy';

/** A member's consent to one legal document, as given or withdrawn. */
export type ConsentRecord = {
  grantedBy?: 'self';
  grantedAt?: number;
  withdrawnBy?: 'self';
  withdrawnAt?: number;
  documentUrl?: string;
  documentTimestamp?: number;
  /** "native-app" on the Authenticate screen, the app's redirect address in the forms. */
  submissionLocation: string;
  userAgent: string;
};

export type ConsentPair = Record<LegalDocumentKey, ConsentRecord | undefined>;

/** The consent, given now, to one legal document of the community; absent without it. */
export function getConsentObject(
  community: CommunityResource | null | undefined,
  key: LegalDocumentKey,
  now = Date.now(),
): ConsentRecord | undefined {
  const document = community?.legal?.documents?.[key];
  if (!document) return undefined;
  return {
    grantedBy: 'self',
    grantedAt: now,
    documentUrl: document.url,
    documentTimestamp:
      typeof document.updatedAt === 'number' ? document.updatedAt * 1000 : undefined,
    submissionLocation: 'native-app',
    userAgent: APP_AGENT,
  };
}

/** Both consents of a registration, made at the moment the member agrees. */
export function consentPair(community: CommunityResource | null | undefined): ConsentPair {
  const now = Date.now();
  return {
    termsOfUse: getConsentObject(community, 'termsOfUse', now),
    privacyPolicy: getConsentObject(community, 'privacyPolicy', now),
  };
}
