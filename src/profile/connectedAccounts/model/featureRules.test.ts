/*
 * Checks which features an account is offered, which of those count as on, and the order in which
 * networks are listed. Enabled features are the offered ones that the account's own list also
 * holds, so the offering rules are tested first. Sharing detection is tested apart, since it reads
 * that list without asking what is offered.
 */
import {
  getAvailableFeatures,
  getEnabledFeatures,
  getEnabledFeaturesOfAll,
  hasShareEnabled,
} from './featureRules';
import {
  ALL_INTEGRATIONS,
  FITNESS_TRACKING_INTEGRATIONS,
  SHARE_INTEGRATIONS,
} from './integrations';
import { account, page } from './testAccounts';

/**
 * 'import-sources' is not among the features the rules know, so it must drop out of the results
 * even though the account holds it.
 */
const ALL = ['share', 'auto-share', 'fitness-tracking', 'import-sources'];

describe('getAvailableFeatures', () => {
  // Each row gives the network, the kind, then the offers with and without auto-share. Facebook
  // and Google allow only pages, Instagram only identities, so the other kind gets an empty list.
  it.each([
    ['linkedin', 'identity', ['share', 'auto-share'], ['share']],
    ['linkedin', 'account', ['share', 'auto-share'], ['share']],
    ['facebook', 'identity', [], []],
    ['facebook', 'account', ['share', 'auto-share'], ['share']],
    ['instagram-business', 'identity', ['share', 'auto-share'], ['share']],
    ['instagram-business', 'account', [], []],
    ['google-locations', 'identity', [], []],
    ['google-locations', 'account', ['share', 'auto-share'], ['share']],
    ['twitter', 'identity', ['share', 'auto-share'], ['share']],
    ['strava', 'identity', ['fitness-tracking'], ['fitness-tracking']],
    ['strava', 'account', [], []],
    ['myspace', 'identity', [], []],
  ])('a %s %s is offered %j with auto-share, %j without', (type, kind, withAuto, without) => {
    // The fixture decides the kind: a page carries an `accountId`, an identity does not.
    const subject = kind === 'account' ? page({ type }) : account({ type });
    expect(getAvailableFeatures(subject, { isAutoShareAvailable: true })).toEqual(withAuto);
    expect(getAvailableFeatures(subject, { isAutoShareAvailable: false })).toEqual(without);
  });

  it('offers nothing without an account', () => {
    expect(getAvailableFeatures(undefined, { isAutoShareAvailable: true })).toEqual([]);
    expect(getAvailableFeatures(null)).toEqual([]);
  });
});

describe('getEnabledFeatures', () => {
  it.each([
    ['linkedin', true, ['share', 'auto-share']],
    ['linkedin', false, ['share']],
    ['strava', true, ['fitness-tracking']],
    ['facebook', true, []],
  ])('a %s identity holding every key, auto-share %s, has %j on', (type, auto, enabled) => {
    expect(
      getEnabledFeatures(account({ type, features: ALL }), { isAutoShareAvailable: auto }),
    ).toEqual(enabled);
  });

  it('follows the order of the features, not the server list', () => {
    const subject = account({ type: 'twitter', features: ['auto-share', 'share'] });
    expect(getEnabledFeatures(subject, { isAutoShareAvailable: true })).toEqual([
      'share',
      'auto-share',
    ]);
  });

  it('counts absent or malformed feature lists as none', () => {
    expect(getEnabledFeatures(account({ type: 'twitter', features: undefined as never }))).toEqual(
      [],
    );
    // A bare string also has `includes`, so without the array check 'share' would pass as a held
    // feature.
    expect(getEnabledFeatures(account({ type: 'twitter', features: 'share' as never }))).toEqual(
      [],
    );
  });

  it('joins several accounts without repeats, in order of first appearance', () => {
    const accounts = [
      page({ type: 'linkedin', accountId: 'a', features: ['auto-share'] }),
      page({ type: 'linkedin', accountId: 'b', features: ['share', 'auto-share'] }),
      page({ type: 'linkedin', accountId: 'c', features: [] }),
    ];
    // 'a' adds auto-share, 'b' adds share and repeats auto-share, 'c' adds nothing, so the joined
    // order can differ from the fixed feature order. Without auto-share only the 'share' of 'b' is
    // left.
    expect(getEnabledFeaturesOfAll(accounts, { isAutoShareAvailable: true })).toEqual([
      'auto-share',
      'share',
    ]);
    expect(getEnabledFeaturesOfAll(accounts, { isAutoShareAvailable: false })).toEqual(['share']);
  });
});

describe('hasShareEnabled', () => {
  it.each([
    [['share'], true],
    [['auto-share'], true],
    [['fitness-tracking', 'import-sources'], false],
    [[], false],
  ])('with %j is %s', (features, on) => {
    expect(hasShareEnabled(account({ type: 'linkedin', features }))).toBe(on);
  });

  it('is false without an account', () => expect(hasShareEnabled(undefined)).toBe(false));
});

describe('the networks', () => {
  it('lists share networks before fitness tracking, in the table order', () => {
    // `toEqual` compares the order of arrays too, so moving an entry in the table breaks this
    // test.
    expect(Object.keys(SHARE_INTEGRATIONS)).toEqual([
      'linkedin',
      'facebook',
      'instagram-business',
      'google-locations',
      'twitter',
    ]);
    expect(Object.keys(FITNESS_TRACKING_INTEGRATIONS)).toEqual(['strava']);
    expect(Object.keys(ALL_INTEGRATIONS)).toEqual([...Object.keys(SHARE_INTEGRATIONS), 'strava']);
  });
});
