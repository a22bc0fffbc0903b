/*
 * Lists the sign-in identities of the member page by page and removes single ones, with one hook
 * for the list and one for the actions.
 */
import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage } from '@/data/resources';

/** A sign-in identity of the member; "auth0" is the e-mail sign-in. */
export type Identity = {
  id: string;
  providerType?: string;
  providerName?: string;
  displayName?: string;
};

export type RemoveIdentity = { providerType: string; id: string };

export const identitySlice = createResourceSlice({
  name: 'identity',
  fetchList: thunkApi(async (api, { paging }) => {
    const body = await api
      .get('/user/identities', { offset: paging.offset, limit: paging.count })
      .body();
    return halPage<Identity>(body, 'identities');
  }),
  removeResource: thunkApi(async (api, { providerType, id }: RemoveIdentity) => {
    // Both values are encoded because an id may hold characters such as "|" or "/", which would
    // otherwise change the path.
    await api.delete(
      `/user/identities/${encodeURIComponent(providerType)}/${encodeURIComponent(id)}`,
    );
  }),
});

export const { reducer, useList: useIdentities, useActions: useIdentityActions } = identitySlice;

export default reducer;
