/*
 * Runs the campaign tab slice in a started app store against a mocked `/campaign-tabs` endpoint,
 * and checks that a second fetch leaves the held ids as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { signIn, startApp } from '@/data/store/storeTestKit';

import { campaignTabSlice } from './campaignTabSlice';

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
  // The handler answers 21 and 22 for any offset. The slice marks the answer as `fromStart`, so
  // offset 2 replaces the ids.
  await fetchPage(2);
  const lists = Object.values(campaignTabSlice.selectSlice(store.getState()).lists);
  expect(lists.map((list) => list.ids)).toEqual([[21, 22]]);
});
