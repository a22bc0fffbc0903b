/*
 * Loads single goals and the list of running goals from the member API. Both ways pass the same
 * fields through a number conversion, so a goal has the same shape whether it was fetched alone or
 * in the list.
 */
import { thunkApi } from '@/data/api';
import { Condition } from '@/data/conditions';
import { createResourceSlice, halPage } from '@/data/resources';
import { isRecord, withNumbers } from '@/data/serverValues';

export type GoalResource = {
  id: number | string;
  title?: unknown;
  icon?: {
    type?: 'fontawesome-svg' | 'image';
    definition?: unknown;
    fill?: string;
    src?: string;
    alt?: string;
  };
  description?: unknown;
  endsAt?: number;
  progress?: number;
  priority?: number;
  memberReporting?: {
    enabled?: boolean;
    label?: unknown;
    form?: unknown[];
    initialEventState?: string;
  };
  [field: string]: unknown;
};

/** The running goals and those without an end, as of now. */
export function runningGoalsCondition(nowMs = Date.now()) {
  // The clock's milliseconds are cut to whole seconds to compare with endsAt: 1700000000999
  // becomes 1700000000. The test is strictly greater, so a goal ending in that very second no
  // longer counts as running.
  return Condition.or(
    Condition.gt('endsAt', Math.floor(nowMs / 1000)),
    Condition.unknown('endsAt'),
  );
}

const GOAL_NUMBERS = ['progress', 'endsAt', 'priority'];

export const goalSlice = createResourceSlice({
  name: 'goal',
  fetchResource: thunkApi(async (api, id) => {
    const goal = await api.get<GoalResource>(`/goal/${encodeURIComponent(id)}`).body();
    // An answer that is not a record is passed on unchanged.
    return isRecord(goal) ? withNumbers(goal, GOAL_NUMBERS) : goal;
  }),
  // All running goals come in one request, whatever count the screen shows.
  fetchList: thunkApi(async (api) => {
    // The condition is built anew for each request, so "now" is the time of asking.
    const body = await api
      .get('/goals', {
        condition: JSON.stringify(runningGoalsCondition()),
        order: '-priority',
        limit: -1,
      })
      .body();
    return halPage<GoalResource>(body, 'goal', { countIsTotal: true, numbers: GOAL_NUMBERS });
  }),
});

export const { reducer, useResource: useGoal, useList: useGoals } = goalSlice;

export default reducer;
