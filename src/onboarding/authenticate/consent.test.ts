/*
 * Checks the consent records made from a community's legal documents; a fixed time is passed in
 * where the whole record is compared.
 */
import { APP_AGENT } from '@/core/config';

import { consentPair, getConsentObject } from './consent';

/**
 * Has terms but no privacy policy, which makes it the sample for a lacking document too.
 */
const community = {
  legal: {
    documents: {
      termsOfUse: { url: 'https://alumni.test/terms', updatedAt: 1_790_000_000 },
    },
  },
};

describe('getConsentObject', () => {
  it('grants the consent to the document now, from this screen', () => {
    // updatedAt is in seconds and the record in milliseconds: 1_790_000_000 becomes
    // 1_790_000_000_000.
    expect(getConsentObject(community, 'termsOfUse', 1_800_000_000_123)).toEqual({
      grantedBy: 'self',
      grantedAt: 1_800_000_000_123,
      documentUrl: 'https://alumni.test/terms',
      documentTimestamp: 1_790_000_000_000,
      submissionLocation: 'native-app',
      userAgent: APP_AGENT,
    });
  });

  it.each([
    ['a document the community lacks', community],
    ['a community without legal documents', {}],
    ['no community', undefined],
  ])('gives nothing for %s', (_, record) => {
    expect(getConsentObject(record, 'privacyPolicy')).toBeUndefined();
  });

  it('makes both records of a pair at the same moment', () => {
    const pair = consentPair({
      legal: { documents: { ...community.legal.documents, privacyPolicy: { url: 'https://p' } } },
    });
    // Both documents are given, so two real times are compared.
    expect(pair.termsOfUse?.grantedAt).toBe(pair.privacyPolicy?.grantedAt);
  });
});
