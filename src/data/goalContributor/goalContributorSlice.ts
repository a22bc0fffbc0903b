/*
 * Fetches the contributors of a whole goal or of one goal objective, one page per request, and
 * hands them out through a list hook. The list options alone decide which of the two endpoints is
 * asked.
 */
import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage } from '@/data/resources';

export type GoalContributor = {
  id: number | string;
  position?: number;
  amount?: number;
  member?: number | string;
};

export const goalContributorSlice = createResourceSlice({
  name: 'goalContributor',
  fetchList: thunkApi(async (api, { paging, options }) => {
    // A goalId wins when both ids are given; with neither, the id segment stays empty.
    const path =
      options.goalId !== undefined && options.goalId !== null
        ? `goal/${encodeURIComponent(String(options.goalId))}/contributors`
        : `goal-objective/${encodeURIComponent(String(options.objectiveId ?? ''))}/contributors`;
    const body = await api
      .get(path, { offset: paging.offset, limit: paging.count, order: options.order })
      .body();
    return halPage<GoalContributor>(body, 'goalContributor', { numbers: ['position', 'amount'] });
  }),
});

export const { reducer, useList: useGoalContributors } = goalContributorSlice;

export default reducer;
