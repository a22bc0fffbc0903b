/*
 * Checks which path the custom properties are asked from, depending on the community option. The
 * mock server answers any GET below the member API and notes its path, so a wrong path fails the
 * last assertion instead of going unanswered. The hook runs under a store signed in to community
 * 12.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { signIn, startApp } from '@/data/store/storeTestKit';

import { useCustomProperties } from './customPropertySlice';

beforeEach(() => AsyncStorage.clear());

// An absent option and one present with the value undefined differ: the first is filled with the
// current community, 12, while the second stays empty and leads to the path without an id.
it.each([
  ['without the option: the current community', {}, '/community/12/custom-properties'],
  [
    'with the option but no value: the sign-in’s',
    { communityId: undefined },
    '/community/custom-properties',
  ],
  ['with a community', { communityId: 5 }, '/community/5/custom-properties'],
])('asks for the custom properties %s', async (_, options, path) => {
  const asked: string[] = [];
  server.use(
    http.get(`${MAPI_URL}/*`, ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json({
        _embedded: { customProperty: [{ id: 'shirt' }, { id: 'team' }] },
      });
    }),
  );
  const { store } = await startApp();
  store.dispatch(signIn(12));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useCustomProperties(undefined, options), { wrapper });
  await waitFor(() => expect(result.current.total).toBe(2));
  expect(result.current.resources.map(({ id }) => id)).toEqual(['shirt', 'team']);
  // Comparing the whole list also proves that just one request was sent.
  expect(asked).toEqual([path]);
});
