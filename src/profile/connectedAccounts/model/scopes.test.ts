/*
 * Pins down when a network counts as lacking a scope for a feature. The cases cover absent
 * permissions, partly granted ones and pairs for which no scopes are listed.
 */
import { FEATURE_AUTO_SHARE, FEATURE_FITNESS_TRACKING, FEATURE_SHARE } from './features';
import { CONNECTION_SCOPES, GOOGLE_BUSINESS_SCOPE, isMissingScopes } from './scopes';

describe('isMissingScopes', () => {
  // With nothing granted, the answer depends only on whether the feature lists scopes for that
  // network. Pairs without an entry, unknown networks and unknown features need nothing and so
  // miss nothing.
  it.each([
    [FEATURE_SHARE, 'linkedin', true],
    [FEATURE_SHARE, 'facebook', true],
    [FEATURE_SHARE, 'google-locations', true],
    [FEATURE_AUTO_SHARE, 'linkedin', true],
    [FEATURE_AUTO_SHARE, 'facebook', true],
    [FEATURE_FITNESS_TRACKING, 'strava', true],
    [FEATURE_SHARE, 'instagram-business', false],
    [FEATURE_SHARE, 'twitter', false],
    [FEATURE_SHARE, 'strava', false],
    [FEATURE_FITNESS_TRACKING, 'linkedin', false],
    [FEATURE_SHARE, 'myspace', false],
    ['import-sources', 'linkedin', false],
  ])('with absent permissions, %s on %s is %s', (feature, integration, missing) => {
    expect(isMissingScopes(undefined, integration, feature)).toBe(missing);
    expect(isMissingScopes(null, integration, feature)).toBe(missing);
  });

  // A scope counts as granted when its value is truthy, so 1 and 'yes' pass and false does not. An
  // array is an object too, but it has no property named after the scope, so the list form grants
  // nothing.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'every scope granted',
      { pages_manage_posts: 1, pages_read_user_content: true, business_management: 'yes' },
      false,
    ],
    ['one scope lacking', { pages_manage_posts: true, pages_read_user_content: true }, true],
    [
      'one scope refused',
      { pages_manage_posts: true, pages_read_user_content: false, business_management: true },
      true,
    ],
    ['the scopes as a list instead of a record', ['pages_manage_posts'] as never, true],
  ])('facebook share with %s', (_, permissions, missing) => {
    expect(isMissingScopes(permissions, 'facebook', FEATURE_SHARE)).toBe(missing);
  });

  it('asks the Google business-listings scope and Strava activity', () => {
    expect(GOOGLE_BUSINESS_SCOPE).toMatch(
      /^https:\/\/www\.googleapis\.com\/auth\/business\.manage$/,
    );
    expect(isMissingScopes({ [GOOGLE_BUSINESS_SCOPE]: true }, 'google-locations', 'share')).toBe(
      false,
    );
    expect(isMissingScopes({ 'activity:read': true }, 'strava', 'fitness-tracking')).toBe(false);
    // Both features share one object, so a change to the sharing scopes applies to auto-share as
    // well.
    expect(CONNECTION_SCOPES[FEATURE_AUTO_SHARE]).toBe(CONNECTION_SCOPES[FEATURE_SHARE]);
  });
});
