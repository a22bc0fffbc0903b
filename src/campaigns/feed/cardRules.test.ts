/*
 * Pins down the small pure rules behind a feed card: the author's name, the corner mark, the
 * reward values, the bundle progress and whether liking is allowed. Most cases are table rows of a
 * title, the input and the expected result. Partial campaigns are cast to the full type, since the
 * rules read only a few fields.
 */
import type { Campaign } from '@/data/campaigns';

import { authorName } from './authorName';
import { bundleProgressValue, canLike, cardCorner, rewardOf } from './cardRules';

/**
 * The change is spread last, so a case names only the flag that differs from an untouched
 * campaign.
 */
const state = (change: Partial<Campaign['state']> = {}) => ({
  liked: false,
  completed: false,
  skipped: false,
  ...change,
});

// A loaded profile wins even when it is empty: {} is truthy, so the result is an empty text and
// the name "Stale" is not used. Values that are no strings, such as 7 or null, count as missing.
describe('authorName', () => {
  it.each([
    [
      'the profile once loaded',
      { givenName: 'Ada', familyName: 'Lindqvist' },
      { givenName: 'X' },
      'Ada Lindqvist',
    ],
    [
      'the snake-case spelling',
      { given_name: 'Bram', family_name: 'de Wit' },
      undefined,
      'Bram de Wit',
    ],
    [
      'the campaign author while no profile is loaded',
      undefined,
      { givenName: 'Chiara' },
      'Chiara',
    ],
    ['the family name alone', undefined, { family_name: 'Rossi' }, 'Rossi'],
    ['an empty text for no names at all', undefined, {}, ''],
    ['an empty text for no author', undefined, undefined, ''],
    ['the loaded profile even when it has no names', {}, { givenName: 'Stale' }, ''],
    ['names that are no texts', undefined, { givenName: 7, familyName: null }, ''],
  ])('takes %s', (_case, profile, author, expected) => {
    expect(authorName(profile, author)).toBe(expected);
  });
});

// State is tested before the reward, so a completed or skipped campaign shows the check although
// it has 10 points. A reward of 0 points still gives the badge, because the rule asks for a reward
// object and not for an amount.
describe('cardCorner', () => {
  it.each([
    [
      'a completed campaign',
      { state: state({ completed: true }), challenge: { reward: { instant: 10 } } },
      'check',
    ],
    [
      'a dismissed campaign',
      { state: state({ skipped: true }), challenge: { reward: { instant: 10 } } },
      'check',
    ],
    [
      'an open campaign with a reward',
      { state: state(), challenge: { reward: { instant: 0 } } },
      'badge',
    ],
    ['an open campaign without a reward', { state: state(), challenge: {} }, 'none'],
    ['a campaign without a challenge or state', { state: undefined as never }, 'none'],
  ])('shows for %s: %s', (_case, campaign, expected) => {
    expect(cardCorner(campaign as Campaign)).toBe(expected);
  });

  it('hands the badge the points and whether they are a mystery', () => {
    expect(rewardOf({ challenge: { reward: { instant: 30, mystery: true } } })).toEqual({
      instant: 30,
      mystery: true,
    });
    // Points that are no number become undefined, and a missing mystery flag becomes false.
    // toEqual treats an undefined property like an absent one.
    expect(rewardOf({ challenge: { reward: { instant: 'x' as never } } })).toEqual({
      instant: undefined,
      mystery: false,
    });
  });
});

// NaN stands in two rows: while loading the isLoading flag already gives null, and after loading
// the finite check does.
describe('bundleProgressValue', () => {
  it.each([
    [
      'a parent with one of its two children done',
      { isBundleParent: true, isLoading: false, progress: 1 / 3 },
      1 / 3,
    ],
    [
      'a parent still loading its children',
      { isBundleParent: true, isLoading: true, progress: NaN },
      null,
    ],
    [
      'a campaign that is no parent',
      { isBundleParent: false, isLoading: false, progress: 1 },
      null,
    ],
    [
      'a parent whose children did not load',
      { isBundleParent: true, isLoading: false, progress: NaN },
      null,
    ],
  ])('is for %s: %p', (_case, progress, expected) => {
    expect(bundleProgressValue(progress)).toBe(expected);
  });
});

// Only a literal true allows likes; a campaign without config compares undefined with true and
// gets false.
describe('canLike', () => {
  it.each([
    [{ fistbump: true }, true],
    [{ fistbump: false }, false],
    [undefined, false],
  ])('with config %p is %p', (config, expected) => {
    expect(canLike({ config })).toBe(expected);
  });
});
