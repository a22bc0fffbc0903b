/*
 * Tests two pure rules for objectives: which ones a person's audience memberships open up, and
 * what share of a goal or objective is done.
 */
import type { GoalObjective } from '@/data/goalObjective';

import { memberObjectives } from './memberObjectives';
import { progressValue } from './progress';

const objective = (id: number, members?: string): GoalObjective => ({ id, members });

describe('the objectives a member may contribute to', () => {
  // Objectives 1 and 3 share audience a, so one membership must return both in order; objective 4
  // names no audience and is expected in no case.
  const objectives = [objective(1, 'a'), objective(2, 'b'), objective(3, 'a'), objective(4)];

  // Only isMember true counts: an audience listed with false opens nothing.
  it.each([
    ['no answer yet', undefined, []],
    ['an empty answer', [], []],
    ['member of a', [{ audience: 'a', isMember: true }], [1, 3]],
    [
      'member of b only',
      [
        { audience: 'a', isMember: false },
        { audience: 'b', isMember: true },
      ],
      [2],
    ],
    ['an audience nobody asked about', [{ audience: 'c', isMember: true }], []],
  ])('%s', (_case, memberships, ids) => {
    expect(memberObjectives(objectives, memberships).map(({ id }) => id)).toEqual(ids);
  });
});

describe('progress', () => {
  // 120 of 500 gives 0.24. A target of 0 or none cannot be divided by, so the result is 1 once
  // anything is achieved and 0 before.
  it.each([
    ['a goal', { goal: { progress: 0.42 } }, 0.42],
    ['a goal without progress', { goal: {} }, 0],
    ['an objective', { objective: { achieved: 120, amount: 500 } }, 0.24],
    ['an objective with target 0 and nothing done', { objective: { achieved: 0, amount: 0 } }, 0],
    ['an objective with target 0 and something done', { objective: { achieved: 3, amount: 0 } }, 1],
    ['an objective without a target', { objective: { achieved: 3 } }, 1],
    ['an objective without anything', { objective: {} }, 0],
    ['nothing', {}, 0],
  ])('of %s is %p', (_case, input, value) => {
    expect(progressValue(input)).toBe(value);
  });
});
