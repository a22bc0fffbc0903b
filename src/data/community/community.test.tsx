/*
 * Tests the community hooks in a running store: the search by text, the pending or current
 * community, and whether points are shown. mount starts the app store and renders one hook under
 * its provider. For the search, heldSearch keeps each answer back until the test releases it,
 * which lets answers arrive in a chosen order. The other tests sign in or set a pending community
 * and compare what the hook returns before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { setPendingCommunity } from '@/data/store/appSlice';
import { signIn, startApp } from '@/data/store/storeTestKit';

import { communitySlice, selectCommunity } from './communitySlice';
import { useIsPointsEnabled, usePendingOrCurrentCommunity, useSearchCommunity } from './hooks';

beforeEach(() => AsyncStorage.clear());

/**
 * Returns the store beside the render result, so a test can dispatch and read state behind the
 * hook's back. Each call starts its own store.
 */
async function mount<T, P>(hook: (props: P) => T, initialProps?: P) {
  const { store } = await startApp();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}

/** A community search whose answers the test releases one by one. */
function heldSearch() {
  // Maps a search text to the function that lets its answer go. An entry appears only once the
  // request has reached the server, so tests wait for it before they release; a repeated text
  // replaces the earlier function.
  const release: Record<string, () => void> = {};
  server.use(
    http.post(`${MAPI_URL}/community/search`, async ({ request }) => {
      const { value } = (await request.json()) as { value: string };
      await new Promise<void>((resolve) => {
        release[value] = resolve;
      });
      // The id is the length of the text, which makes answers easy to tell apart: 'a' gives
      // community 1 and 'ab' gives 2. The text 'missing' stands for a failed search.
      return value === 'missing'
        ? HttpResponse.json({ message: 'Community not found' }, { status: 404 })
        : HttpResponse.json({ id: value.length, title: value });
    }),
  );
  return release;
}

describe('the community search', () => {
  it('shows only the answer for the latest text', async () => {
    const release = heldSearch();
    const { result, rerender, store } = await mount(
      ({ text }: { text: string }) => useSearchCommunity(text),
      {
        text: 'a',
      },
    );
    // Waiting here makes sure the request for 'a' is really under way before the text changes;
    // otherwise there might be no late answer to ignore.
    await waitFor(() => expect(release.a).toBeDefined());
    rerender({ text: 'ab' });
    await waitFor(() => expect(release.ab).toBeDefined());
    await act(async () => release.a());
    // The answer for "a" is filed, but the search for "ab" still waits.
    await waitFor(() => expect(selectCommunity(store.getState(), 1)).toBeDefined());
    // The late answer reached the store, yet the hook must not show resource 1 under the text
    // 'ab'.
    expect(result.current).toEqual({ needle: 'ab', loading: true });
    await act(async () => release.ab());
    await waitFor(() =>
      expect(result.current).toEqual({ needle: 'ab', loading: false, resource: 2 }),
    );
    expect(selectCommunity(store.getState(), 2)).toMatchObject({ loading: false, error: false });
  });

  it('shows loading while a search repeated with an earlier text runs again', async () => {
    const release = heldSearch();
    const { result, rerender } = await mount(
      ({ text }: { text: string }) => useSearchCommunity(text),
      { text: 'a' },
    );
    await waitFor(() => expect(release.a).toBeDefined());
    await act(async () => release.a());
    await waitFor(() =>
      expect(result.current).toEqual({ needle: 'a', loading: false, resource: 1 }),
    );
    rerender({ text: 'ab' });
    await waitFor(() => expect(release.ab).toBeDefined());
    await act(async () => release.ab());
    await waitFor(() => expect(result.current).toMatchObject({ needle: 'ab', resource: 2 }));
    // Kept for comparison: the search for 'a' has run once already, and only a different function
    // under the same key proves that a second request arrived.
    const firstRelease = release.a;
    rerender({ text: 'a' });
    // Checked straight after the rerender, without waiting: the earlier result for 'a' must not
    // appear even briefly.
    expect(result.current).toEqual({ needle: 'a', loading: true });
    await waitFor(() => expect(release.a).not.toBe(firstRelease));
    expect(result.current).toEqual({ needle: 'a', loading: true });
    await act(async () => release.a());
    await waitFor(() =>
      expect(result.current).toEqual({ needle: 'a', loading: false, resource: 1 }),
    );
  });

  it('gives the failure message, and sends nothing for an empty text', async () => {
    const release = heldSearch();
    const { result, rerender } = await mount(
      ({ text }: { text: string }) => useSearchCommunity(text),
      {
        text: '',
      },
    );
    // An empty text yields no needle and no loading state, since no search is started for it.
    expect(result.current).toEqual({ loading: false });
    rerender({ text: 'missing' });
    await waitFor(() => expect(release.missing).toBeDefined());
    await act(async () => release.missing());
    await waitFor(() =>
      expect(result.current).toEqual({
        needle: 'missing',
        loading: false,
        error: 'Community not found',
      }),
    );
  });
});

describe('the pending or current community', () => {
  it('is null on a screen that sets no community, even when signed in', async () => {
    server.use(
      http.get(`${MAPI_URL}/community/:id`, ({ params }) =>
        HttpResponse.json({ id: Number(params.id) }),
      ),
    );
    const { result, store } = await mount(() => usePendingOrCurrentCommunity());
    act(() => void store.dispatch(signIn(12)));
    await waitFor(() => expect(result.current).toEqual({ id: 12 }));
    // Null is a choice of its own, meaning no community, and it overrides the signed-in community
    // 12. It differs from never having set a pending community, where the current one is used.
    act(() => void store.dispatch(setPendingCommunity(null)));
    expect(result.current).toBeNull();
    // A pending community takes precedence over the signed-in one, so the hook gives 3 and not 12.
    act(() => void store.dispatch(setPendingCommunity({ id: 3 })));
    expect(result.current).toEqual({ id: 3 });
  });

  // A record without ui settings counts as points switched off, not as unknown.
  it.each([
    [{ id: 12 }, false],
    [{ id: 12, ui: { points: { enabled: true } } }, true],
  ])('tells whether points are shown: %j gives %s', async (record, expected) => {
    server.use(http.get(`${MAPI_URL}/community/:id`, () => HttpResponse.json(record)));
    const { result, store } = await mount(() => useIsPointsEnabled());
    act(() => void store.dispatch(signIn(12)));
    // Until the community record is loaded the answer is null, so a screen can tell not yet known
    // from false.
    expect(result.current).toBeNull();
    await act(async () => {
      // Awaiting the fetch inside act puts the record in the store and lets the hook render again
      // before the last check.
      await store.dispatch(communitySlice.actions.fetchResource(12));
    });
    expect(result.current).toBe(expected);
  });
});
