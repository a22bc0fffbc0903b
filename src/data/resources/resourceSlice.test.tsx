/*
 * Runs a resource slice end to end: its thunks send real requests that msw handlers answer, and
 * its reducers file the answers in a Redux store that hooks read. Most tests register a backend,
 * make a signed-in store, then either mount a hook or dispatch a thunk directly. They check both
 * ends, the log of requests the backend saw and the cells left in the slice. Handlers must be
 * registered before the fetch they answer, and one added later for the same path wins over an
 * earlier one.
 */
import { combineReducers, configureStore, createAction } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@dev/backend/server';
import { makeAccessToken, makeRefreshToken } from '@dev/backend/tokens';

import { MAPI_URL, MINUTE } from '@/core/config';
import { thunkApi } from '@/data/api';
import { authenticationReducer, setAuthentication } from '@/data/auth';
import { appReducer, setResumedAt } from '@/data/store/appSlice';
import { appSettled } from '@/data/testing/appSettled';

import {
  createResourceSlice,
  initialResourceState,
  SOMETHING_WENT_WRONG,
} from './createResourceSlice';
import { createResourcePersistTransform, settleResourceState } from './persistTransform';
import type { ResourceSliceState } from './types';

type Probe = { id: number; title: string };

/**
 * Made apart from the slice because the slice's own extraReducers refer to it, so it has to exist
 * before `probes` is built.
 */
const restoredProbe = createAction<ResourceSliceState>('probe/restored');

/**
 * The bodies fix the shapes the slice works with: a list gives `resources` and `total`, a create
 * or update wraps its record in `resource`, and a remove gives either nothing or a `clearList`
 * flag.
 */
const probes = createResourceSlice({
  name: 'probe',
  fetchResource: thunkApi((api, id) => api.get<Probe>(`/probe/${id}`).body()),
  fetchList: thunkApi(async (api, { paging, options }) => {
    // Paging is translated here: `{ count: 10, offset: 0 }` goes out as offset=0 and limit=10.
    // `kind` has no effect on the answers of `probeBackend`; it serves to give two fetches
    // different options, and so different lists.
    const body = await api
      .get<{ total: number; _embedded: { probe: Probe[] } }>('/probes', {
        offset: paging.offset,
        limit: paging.count,
        kind: options.kind,
      })
      .body();
    // An answer without a body gives undefined for both fields instead of throwing here.
    return { resources: body?._embedded.probe, total: body?.total };
  }),
  createResource: thunkApi(async (api, arg: object) => ({
    resource: await api.post<Probe>('/probes', arg).body(),
  })),
  updateResource: thunkApi(async (api, arg: { id: number; title: string; clearList?: boolean }) => {
    // The whole argument is sent as the body, `clearList` included; the flag is also returned,
    // since the slice takes it from the result.
    const resource = await api.put<Probe>(`/probe/${arg.id}`, arg).body();
    return { resource, clearList: arg.clearList };
  }),
  removeResource: thunkApi(async (api, arg: { id: number; keepLists?: boolean }) => {
    await api.delete(`/probe/${arg.id}`);
    // The two results mean different things: undefined lets the slice drop its lists, while an
    // explicit `clearList: false` keeps them.
    return arg.keepLists ? { clearList: false } : undefined;
  }),
  // What app synchronisation does to the lists of the slices it names.
  extraReducers: (builder) =>
    builder
      .addCase('probe/expireLists', (state) => {
        // A time of 1 lies just after the epoch, so it is older than any expiry window measured
        // from now. The ids stay in the cell, and only its age changes.
        for (const list of Object.values(state.lists)) list.updatedAt = 1;
      })
      .addCase('probe/expireEntries', (state) => {
        for (const entry of Object.values(state.entities)) entry.updatedAt = 1;
      })
      // What the store's restore does: the stored copy replaces the slice whole.
      .addCase(restoredProbe, (_, { payload }) => payload),
});

const owner = { organizationId: 100, userId: 1 };

