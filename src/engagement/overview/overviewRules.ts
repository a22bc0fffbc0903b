/*
 * Decides what the rankings overview shows, from plain data and without hooks. The boards on offer
 * are settled first, then boards and goals are counted together: none gives nothing, one fills the
 * screen by itself and more make a list. Loading takes precedence over the last two, so a single
 * early entry does not flash up before the rest arrives.
 */
import type { GoalResource } from '@/data/goal';
import type { LeaderboardResource } from '@/data/leaderboards';

export type OverviewInputs = {
  leaderboardEnabled: boolean;
  /** The server's leaderboard list, absent until it answered. */
  leaderboards?: { total?: number; resources?: readonly LeaderboardResource[] } | null;
  leaderboardsLoading: boolean;
  defaultBoard: LeaderboardResource;
  goals?: readonly GoalResource[] | null;
  goalsLoading: boolean;
};

export type OverviewContent =
  | { kind: 'nothing' }
  | { kind: 'loading' }
  | { kind: 'rankings'; leaderboardId: LeaderboardResource['id'] }
  | { kind: 'goal'; goalId: GoalResource['id'] }
  | {
      kind: 'list';
      boards: readonly LeaderboardResource[];
      goals: readonly GoalResource[];
    };

/** The boards the overview offers: the server's, or the default board when it lists none. */
export function overviewBoards(
  leaderboards: OverviewInputs['leaderboards'],
  defaultBoard: LeaderboardResource,
): readonly LeaderboardResource[] {
  const total = leaderboards?.total;
  // The total decides, not the length of the list: a total of 3 with no resources gives an empty
  // list, while a missing or zero total gives the default board.
  if (total !== undefined && total !== null && total !== 0) return leaderboards?.resources ?? [];
  return [defaultBoard];
}

/** What the Rankings overview shows. */
export function overviewContent({
  leaderboardEnabled,
  leaderboards,
  leaderboardsLoading,
  defaultBoard,
  goals: givenGoals,
  goalsLoading,
}: OverviewInputs): OverviewContent {
  const boards = overviewBoards(leaderboards, defaultBoard);
  const goals = givenGoals ?? [];
  const showBoards = leaderboardEnabled && boards.length > 0;
  // Boards are counted even while switched off: the default board and one goal make 2, so the
  // result is a list whose boards are left empty.
  const count = boards.length + goals.length;
  // Tested before loading; a list that has not answered still yields the default board, so the
  // count is then at least 1 and loading is reached.
  if (count === 0) return { kind: 'nothing' };
  if (leaderboardsLoading || goalsLoading) return { kind: 'loading' };
  if (count === 1) {
    // With a count of one and no goals, the single entry must be a board, so the first index
    // exists in either branch.
    return goals.length === 0
      ? { kind: 'rankings', leaderboardId: boards[0].id }
      : { kind: 'goal', goalId: goals[0].id };
  }
  return { kind: 'list', boards: showBoards ? boards : [], goals };
}
