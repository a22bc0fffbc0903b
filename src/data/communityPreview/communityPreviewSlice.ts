/*
 * Loads the communities of one whitelabel list page by page: the list id from the options goes
 * into the path, and the paging becomes offset and limit.
 */
import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage } from '@/data/resources';

/** One community of a whitelabel list. */
export type CommunityPreview = {
  id: number;
  title?: unknown;
  description?: unknown;
  image?: string;
};

export const communityPreviewSlice = createResourceSlice({
  name: 'communityPreview',
  injectCommunityIdInListOptions: false,
  fetchList: thunkApi(async (api, { paging, options }) => {
    // Encoding keeps an id with a slash within its one path segment.
    const listId = encodeURIComponent(String(options.listId ?? ''));
    const body = await api
      .get(`/communities/${listId}`, { offset: paging.offset, limit: paging.count })
      .body();
    return halPage<CommunityPreview>(body, 'community-preview');
  }),
});

export const { reducer, useList: useCommunityPreviews } = communityPreviewSlice;

export default reducer;