/** A member-API collection of `total` probes, paged by offset and limit; requests recorded. */
function probeBackend(total = 35) {
  // Record requests go into the same log as list pages, with null offset and limit, so one length
  // check counts both kinds.
  const asked: { offset: string | null; limit: string | null; path: string }[] = [];
  // Ids start at 1 while offsets start at 0, so the page at offset 20 begins with id 21. With a
  // total of 0 the array is empty and so is the page.
  const records = Array.from({ length: total }, (_, index) => ({
    id: index + 1,
    title: `p${index + 1}`,
  }));
  server.use(
    http.get(`${MAPI_URL}/probes`, ({ request }) => {
      const url = new URL(request.url);
      const offset = Number(url.searchParams.get('offset'));
      const limit = Number(url.searchParams.get('limit'));
      // The raw query strings are kept, not the numbers, which is why tests compare with '0' and
      // '10'; a parameter that was not sent shows as null.
      asked.push({
        offset: url.searchParams.get('offset'),
        limit: url.searchParams.get('limit'),
        path: url.pathname,
      });
      return HttpResponse.json({
        total,
        _embedded: { probe: records.slice(offset, offset + limit) },
      });
    }),
    http.get(`${MAPI_URL}/probe/:id`, ({ params }) => {
      // Answers for any id, also one above `total`, so tests of single records need not care how
      // many probes there are.
      asked.push({ offset: null, limit: null, path: `/probe/${params.id}` });
      return HttpResponse.json({ id: Number(params.id), title: `p${params.id}` });
    }),
  );
  // This is the live array, not a copy: it grows as requests arrive, so a test can hold it from
  // the start and read it after waiting.
  return asked;
}

/**
 * Gives a new store at each call, so cached cells do not pass from one test to another.
 */
function makeStore() {
  const store = configureStore({
    reducer: combineReducers({
      app: appReducer,
      authentication: authenticationReducer,
      probe: probes.reducer,
    }),
  });
  // The sign-in is in place before any hook mounts or thunk runs. Community 12 matters to the
  // restart test too, which builds its list id from the same number.
  store.dispatch(
    setAuthentication({
      communityId: 12,
      accessToken: makeAccessToken(owner),
      refreshToken: makeRefreshToken(owner),
    }),
  );
  return store;
}

/**
 * Pass a store to put a second hook on the same cache or to change state before mounting; leave it
 * out, or pass undefined, and a new signed-in one is made for this mount.
 */
function mount<T, P = unknown>(hook: (props: P) => T, store = makeStore(), initialProps?: P) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}

type Store = ReturnType<typeof makeStore>;

/**
 * Reads the state at the moment of the call. Reducers produce new objects, so call it again after
 * a dispatch instead of keeping an earlier result.
 */
const sliceOf = (store: Store) => store.getState().probe as ResourceSliceState<Probe>;

