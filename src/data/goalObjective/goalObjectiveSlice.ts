/*
 * Loads the objectives of one goal and hands them out through a list hook. The paging given to the
 * fetch is not read, so each fetch for a goal sends the same request.
 */
import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage } from '@/data/resources';

export type GoalObjective = {
  id: number | string;
  title?: unknown;
  level?: 'main' | 'sub';
  type?: string;
  amount?: number;
  achieved?: number;
  members?: string;
  priority?: number;
  [field: string]: unknown;
};

/**
 * Matches the fields typed as number above, apart from the id; halPage gets them as its numbers.
 */
const OBJECTIVE_NUMBERS = ['achieved', 'amount', 'priority'];

export const goalObjectiveSlice = createResourceSlice({
  name: 'goalObjective',
  fetchList: thunkApi(async (api, { options }) => {
    const goalId = encodeURIComponent(String(options.goalId ?? ''));
    const body = await api
      .get(`goal/${goalId}/objectives`, { order: '-priority', limit: -1 })
      .body();
    return halPage<GoalObjective>(body, 'goalObjective', {
      countIsTotal: true,
      numbers: OBJECTIVE_NUMBERS,
    });
  }),
});

export const { reducer, useList: useGoalObjectives } = goalObjectiveSlice;

export default reducer;
