/*
 * Pins down how a typed needle and an optional condition combine into one search condition,
 * including the cases where either is missing.
 */
import { Condition } from '@/data/conditions';

import { searchCondition } from './audienceSlice';

const names = (word: string) =>
  Condition.or(
    Condition.contains('prop.givenName', word),
    Condition.contains('prop.familyName', word),
    Condition.contains('prop.alternateName', word),
  );

describe('the audience search condition', () => {
  const access = Condition.eq('accessCommunity', true);

  // The double space in the first row must not yield an empty word. Blanks alone are still a
  // needle, but one without words, hence an `and` over an empty list rather than undefined.
  it.each([
    [
      'two words and a condition',
      'ann  lee',
      access,
      Condition.and(access, Condition.and(names('ann'), names('lee'))),
    ],
    ['a needle of blanks', '   ', undefined, { operator: 'and', value: [] }],
    ['no needle, a condition', '', access, access],
    ['no needle and no condition', '', undefined, undefined],
  ])('for %s', (_, needle, condition, expected) => {
    expect(searchCondition(needle, condition)).toEqual(expected);
  });
});
