/*
 * Checks by table which documents are still due and what consent an agreement sends. The records
 * are plain objects with just the fields the rules read.
 */
import { acceptedConsent, pendingDocuments } from './consentRules';

const terms = { termsOfUse: { url: 'https://example.org/terms' } };
const policy = { privacyPolicy: { url: 'https://example.org/privacy' } };
const both = { legal: { documents: { ...terms, ...policy } } };

describe('pendingDocuments', () => {
  // Each row holds the case, the community, the member and the expected answer. When nothing is
  // due the answer is null, not an object with two false flags; when one document is due, the
  // other is still listed as false.
  it.each([
    ['no legal documents', {}, { consent: {} }, null],
    ['member not loaded', both, undefined, null],
    ['nothing accepted', both, { consent: {} }, { termsOfUse: true, privacyPolicy: true }],
    [
      'terms accepted, policy not',
      both,
      { consent: { termsOfUse: true } },
      { termsOfUse: false, privacyPolicy: true },
    ],
    [
      'a false consent is pending',
      both,
      { consent: { termsOfUse: true, privacyPolicy: false } },
      { termsOfUse: false, privacyPolicy: true },
    ],
    [
      'a consent record counts as given',
      both,
      { consent: { termsOfUse: { userAgent: 'x' }, privacyPolicy: true } },
      null,
    ],
    [
      'an unpublished document is never due',
      { legal: { documents: terms } },
      { consent: { termsOfUse: true } },
      null,
    ],
    [
      'a document without address is not published',
      { legal: { documents: { termsOfUse: {} } } },
      {},
      null,
    ],
  ])('%s', (_case, community, user, pending) => {
    expect(pendingDocuments(community, user)).toEqual(pending);
  });
});

describe('acceptedConsent', () => {
  // With the policy alone, termsOfUse must be absent: toEqual would reject it as false.
  it.each([
    ['both published', both, { termsOfUse: true, privacyPolicy: true }],
    ['policy alone', { legal: { documents: policy } }, { privacyPolicy: true }],
  ])('%s', (_case, community, consent) => {
    expect(acceptedConsent(community)).toEqual(consent);
  });
});