// Some tests freeze `Date.now`; restoring it here also covers a test that fails halfway, so the
// frozen clock cannot reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('a resource slice', () => {
  it('fetches one record and keeps it fresh without a second request', async () => {
    const asked = probeBackend();
    const { result, rerender } = mount(() => probes.useResource(3));
    // Loading shows before any answer has arrived, so a screen has something to go by from the
    // start.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.resource).toEqual({ id: 3, title: 'p3' }));
    // Runs the hook again with the same id; the cell is fresh, so the count below must stay at
    // one.
    rerender({});
    expect(result.current).toMatchObject({ loading: false, error: false });
    expect(asked).toHaveLength(1);
  });

  it('reads a list without a count as 10 first, then the rest in one request', async () => {
    const asked = probeBackend(35);
    const { result } = mount(() => probes.useList());
    await waitFor(() => expect(result.current.resources).toHaveLength(35));
    // The first answer reveals the total of 35, so what remains is 35 - 10 = 25 records, asked for
    // from offset 10 in a single page.
    expect(asked.map(({ offset, limit }) => [offset, limit])).toEqual([
      ['0', '10'],
      ['10', '25'],
    ]);
    expect(result.current).toMatchObject({ total: 35, loading: false, error: false });
  });

  it('fetches the next page when the count grows', async () => {
    const asked = probeBackend(35);
    const { result, rerender } = mount(
      ({ count }: { count: number }) => probes.useList(count),
      undefined,
      { count: 20 },
    );
    await waitFor(() => expect(result.current.resources).toHaveLength(20));
    rerender({ count: 30 });
    await waitFor(() => expect(result.current.resources).toHaveLength(30));
    // Growing from 20 to 30 asks for just the missing part, offset 20 and limit 10; the 20 records
    // already held are not read again.
    expect(asked.map(({ offset, limit }) => [offset, limit])).toEqual([
      ['0', '20'],
      ['20', '10'],
    ]);
    // The second page must be appended in order and without duplicates, giving ids 1 to 30.
    expect(result.current.ids).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('gives an empty first page total 0 and asks no more', async () => {
    const asked = probeBackend(0);
    const { result, rerender } = mount(() => probes.useList());
    // Zero is not the same as undefined: it says the list is known to be empty, which is what
    // stops further requests.
    await waitFor(() => expect(result.current.total).toBe(0));
    rerender({});
    expect(asked).toHaveLength(1);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    [
      'fifteen minutes pass',
      (store: ReturnType<typeof makeStore>) => {
        // Taken before the spy is installed, then returned as a fixed value: the clock stands
        // still one millisecond past the fifteen minutes.
        const now = Date.now() + 15 * MINUTE + 1;
        jest.spyOn(Date, 'now').mockReturnValue(now);
        void store;
      },
    ],
    [
      'the app comes back to the foreground',
      (store: ReturnType<typeof makeStore>) => {
        // The extra millisecond makes the resume later than the list's `updatedAt`, even when both
        // fall in the same millisecond.
        store.dispatch(setResumedAt(Date.now() + 1));
      },
    ],
    [
      'its time is set to 1',
      (store: ReturnType<typeof makeStore>) => {
        store.dispatch({ type: 'probe/expireLists' });
      },
    ],
  ])('fetches an expired list again from offset 0 when %s', async (_, expire) => {
    const asked = probeBackend(20);
    const store = makeStore();
    const { result, rerender } = mount(() => probes.useList(20), store);
    await waitFor(() => expect(result.current.resources).toHaveLength(20));
    act(() => expire(store));
    // Moving the clock changes no state, so nothing would make the hook look again without this
    // render.
    rerender({});
    await waitFor(() => expect(asked).toHaveLength(2));
    // An expired list is read again from its beginning. Carrying on at offset 20 would leave the
    // old records in place.
    expect(asked[1]).toMatchObject({ offset: '0', limit: '20' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The new page replaces the old ids; appending would have given 40.
    expect(result.current.ids).toHaveLength(20);
    jest.restoreAllMocks();
  });

  it.each([
    [
      'fifteen minutes pass, at the next look',
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 15 * MINUTE + 1),
    ],
    [
      'the app comes back to the foreground',
      (store: Store) => store.dispatch(setResumedAt(Date.now() + 1)),
    ],
    ['its time is set to 1', (store: Store) => store.dispatch({ type: 'probe/expireEntries' })],
  ])('fetches an expired record again when %s', async (_, expire: (store: Store) => unknown) => {
    const asked = probeBackend();
    const store = makeStore();
    // This hook stays mounted while a second one is added below, so two readers share the one cell
    // of record 3.
    const first = mount(() => probes.useResource(3), store);
    await waitFor(() => expect(first.result.current.resource).toEqual({ id: 3, title: 'p3' }));
    act(() => void expire(store));
    // A screen shown anew looks at once; the one on show looks again within a minute.
    const { result } = mount(() => probes.useResource(3), store);
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(asked[1].path).toBe('/probe/3');
    expect(result.current.resource).toEqual({ id: 3, title: 'p3' });
    // Checked once more after loading has ended: with both hooks on the cell, expiry costs one
    // extra request, not two.
    expect(asked).toHaveLength(2);
  });

  it('keeps an expired record as it is when told to ignore expiry', async () => {
    const asked = probeBackend();
    const store = makeStore();
    const { result, rerender } = mount(() => probes.useResource(3, { ignoreExpired: true }), store);
    await waitFor(() => expect(result.current.resource).toBeDefined());
    // The dispatch changes the cell the hook reads, and the rerender after it makes the hook look
    // again; neither may lead to a request.
    act(() => void store.dispatch({ type: 'probe/expireEntries' }));
    rerender({});
    expect(result.current.loading).toBe(false);
    expect(asked).toHaveLength(1);
  });

  it('waits after a failed fetch until the record expires, unless reset', async () => {
    const asked: string[] = [];
    // Switches the handler from failing to answering, so the same record can fail first and
    // succeed after the reset.
    let up = false;
    server.use(
      http.get(`${MAPI_URL}/probe/:id`, ({ params }) => {
        asked.push(String(params.id));
        return up
          ? HttpResponse.json({ id: Number(params.id), title: 'back' })
          : HttpResponse.json({ message: 'Down for a moment' }, { status: 400 });
      }),
    );
    const { result, rerender } = mount(() => probes.useResource(8));
    await waitFor(() => expect(result.current.error).toBe('Down for a moment'));
    rerender({});
    expect(result.current.loading).toBe(false);
    // The failure counts as an answer until it expires. Otherwise each render of a screen showing
    // the error would ask the server again.
    expect(asked).toHaveLength(1);
    up = true;
    // Reset is what allows a new fetch before expiry; the mounted hook then asks by itself,
    // without a further call from the test.
    await act(async () => result.current.reset());
    await waitFor(() => expect(result.current.resource).toEqual({ id: 8, title: 'back' }));
    expect(result.current.error).toBe(false);
    expect(asked).toHaveLength(2);
  });

  it('ends a fetch whose answer carries no record, with an error in its cell', async () => {
    server.use(http.get(`${MAPI_URL}/probe/:id`, () => new HttpResponse(null, { status: 204 })));
    const store = makeStore();
    // The 204 has no body, so the thunk succeeds with no record. The slice has to treat that as a
    // failure, or the cell would end with neither a record nor an error.
    await store.dispatch(probes.actions.fetchResource(11));
    expect(sliceOf(store).entities['11']).toMatchObject({
      loading: false,
      error: SOMETHING_WENT_WRONG,
    });
  });

  it.each([
    ['a remove whose body returns nothing drops every list', { id: 1 }, 0],
    ['a remove whose body returns clearList false drops none', { id: 1, keepLists: true }, 2],
  ])('%s', async (_, arg, left) => {
    probeBackend(3);
    server.use(http.delete(`${MAPI_URL}/probe/:id`, () => new HttpResponse(null, { status: 204 })));
    const store = makeStore();
    // Different kinds make different list ids, so the two fetches below leave two lists, the
    // number the second case expects to survive.
    const page = (kind: string) => ({ paging: { count: 10, offset: 0 }, options: { kind } });
    await store.dispatch(probes.actions.fetchList(page('a')));
    await store.dispatch(probes.actions.fetchList(page('b')));
    await store.dispatch(probes.actions.removeResource(arg));
    expect(Object.keys(sliceOf(store).lists)).toHaveLength(left);
    // `lists` and `listIds` share their keys, so a dropped list must leave both maps together.
    expect(Object.keys(sliceOf(store).listIds)).toHaveLength(left);
    expect(sliceOf(store)).toMatchObject({ removing: false, removed: { id: 1 } });
  });

  it('starts no second fetch while one is under way', async () => {
    const asked = probeBackend();
    const store = makeStore();
    const first = store.dispatch(probes.actions.fetchResource(4));
    // Dispatched without awaiting the first. The first has already marked the cell as loading by
    // then, and that mark is what holds this one back.
    const second = store.dispatch(probes.actions.fetchResource(4));
    await Promise.all([first, second]);
    expect(asked).toHaveLength(1);
    // Redux Toolkit sets `meta.condition` when a thunk's condition cancels it. The promise still
    // resolves, so awaiting it does not throw.
    expect((await second).meta).toMatchObject({ condition: true });
  });

  it('starts no second page fetch of a list while one is under way, but does of another', async () => {
    const asked = probeBackend();
    const store = makeStore();
    const page = (kind: string) => ({ paging: { count: 5, offset: 0 }, options: { kind } });
    const fetches = [
      store.dispatch(probes.actions.fetchList(page('a'))),
      store.dispatch(probes.actions.fetchList(page('a'))),
      store.dispatch(probes.actions.fetchList(page('b'))),
    ];
    // Read before anything is awaited: three dispatches have made two cells, since both fetches of
    // kind a fall on one list.
    expect(Object.values(sliceOf(store).lists).map((list) => list.loading)).toEqual([true, true]);
    await Promise.all(fetches);
    expect(asked).toHaveLength(2);
    expect((await fetches[1]).meta).toMatchObject({ condition: true });
  });

  it.each([
    ['a record', 'probe/expireEntries', (state: ResourceSliceState<Probe>) => state.entities[4]],
    [
      'a list',
      'probe/expireLists',
      (state: ResourceSliceState<Probe>) => Object.values(state.lists)[0],
    ],
  ])(
    'keeps %s expired that was marked so while its fetch was under way',
    async (_, expire, cellOf) => {
      probeBackend();
      const store = makeStore();
      // Not awaited, so the expiry below lands between the start of the fetch and its answer. The
      // start has already created the cell, which gives the expiry something to mark.
      const fetching =
        expire === 'probe/expireEntries'
          ? store.dispatch(probes.actions.fetchResource(4))
          : store.dispatch(
              probes.actions.fetchList({ paging: { count: 5, offset: 0 }, options: {} }),
            );
      // The record changes on the server while its old version is on its way.
      store.dispatch({ type: expire });
      await fetching;
      // The answer ends the loading but must not stamp a new time over the mark, or outdated data
      // would pass as fresh for a full expiry period.
      expect(cellOf(sliceOf(store))).toMatchObject({ loading: false, updatedAt: 1 });
      // Asked for again, the answer that follows is fresh.
      await (expire === 'probe/expireEntries'
        ? store.dispatch(probes.actions.fetchResource(4))
        : store.dispatch(
            probes.actions.fetchList({ paging: { count: 5, offset: 0 }, options: {} }),
          ));
      // This fetch started after the mark, so its answer may set a real time again.
      expect(cellOf(sliceOf(store))?.updatedAt).toBeGreaterThan(1);
    },
  );

  it('leaves a failure in the cell with its message, keeping the record', async () => {
    const store = makeStore();
    probeBackend();
    await store.dispatch(probes.actions.fetchResource(5));
    server.use(
      http.get(`${MAPI_URL}/probe/5`, () =>
        HttpResponse.json({ message: 'No such probe' }, { status: 404 }),
      ),
    );
    // A direct dispatch asks the server although the cell was filled a moment ago. The handler for
    // `/probe/5` was added later, so it answers before the general one.
    await store.dispatch(probes.actions.fetchResource(5));
    // The error is set beside the record, not in its place, so a screen can go on showing the old
    // data.
    expect(sliceOf(store).entities['5']).toMatchObject({
      resource: { id: 5, title: 'p5' },
      loading: false,
      error: 'No such probe',
    });
  });

  it('says "Something went wrong" for a failure without a message', async () => {
    const silent = createResourceSlice({
      name: 'silent',
      // A plain async function will do as a body; without `thunkApi` no request is made, and the
      // error reaches the slice just as thrown.
      fetchResource: async () => {
        throw new Error('');
      },
      fetchList: async () => {
        throw new Error('');
      },
    });
    const store = configureStore({ reducer: { silent: silent.reducer } });
    await store.dispatch(silent.actions.fetchResource(1));
    await store.dispatch(
      silent.actions.fetchList({ paging: { count: 1, offset: 0 }, options: {} }),
    );
    const state = store.getState().silent as ResourceSliceState;
    expect(state.entities['1'].error).toBe(SOMETHING_WENT_WRONG);
    expect(Object.values(state.lists)[0].error).toBe(SOMETHING_WENT_WRONG);
  });

  it('records "Not implemented" for a change the slice has no body for', async () => {
    const bare = createResourceSlice({ name: 'bare' });
    const store = configureStore({ reducer: { bare: bare.reducer } });
    // The action exists even without a body. Its dispatch resolves, and the failure is found in
    // `createError`, not thrown at the caller.
    await store.dispatch(bare.actions.createResource({}));
    expect(store.getState().bare.createError).toBe('Not implemented');
  });

  it('creates, updates and removes with their flags and clears the lists', async () => {
    probeBackend(3);
    server.use(
      http.post(`${MAPI_URL}/probes`, () => HttpResponse.json({ id: 9, title: 'new' })),
      http.put(`${MAPI_URL}/probe/:id`, () => HttpResponse.json({ id: 2, title: 'changed' })),
      http.delete(`${MAPI_URL}/probe/:id`, () => new HttpResponse(null, { status: 204 })),
    );
    // Both hooks sit in one component, so the list stays mounted during the changes and asks again
    // whenever its cell is dropped.
    const { result, store } = mount(() => ({
      list: probes.useList(),
      actions: probes.useActions(),
    }));
    await waitFor(() => expect(result.current.list.total).toBe(3));

    // The callback returns nothing, so the create is still under way on the next line and its flag
    // can be seen before the answer arrives.
    const creating = act(() => void result.current.actions.create({ title: 'new' }));
    expect(sliceOf(store).creating).toBe(true);
    await creating;
    await waitFor(() => expect(result.current.actions.created).toEqual({ id: 9, title: 'new' }));
    expect(result.current.actions.creating).toBe(false);
    expect(sliceOf(store).entities['9'].resource).toEqual({ id: 9, title: 'new' });
    // The create dropped the list and the mounted hook fetched it again. The total is still 3
    // because the backend's records are fixed and do not gain the new one.
    await waitFor(() => expect(result.current.list.total).toBe(3));

    await act(() => result.current.actions.update({ id: 2, title: 'changed', clearList: false }));
    expect(result.current.actions.updated).toEqual({ id: 2, title: 'changed' });
    expect(sliceOf(store).entities['2']).toMatchObject({
      loading: false,
      resource: { title: 'changed' },
    });
    // `clearList: false` left the list in place.
    expect(Object.keys(sliceOf(store).lists)).toHaveLength(1);

    await act(() => result.current.actions.remove({ id: 2, keepLists: true }));
    expect(result.current.actions.removed).toMatchObject({ id: 2 });
    expect(sliceOf(store).entities['2']).toBeUndefined();
    expect(Object.keys(sliceOf(store).lists)).toHaveLength(1);

    await act(() => result.current.actions.remove({ id: 3 }));
    // Here the lists are dropped, as no flag keeps them. The count is 1 and not 0 because the
    // mounted `useList` has made its list anew.
    expect(Object.keys(sliceOf(store).lists)).toHaveLength(1);
    // The removed entry stays in the slice until this reset, so a later reader would still find
    // it.
    act(() => result.current.actions.resetRemoved());
    expect(result.current.actions.removed).toBeUndefined();
  });

  it('ends an update whose answer carries no record, without leaving it loading', async () => {
    const store = makeStore();
    probeBackend();
    // Loads the record first, so that the update has an existing cell to mark as loading and must
    // release it again.
    await store.dispatch(probes.actions.fetchResource(2));
    server.use(http.put(`${MAPI_URL}/probe/2`, () => new HttpResponse(null, { status: 204 })));
    await store.dispatch(probes.actions.updateResource({ id: 2, title: 'x' }));
    expect(sliceOf(store).entities['2'].loading).toBe(false);
    expect(sliceOf(store).updating).toBe(false);
  });

  it('marks no entry loading for an update without id, and names a nameless removal failure', async () => {
    const store = makeStore();
    probeBackend();
    await store.dispatch(probes.actions.fetchResource(2));
    server.use(
      http.delete(`${MAPI_URL}/probe/2`, () => HttpResponse.json({}, { status: 400 })),
      http.put(`${MAPI_URL}/probe/undefined`, () => HttpResponse.json({}, { status: 400 })),
    );
    // The cast gets past the required id. The URL then ends in `/probe/undefined`, which is the
    // path the handler above answers.
    const updating = store.dispatch(probes.actions.updateResource({ title: 'x' } as never));
    // Checked while the update is still pending: with no id to go by, the cell of record 2 must
    // not be touched.
    expect(sliceOf(store).entities['2'].loading).toBe(false);
    await updating;
    const failed = createResourceSlice({
      name: 'failing',
      removeResource: async () => {
        // Blanking the name forces the fallback `RequestFailedError`, while the message is still
        // kept as it was.
        throw Object.assign(new Error('nope'), { name: '' });
      },
    });
    const other = configureStore({ reducer: { failing: failed.reducer } });
    await other.dispatch(failed.actions.removeResource({ id: 1 }));
    expect(other.getState().failing).toMatchObject({
      removeError: 'nope',
      removeErrorName: 'RequestFailedError',
    });
  });

  it('records nothing for a request that ended in a sign-out', async () => {
    server.use(http.get(`${MAPI_URL}/probe/:id`, () => HttpResponse.json({}, { status: 401 })));
    // The token refresh is refused as well, so the 401 cannot be repaired and the sign-in ends;
    // the null community id below shows it.
    server.use(http.post(/\/token$/, () => HttpResponse.json({}, { status: 401 })));
    const store = makeStore();
    const action = await store.dispatch(probes.actions.fetchResource(6));
    expect(action.type).toBe('probe/fetchResource/rejected');
    expect(store.getState().authentication.currentCommunityId).toBeNull();
    expect(sliceOf(store).entities['6']).toMatchObject({ loading: false });
    // The thunk is rejected and loading ends, but no error is written: the member was signed out,
    // and the record itself did not fail.
    expect(sliceOf(store).entities['6'].error).toBeUndefined();
  });

  it.each([
    [
      'a record',
      () => probes.useResource(6),
      (slice: ResourceSliceState<Probe>) => slice.entities['6'],
    ],
    [
      'a list',
      () => probes.useList(),
      (slice: ResourceSliceState<Probe>) => Object.values(slice.lists)[0],
    ],
  ])(
    'asks for %s refused for want of a sign-in once, not at every render',
    async (_, hook, cell) => {
      // A refusal leaves no error in the cell, so something else must show that it was asked.
      // Without that mark each render would find an empty cell and send another request.
      let asked = 0;
      const refuse = async () => {
        asked += 1;
        // Asked again and again, answers come slower, so that the test itself still gets a turn.
        if (asked > 2) await delay(20);
        return HttpResponse.json({}, { status: 401 });
      };
      server.use(http.get(`${MAPI_URL}/probe/:id`, refuse), http.get(`${MAPI_URL}/probes`, refuse));
      // No sign-in at all: the refusal can neither be refreshed nor end a sign-in.
      const store = configureStore({
        reducer: combineReducers({
          app: appReducer,
          authentication: authenticationReducer,
          probe: probes.reducer,
        }),
      });
      const { result, rerender } = mount(hook, store as unknown as Store);
      await waitFor(() => expect(asked).toBeGreaterThan(0));
      await waitFor(() => expect(cell(sliceOf(store as unknown as Store))?.loading).toBe(false));
      // Each round renders and then lets the app settle, so a repeated request would have time to
      // reach the counter.
      for (let round = 0; round < 5; round += 1) {
        rerender({});
        await appSettled();
      }
      expect(asked).toBe(1);
      expect(result.current).toMatchObject({ loading: false });
      expect(result.current.error).toBeFalsy();
    },
  );

  it('restores nothing as loading or as a change under way', () => {
    // A snapshot as storage could hold it when the app stops mid-fetch and mid-change, with one
    // record and one list also marked as refused.
    const stored = {
      ...sliceOf(makeStore()),
      ids: [1],
      entities: {
        1: { id: 1, loading: true, resource: { id: 1, title: 'a' }, updatedAt: 5 },
        2: { id: 2, loading: false, refused: true, updatedAt: 5 },
      },
      lists: { 7: { ids: [1], loading: true, updatedAt: 5 }, 8: { ids: [], refused: true } },
      creating: true,
      updating: true,
      removing: true,
    };
    // No request survives a restart. A cell restored as loading would hold back its next fetch, as
    // one already under way does, and nothing would end it.
    const restored = settleResourceState(stored);
    expect(restored.entities[1]).toMatchObject({ loading: false, resource: { id: 1 } });
    expect(restored.lists[7]).toMatchObject({ loading: false, ids: [1] });
    // The refusal belongs to the earlier run, so the record may be asked for again.
    expect(restored.entities[2].refused).toBeUndefined();
    expect(restored.lists[8].refused).toBeUndefined();
    expect(restored).toMatchObject({ creating: false, updating: false, removing: false });
  });

  it('fetches a list again after a restart that restored it in error', async () => {
    const asked = probeBackend(3);
    const store = makeStore();
    // Built with the community that `makeStore` signs in to, so the stored cell belongs to the
    // list the hook reads after the restore.
    const listId = String(probes.getListId({ communityId: 12 }));
    const stored = {
      ...initialResourceState(),
      listIds: { [listId]: { communityId: 12 } },
      lists: {
        [listId]: { ids: [], loading: false, error: 'Network request failed', updatedAt: 5 },
      },
    };
    const transform = createResourcePersistTransform(['probe']);
    // In redux-persist `out` is the direction from storage to state, so this runs what a restart
    // does to the stored slice.
    const restored = transform.out(stored as never, 'probe', {}) as ResourceSliceState;
    act(() => void store.dispatch(restoredProbe(restored)));
    // The stored time is kept and only the error goes. A time of 5 has long expired, so the hook
    // mounted next fetches the list.
    expect(sliceOf(store).lists[listId]).toMatchObject({ updatedAt: 5 });
    expect(sliceOf(store).lists[listId].error).toBeUndefined();
    const { result } = mount(() => probes.useList(), store);
    await waitFor(() => expect(result.current.resources).toHaveLength(3));
    // One request is enough: the first page asks for up to 10 records, and the total is 3.
    expect(asked).toHaveLength(1);
  });
});
