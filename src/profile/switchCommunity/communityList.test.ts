/*
 * Feeds otherCommunityIds small maps of stored sign-ins and compares the whole returned list, so
 * both the choice of ids and their order count.
 */
import { otherCommunityIds } from './communityList';

const signedIn = (communityId: number) => ({ communityId, accessToken: `token-${communityId}` });

describe('otherCommunityIds', () => {
  it.each([
    ['one community only', { 5: signedIn(5) }, 5, []],
    [
      'ascending id, current left out',
      { 12: signedIn(12), 5: signedIn(5), 30: signedIn(30) },
      12,
      [5, 30],
    ],
    [
      'an entry without a token is hidden',
      { 5: signedIn(5), 8: { communityId: 8 }, 9: signedIn(9) },
      9,
      [5],
    ],
    ['an empty token is hidden', { 5: { communityId: 5, accessToken: '' }, 9: signedIn(9) }, 9, []],
    ['nothing stored', undefined, null, []],
  ])('%s', (_case, stored, current, listed) => {
    // With 12 current, stored ids 12, 5 and 30 must give exactly [5, 30].
    expect(otherCommunityIds(stored, current)).toEqual(listed);
  });
});
