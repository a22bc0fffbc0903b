import { thunkApi } from '@/data/api';
import { conditionText } from '@/data/conditions';
import { createResourceSlice, halPage } from '@/data/resources';

export type GoalEvent = {
  id: number | string;
  objective?: number | string;
  member?: number | string;
  amount?: number;
  state?: 'PENDING' | 'APPROVED' | 'REJECTED';
  createdAt?: number;
  response?: unknown;
};

export type CreateGoalEvent = {
  objectiveId: number | string;
  event: { amount?: number; response?: unknown; state?: string };
};

export const goalEventSlice = createResourceSlice({
  name: 'goalEvent',
  // The member API pages this list by its limit alone: every request reads from the newest
  // event. A longer list is asked for whole and replaces the ids held, so that loading more
  // never appends the first events a second time.
  fetchList: thunkApi(async (api, { paging, options }) => {
    const body = await api
      .get('goal-events', {
        limit: paging.offset + paging.count,
        condition: conditionText(options.condition ?? undefined),
        order: options.order,
      })
      .body();
    return { ...halPage<GoalEvent>(body, 'goalEvent', { numbers: ['amount'] }), fromStart: true };
  }),
  createResource: thunkApi(async (api, { objectiveId, event }: CreateGoalEvent) => {
    const path = `goal-objective/${encodeURIComponent(objectiveId)}/events`;
    return { resource: await api.post<GoalEvent>(path, event).body() };
  }),
});

export const { reducer, useList: useGoalEvents, useActions: useGoalEventActions } = goalEventSlice;

export default reducer;
