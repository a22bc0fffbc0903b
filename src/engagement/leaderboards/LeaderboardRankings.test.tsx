/*
 * Runs the rankings list and its page against the development backend, signed in as a member of a
 * league community. Paging is checked through the requests the backend recorded. Pinning is
 * checked by calling the list's viewability callback by hand, since no real scrolling takes place
 * in these tests. Waits stand before each check of absence, so that it can't pass merely because
 * data is late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  EMPTY_LEADERBOARD_ID,
  LEAGUE_COMMUNITY_ID,
  LEAGUE_MEMBER_ID,
  LEAGUE_ORGANIZATION_ID,
} from '@dev/backend/fixtures/rankings';
import { recordedRequests } from '@dev/backend/switches';

import { appSettled } from '@/data/testing/appSettled';
import { renderScreen } from '@/engagement/testing/renderScreen';

import { LeaderboardPage } from './LeaderboardPage';
import { LeaderboardRankings } from './LeaderboardRankings';

const league = {
  communityId: LEAGUE_COMMUNITY_ID,
  owner: { organizationId: LEAGUE_ORGANIZATION_ID, userId: LEAGUE_MEMBER_ID },
};

const LIST = 'GET lumetra /person/:orgId/leaderboard';
/**
 * Lists the offsets of all requests recorded so far, in order, so a repeated or extra page shows
 * up as well as a missing one.
 */
const offsets = () =>
  // The first page is asked without an offset, which the service reads as 0.
  recordedRequests(LIST).map(({ url }) => new URL(url).searchParams.get('skip') ?? '0');

/**
 * Builds the argument of onViewableItemsChanged for the rows from `from` to `to`, both included:
 * viewable(0, 9) holds ten items. Only index and visibility carry meaning; `item` is null.
 */
const viewable = (from: number, to: number) => ({
  viewableItems: Array.from({ length: to - from + 1 }, (_, i) => ({
    index: from + i,
    isViewable: true,
    key: String(from + i),
    item: null,
  })),
  changed: [],
});

describe('LeaderboardRankings', () => {
  it('loads pages of 25 at offsets 0, 25 and 50, then stops', async () => {
    await renderScreen(<LeaderboardRankings leaderboardId="overall" />, league);
    await screen.findByTestId('LeaderboardItem-2001');
    const list = screen.getByTestId('LeaderboardRankings');
    // Each entry is the whole history expected after one more scroll to the end: the first adds
    // offset 25, the second 50.
    for (const expected of [
      ['0', '25'],
      ['0', '25', '50'],
    ]) {
      await act(async () => fireEvent(list, 'endReached'));
      await waitFor(() => expect(offsets()).toEqual(expected));
    }
    // Let the third page settle before scrolling again, then settle once more, so that a fourth
    // request would have been recorded by the time the offsets are compared.
    await appSettled();
    await act(async () => fireEvent(list, 'endReached'));
    await appSettled();
    expect(offsets()).toEqual(['0', '25', '50']);
  });

  it('pins the member at position 40 to the bottom, with the position, then to the top', async () => {
    await renderScreen(<LeaderboardRankings leaderboardId="overall" />, league);
    await screen.findByTestId('LeaderboardItem-2001');
    const list = screen.getByTestId('LeaderboardRankings');
    // The callback is repeated inside waitFor because the member's own position may not have
    // loaded at the first call, and nothing can be pinned until it has.
    await waitFor(() => {
      act(() => list.props.onViewableItemsChanged(viewable(0, 9)));
      expect(screen.getByTestId('StickyFlatList-bottom')).toBeTruthy();
    });
    // Searching within the pinned element keeps an ordinary row for the same member from
    // satisfying the checks.
    const pinned = within(screen.getByTestId('StickyFlatList-bottom'));
    expect(pinned.getByTestId(`LeaderboardItem-${LEAGUE_MEMBER_ID}`)).toBeTruthy();
    expect(pinned.getByTestId('RankingItem-position').props.children).toBe('40');

    // Position 40 is index 39. Rows 0 to 9 lie above it, so it was pinned to the bottom; rows 41
    // to 50 lie below it, so it moves to the top.
    act(() => list.props.onViewableItemsChanged(viewable(41, 50)));
    expect(screen.queryByTestId('StickyFlatList-bottom')).toBeNull();
    expect(screen.getByTestId('StickyFlatList-top')).toBeTruthy();

    // Rows 35 to 44 include index 39, so the member's own row is in view and the pinned copy goes
    // away.
    act(() => list.props.onViewableItemsChanged(viewable(35, 44)));
    expect(screen.queryByTestId('StickyFlatList-top')).toBeNull();
  });

  it('pins nothing on a board that does not rank the member', async () => {
    await renderScreen(<LeaderboardRankings leaderboardId={EMPTY_LEADERBOARD_ID} />, league);
    // Waits until the member's own rank has been asked for; before that, nothing would be pinned
    // on any board.
    await waitFor(() =>
      expect(recordedRequests('GET lumetra /person/:orgId/leaderboard/:userId')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByTestId('LeaderboardRankings')).toBeTruthy());
    const list = screen.getByTestId('LeaderboardRankings');
    act(() => list.props.onViewableItemsChanged(viewable(0, 0)));
    expect(screen.queryByTestId('StickyFlatList-bottom')).toBeNull();
    expect(screen.queryByTestId('StickyFlatList-top')).toBeNull();
  });

  it('shows the lifetime points with the star on a lifetime board', async () => {
    await renderScreen(<LeaderboardRankings leaderboardId={32} />, league);
    const first = await screen.findByTestId('LeaderboardItem-2001');
    // The row gets its lifetime look only when the board's metric is 'lifetimePoints', which is
    // known once the board has loaded.
    await waitFor(() => expect(within(first).getByTestId('Star')).toBeTruthy());
    // The points come from the loaded user, as the row shows 0 before that, and they are formatted
    // with a thousands separator.
    expect(within(first).getByTestId('Points-label').props.children).toBe('1,800');
  });
});

describe('LeaderboardPage', () => {
  // No parameters reach the route, so leaderboardIdOf gets undefined and returns the default id.
  it('opens the default board titled "Leaderboard" without parameters', async () => {
    await renderScreen(LeaderboardPage, { ...league, name: 'Leaderboard' });
    expect(await screen.findByText('Leaderboard')).toBeTruthy();
    expect(await screen.findByTestId('LeaderboardItem-2001')).toBeTruthy();
  });
});
