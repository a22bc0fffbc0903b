/*
 * Checks how consent records are built and when they count as agreement. Two documents and a
 * community serve as shared fixtures, and the validity cases each change one detail of a proper
 * grant. The clock is fixed before each test so that the moments written can be compared exactly.
 */
import { APP_AGENT } from '@/core/config';
import { getRedirectUri } from '@/onboarding/redirectUri';

import {
  createConsentObject,
  getDocument,
  hasConsent,
  PRIVACY_POLICY,
  TERMS_OF_USE,
  type CommunityWithLegal,
} from './consentRecords';

/**
 * `updatedAt` is in seconds while records hold milliseconds, so the terms' 1_700_000_000 becomes a
 * `documentTimestamp` of 1_700_000_000_000.
 */
const terms = { url: 'https://legal.test/terms', updatedAt: 1_700_000_000 };
const privacy = { url: 'https://legal.test/privacy', updatedAt: 1_700_100_000 };
const community: CommunityWithLegal = {
  legal: { documents: { termsOfUse: terms, privacyPolicy: privacy } },
};

// The odd 123 milliseconds would expose any rounding of the moment to whole seconds.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_123));
afterEach(() => jest.restoreAllMocks());

describe('createConsentObject', () => {
  it('records a grant with the moment, the document version, where and with what', () => {
    const record = createConsentObject(terms);
    expect(record).toEqual({
      grantedBy: 'self',
      grantedAt: 1_750_000_000_123,
      documentUrl: terms.url,
      documentTimestamp: terms.updatedAt * 1000,
      submissionLocation: getRedirectUri(),
      userAgent: APP_AGENT,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(record)).toEqual([
      'grantedBy',
      'grantedAt',
      'documentUrl',
      'documentTimestamp',
      'submissionLocation',
      'userAgent',
    ]);
    expect(typeof record.submissionLocation).toBe('string');
  });

  it('records a withdrawal in place of a grant', () => {
    const record = createConsentObject(privacy, { granted: false });
    expect(Object.keys(record).slice(0, 2)).toEqual(['withdrawnBy', 'withdrawnAt']);
    expect(record).toMatchObject({ withdrawnBy: 'self', withdrawnAt: 1_750_000_000_123 });
    expect(record).not.toHaveProperty('grantedAt');
  });
});

describe('hasConsent', () => {
  // This runs while the tests are being collected, before `beforeEach` fixes the clock, so
  // `grantedAt` is the real time. The cases don't depend on it: they turn on the address and on
  // `documentTimestamp`, where one millisecond less than the document's fails and one more passes.
  const granted = createConsentObject(terms);
  it.each([
    ['a record of the current version', { termsOfUse: granted }, true],
    [
      'a record of a later version',
      { termsOfUse: { ...granted, documentTimestamp: granted.documentTimestamp + 1 } },
      true,
    ],
    [
      'a record older than the document',
      { termsOfUse: { ...granted, documentTimestamp: granted.documentTimestamp - 1 } },
      false,
    ],
    [
      'a record of another address',
      { termsOfUse: { ...granted, documentUrl: 'https://legal.test/old' } },
      false,
    ],
    ['a withdrawal', { termsOfUse: createConsentObject(terms, { granted: false }) }, false],
    ['a boolean in place of a record', { termsOfUse: true }, false],
    ['null in place of a record', { termsOfUse: null }, false],
    ['no record', {}, false],
  ])('with %s', (_, consent, expected) => {
    expect(hasConsent(TERMS_OF_USE, community, { consent })).toBe(expected);
  });

  // There is nothing to agree to when the document is missing, so even an empty map passes. For
  // the terms, which do exist, a missing holder fails.
  it('holds for a document the community does not have', () => {
    const onlyTerms = { legal: { documents: { termsOfUse: terms } } };
    expect(hasConsent(PRIVACY_POLICY, onlyTerms, { consent: {} })).toBe(true);
    expect(hasConsent(TERMS_OF_USE, onlyTerms, null)).toBe(false);
  });
});

it('finds a document by its key', () => {
  expect(getDocument(community, PRIVACY_POLICY)).toBe(privacy);
  // A community without legal data and no community at all both give undefined rather than
  // throwing.
  expect(getDocument({}, TERMS_OF_USE)).toBeUndefined();
  expect(getDocument(null, TERMS_OF_USE)).toBeUndefined();
});
