/*
 * Checks the overview's choice of content as a pure function, without rendering. Each row
 * overrides part of a common base and names the full result expected, so that a stray or missing
 * field also fails. The rows cover single entries, lists, boards switched off and data still
 * loading.
 */
import { overviewContent, type OverviewInputs } from './overviewRules';

const overall = { id: 'overall', metric: 'points' };
const board = (id: number) => ({ id, metric: 'points' });
const goal = (id: number) => ({ id });

/**
 * On its own the base has no server board and no goal, which leaves the default board as the
 * single entry.
 */
const base: OverviewInputs = {
  leaderboardEnabled: true,
  leaderboards: { total: 0, resources: [] },
  leaderboardsLoading: false,
  defaultBoard: overall,
  goals: [],
  goalsLoading: false,
};

describe('what the Rankings overview shows', () => {
  // The row with a total of 3 but no boards shows that the total rules out the default board: 0
  // boards and 1 goal count as 1, so the goal fills the screen.
  it.each<[string, Partial<OverviewInputs>, unknown]>([
    ['no server board and no goal', {}, { kind: 'rankings', leaderboardId: 'overall' }],
    [
      'one server board and no goal',
      { leaderboards: { total: 1, resources: [board(31)] } },
      { kind: 'rankings', leaderboardId: 31 },
    ],
    [
      'the default board and one goal, boards on',
      { goals: [goal(41)] },
      { kind: 'list', boards: [overall], goals: [goal(41)] },
    ],
    [
      'boards off and three goals',
      { leaderboardEnabled: false, goals: [goal(1), goal(2), goal(3)] },
      { kind: 'list', boards: [], goals: [goal(1), goal(2), goal(3)] },
    ],
    [
      'a total without boards and one goal',
      { leaderboards: { total: 3, resources: [] }, goals: [goal(41)] },
      { kind: 'goal', goalId: 41 },
    ],
    [
      'boards off and no goal',
      { leaderboardEnabled: false },
      { kind: 'rankings', leaderboardId: 'overall' },
    ],
    [
      'the boards still loading',
      { leaderboardsLoading: true, goals: [goal(1)] },
      { kind: 'loading' },
    ],
    [
      'the goals still loading',
      { goalsLoading: true, leaderboards: { total: 2, resources: [board(1), board(2)] } },
      { kind: 'loading' },
    ],
    [
      'the server list not there yet',
      { leaderboards: undefined, goals: [goal(1), goal(2)] },
      { kind: 'list', boards: [overall], goals: [goal(1), goal(2)] },
    ],
  ])('with %s', (_case, inputs, expected) => {
    // Spreading copies keys whose value is undefined too, so the row with leaderboards undefined
    // really removes the list of the base.
    expect(overviewContent({ ...base, ...inputs })).toEqual(expected);
  });
});
