/*
 * Loads the custom properties of a community in one unpaged request. The slice does not switch off
 * the community id in its list options, so a caller that leaves it out gets the current community.
 */
import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage } from '@/data/resources';

export type CustomProperty = {
  id: string;
  label?: unknown;
  fancytype?: string;
  options?: { values?: { value: unknown; label?: unknown }[] };
  memberRequired?: boolean;
  memberSignup?: boolean;
  memberEdit?: boolean;
};

export const customPropertySlice = createResourceSlice({
  name: 'customProperty',
  fetchList: thunkApi(async (api, { options }) => {
    // Without a community the member API answers for the community of the sign-in.
    const { communityId } = options;
    // With communityId 5 this gives community/5/custom-properties; undefined or null gives
    // community/custom-properties.
    const path =
      communityId === undefined || communityId === null
        ? 'community/custom-properties'
        : `community/${encodeURIComponent(String(communityId))}/custom-properties`;
    return halPage<CustomProperty>(await api.get(path).body(), 'customProperty', {
      countIsTotal: true,
    });
  }),
});

export const { reducer, useList: useCustomProperties } = customPropertySlice;

export default reducer;
