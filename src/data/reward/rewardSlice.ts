/*
 * Loads the community's rewards one page at a time: the paging offset and count become the query's
 * offset and limit, and halPage builds the page from the 'reward' records, with cost listed under
 * numbers.
 */
import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage } from '@/data/resources';

export type Reward = {
  id: number | string;
  title?: unknown;
  description?: unknown;
  image?: string;
  cost?: number;
  state?: string;
  form?: unknown[];
  [field: string]: unknown;
};

export const rewardSlice = createResourceSlice({
  name: 'reward',
  fetchList: thunkApi(async (api, { paging }) => {
    const body = await api
      .get('/community/rewards', { offset: paging.offset, limit: paging.count })
      .body();
    return halPage<Reward>(body, 'reward', { numbers: ['cost'] });
  }),
});

export const { reducer, useList: useRewards } = rewardSlice;

export default reducer;
