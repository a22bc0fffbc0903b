/*
 * Checks which tabs `visibleTabs` returns for combinations of community record, goals and activity
 * flag, including records with missing or null parts. Each row overrides only the inputs it is
 * about.
 */
import { visibleTabs, type TabInputs } from './tabConditions';

/**
 * The state before any answer has come: only the two unconditional tabs show.
 */
const none: TabInputs = { community: undefined, goals: undefined, memberActivity: false };
const community = (leaderboard: boolean, rewards: boolean) => ({
  ui: { leaderboard: { enabled: leaderboard }, rewards: { enabled: rewards } },
});

describe('visibleTabs', () => {
  // Rankings needs an enabled leaderboard or more than one goal: with the leaderboard off, one
  // goal gives 1 > 1, which is false, and two give 2 > 1, which is true.
  it.each<[string, Partial<TabInputs>, string[]]>([
    ['no record yet', {}, ['Community', 'Profile']],
    ['no record yet, flag on', { memberActivity: true }, ['Community', 'Activity', 'Profile']],
    ['no record yet, two goals', { goals: [{}, {}] }, ['Community', 'Rankings', 'Profile']],
    [
      'leaderboard off, one goal',
      { community: community(false, false), goals: [{}] },
      ['Community', 'Profile'],
    ],
    [
      'leaderboard off, two goals',
      { community: community(false, false), goals: [{}, {}] },
      ['Community', 'Rankings', 'Profile'],
    ],
    [
      'leaderboard on, no goals',
      { community: community(true, false), goals: [] },
      ['Community', 'Rankings', 'Profile'],
    ],
    ['rewards on', { community: community(false, true) }, ['Community', 'Rewards', 'Profile']],
    ['a record without ui', { community: {} }, ['Community', 'Profile']],
    [
      'a record with null sections',
      { community: { ui: { leaderboard: null, rewards: null } } },
      ['Community', 'Profile'],
    ],
    [
      'everything on',
      { community: community(true, true), goals: [{}, {}], memberActivity: true },
      ['Community', 'Activity', 'Rankings', 'Rewards', 'Profile'],
    ],
  ])('%s', (_, inputs, expected) => {
    expect(visibleTabs({ ...none, ...inputs })).toEqual(expected);
  });
});
