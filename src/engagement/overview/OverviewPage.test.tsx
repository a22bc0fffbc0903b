/*
 * Drives the overview screen against the development backend and checks which of its layouts
 * appears. The first test keeps the backend's own boards and goals and expects the full list; the
 * others empty or trim the stored lists before opening the screen, so that a single board remains
 * and its rankings take the whole screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { GOAL_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { renderScreen } from '@/engagement/testing/renderScreen';

import { OverviewPage } from './OverviewPage';

const open = () => renderScreen(OverviewPage, { name: 'Overview' });

describe('OverviewPage', () => {
  it('lists the boards and the running goals, each opening its screen', async () => {
    await open();
    // Looked up without waiting, since the spinner is there only until both lists have answered.
    expect(screen.getByTestId('OverviewPage-loading')).toBeTruthy();
    expect(await screen.findByText('Your Leaderboards')).toBeTruthy();
    expect(screen.getByText('Community Goals')).toBeTruthy();
    expect(screen.getByTestId('LeaderboardWidget-31')).toBeTruthy();
    expect(screen.getByTestId(`GoalWidget-${GOAL_ID}`)).toBeTruthy();
    // The pill names the member's place on the sales board.
    await waitFor(() =>
      expect(within(screen.getByTestId('LeaderboardWidget-31')).getByText('# 1')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('LeaderboardWidget-31'));
    // The visited screen writes its route parameters as JSON text, which shows that the board's id
    // was passed along and nothing else.
    expect(JSON.parse((await screen.findByTestId('visited-Leaderboard')).props.children)).toEqual({
      id: 31,
    });
  });

  it("fills the screen with the default board's rankings when there is nothing else", async () => {
    // Both lists are emptied before the screen opens, so its first requests already see them; the
    // default board is then the only entry.
    db().leaderboards = [];
    db().goals = [];
    await open();
    expect(await screen.findByTestId('LeaderboardRankings')).toBeTruthy();
    expect(screen.queryByText('Your Leaderboards')).toBeNull();
  });

  it("fills the screen with the only server board's rankings when there is no goal", async () => {
    // Keeping one server board leaves a count of one, and that board takes the place of the
    // default one.
    db().leaderboards = db().leaderboards.filter(({ id }) => id === 31);
    db().goals = [];
    await open();
    expect(await screen.findByTestId('LeaderboardRankings')).toBeTruthy();
    // The rankings are those of the sales board, by its member condition.
    await waitFor(() =>
      expect(recordedRequests('GET lumetra /person/:orgId/leaderboard')[0]?.url).toContain('sales'),
    );
  });
});
