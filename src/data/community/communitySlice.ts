import { createAction } from '@reduxjs/toolkit';

import { thunkApi } from '@/data/api';
import { createResourceSlice } from '@/data/resources';

import type { CommunityResource } from './types';

/** A community found by the search, filed as if it had been fetched. */
export const searchCompleted = createAction<CommunityResource>('community/searchCompleted');

export const communitySlice = createResourceSlice({
  name: 'community',
  injectCommunityIdInListOptions: false,
  // The reset of a sign-in keeps the communities: a record asked before it is filed after it.
  fetchResource: thunkApi(
    (api, id) => api.get<CommunityResource>(`/community/${encodeURIComponent(id)}`).body(),
    { acrossSignIns: true },
  ),
  extraReducers: (builder, entities) => {
    builder.addCase(searchCompleted, (state, { payload }) => {
      entities.storeFetched(state, payload);
    });
  },
});

export const {
  reducer,
  selectResource: selectCommunity,
  useResource: useCommunity,
} = communitySlice;

export default reducer;
