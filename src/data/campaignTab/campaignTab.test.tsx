/*
 * Checks how campaign tabs get from a mocked endpoint into the slice and out through the
 * `useCampaignTabs` hook. One test dispatches list fetches by hand and reads the slice state; the
 * other only renders the hook under a store provider and lets it load the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { signIn, startApp } from '@/data/store/storeTestKit';

import { campaignTabSlice, useCampaignTabs } from './campaignTabSlice';

beforeEach(() => AsyncStorage.clear());

it('replaces the held tab ids with each answer that has no total', async () => {
  server.use(
    http.get(`${MAPI_URL}/campaign-tabs`, () =>
      HttpResponse.json({ _embedded: { 'campaign-tab': [{ id: 21 }, { id: 22 }] } }),
    ),
  );
  const { store } = await startApp();
  store.dispatch(signIn(11));
  const fetchPage = (offset: number) =>
    store.dispatch(
      campaignTabSlice.actions.fetchList({ paging: { count: 10, offset }, options: {} }) as never,
    );
  await fetchPage(0);
  // The answer names no total and repeats 21 and 22, so adding it after the first would show as
  // extra ids in the single list.
  await fetchPage(2);
  const lists = Object.values(campaignTabSlice.selectSlice(store.getState()).lists);
  expect(lists.map((list) => list.ids)).toEqual([[21, 22]]);
});

it('gives no tabs until the list has answered, then the tabs in the server order', async () => {
  server.use(
    http.get(`${MAPI_URL}/campaign-tabs`, () =>
      HttpResponse.json({ total: 2, _embedded: { 'campaign-tab': [{ id: 22 }, { id: 21 }] } }),
    ),
  );
  const { store } = await startApp();
  store.dispatch(signIn(11));
  const { result } = renderHook(() => useCampaignTabs(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  // No total, no error and still loading: the hook hides `resources` here, so an empty list isn't
  // mistaken for an answer.
  expect(result.current.resources).toBeUndefined();
  await waitFor(() => expect(result.current.resources).toEqual([{ id: 22 }, { id: 21 }]));
});
