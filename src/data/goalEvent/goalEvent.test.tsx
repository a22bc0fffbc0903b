/*
 * Checks that growing a goal event list from 10 to 20 replaces the ids held instead of adding the
 * first page to them again. A mock handler serves events by limit alone and records what was
 * asked, while the hook runs under a real signed-in store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { signIn, startApp } from '@/data/store/storeTestKit';

import { useGoalEvents } from './goalEventSlice';

beforeEach(() => AsyncStorage.clear());

it('loading more goal events never appends the first events again', async () => {
  const events = Array.from({ length: 25 }, (_, index) => ({ id: 100 - index, amount: 1 }));
  const limits: string[] = [];
  server.use(
    http.get(`${MAPI_URL}/goal-events`, ({ request }) => {
      const url = new URL(request.url);
      // A parameter that was not sent reads as null, so "10/null" proves that no offset went out.
      limits.push(`${url.searchParams.get('limit')}/${url.searchParams.get('offset')}`);
      const limit = Number(url.searchParams.get('limit'));
      return HttpResponse.json({ total: 25, _embedded: { goalEvent: events.slice(0, limit) } });
    }),
  );
  const { store } = await startApp();
  store.dispatch(signIn(12));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, rerender } = renderHook(
    ({ count }: { count: number }) => useGoalEvents(count, { order: '-createdAt' }),
    { wrapper, initialProps: { count: 10 } },
  );
  await waitFor(() => expect(result.current.ids).toHaveLength(10));
  rerender({ count: 20 });
  await waitFor(() => expect(result.current.ids).toHaveLength(20));
  // The second request asks for all 20 from the start; appending its answer to the 10 held would
  // repeat ids.
  expect(limits).toEqual(['10/null', '20/null']);
  expect(new Set(result.current.ids).size).toBe(20);
  expect(result.current.ids).toEqual(events.slice(0, 20).map(({ id }) => id));
});
