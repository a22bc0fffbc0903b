/*
 * Covers the three decisions behind the consent toggle: whether to take over the member's stored
 * map, which position to show, and which map to send on a press. Communities with both documents,
 * with the terms alone and with none are the shared fixtures, because the outcome depends on which
 * documents exist. Some tests feed the result of one step into another, as the component does.
 */
import { createConsentObject, type CommunityWithLegal } from './consentRecords';
import { buildConsentMap, shownConsent, storedConsentToTake } from './consentState';

const terms = { url: 'https://legal.test/terms', updatedAt: 1_700_000_000 };
const privacy = { url: 'https://legal.test/privacy', updatedAt: 1_700_100_000 };
const both: CommunityWithLegal = {
  legal: { documents: { termsOfUse: terms, privacyPolicy: privacy } },
};
const termsOnly: CommunityWithLegal = { legal: { documents: { termsOfUse: terms } } };
const none: CommunityWithLegal = {};

/**
 * Built when the module loads, so `grantedAt` holds the real time; the document versions come from
 * the fixtures above.
 */
const current = {
  termsOfUse: createConsentObject(terms),
  privacyPolicy: createConsentObject(privacy),
};

describe('taking over the stored map', () => {
  // A stored null is still an entry and is taken over, while a missing `consent` key is not. An
  // empty map in the form already counts as held, so the stored one doesn't overwrite it.
  it.each([
    [
      'the default false and a stored map',
      false,
      { consent: current },
      { take: true, map: current },
    ],
    ['no value and a stored null', undefined, { consent: null }, { take: true, map: null }],
    ['a map already held', {}, { consent: current }, { take: false }],
    ['a member without a consent entry', false, {}, { take: false }],
    ['a stored boolean', true, { consent: true }, { take: false }],
    ['no member (registration)', false, undefined, { take: false }],
  ])('with %s', (_, value, user, expected) => {
    expect(storedConsentToTake(value, user)).toEqual(expected);
  });
});

describe('the toggle shown', () => {
  it('is on for records of the current documents', () => {
    expect(shownConsent(current, both, false)).toBe(true);
  });

  it('is off once the community updated its privacy policy', () => {
    const updated = {
      legal: {
        documents: {
          termsOfUse: terms,
          privacyPolicy: { ...privacy, updatedAt: privacy.updatedAt + 60 },
        },
      },
    };
    // The update moves the required version from 1_700_100_000_000 to 1_700_100_060_000, so the
    // older record falls short. The flag is true here to show that it can't outvote the map.
    expect(shownConsent(current, updated, true)).toBe(false);
  });

  it('depends on the terms alone when only they exist', () => {
    expect(shownConsent({ termsOfUse: current.termsOfUse }, termsOnly, false)).toBe(true);
  });

  // In both cases there are no records to judge by: either the value is no map, or there is no
  // document to agree to.
  it.each([
    ['a value that is no map', true, both],
    ['a community without documents', {}, none],
  ])('follows its own flag for %s', (_, value, community) => {
    expect(shownConsent(value, community, true)).toBe(true);
    expect(shownConsent(value, community, false)).toBe(false);
  });

  it('counts null as an empty map', () => {
    // As an empty map it lacks both records, so the toggle is off although the flag is true.
    expect(shownConsent(null, both, true)).toBe(false);
  });
});

describe('the map sent on a toggle', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_760_000_000_000));
  afterEach(() => jest.restoreAllMocks());

  it('replaces both records with grants and keeps other keys', () => {
    // `old` is no record, yet it is simply replaced; `marketing` is not a document key and passes
    // through.
    const map = buildConsentMap(true, both, { marketing: 'kept', termsOfUse: 'old' });
    expect(map).toEqual({
      marketing: 'kept',
      termsOfUse: expect.objectContaining({
        grantedBy: 'self',
        grantedAt: 1_760_000_000_000,
        documentUrl: terms.url,
      }),
      privacyPolicy: expect.objectContaining({
        grantedBy: 'self',
        documentTimestamp: privacy.updatedAt * 1000,
      }),
    });
  });

  it('writes withdrawals when toggled off', () => {
    const map = buildConsentMap(false, both, current);
    expect(map.termsOfUse).toMatchObject({ withdrawnBy: 'self', withdrawnAt: 1_760_000_000_000 });
    expect(map.privacyPolicy).toMatchObject({ withdrawnBy: 'self' });
    // A withdrawal has no `grantedAt`, so the map just sent shows the toggle as off.
    expect(shownConsent(map, both, false)).toBe(false);
  });

  it('writes only the terms when only they exist', () => {
    expect(Object.keys(buildConsentMap(true, termsOnly, undefined))).toEqual(['termsOfUse']);
  });

  it('sends a copy of the stored map, unchanged, for a community without documents', () => {
    const stored = { marketing: 'kept' };
    const map = buildConsentMap(true, none, stored);
    expect(map).toEqual(stored);
    // The result has to be a new object, so that changing it leaves the member's stored map alone.
    expect(map).not.toBe(stored);
    expect(buildConsentMap(true, none, undefined)).toEqual({});
  });
});
