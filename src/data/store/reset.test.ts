/*
 * Checks what a sign-in, a failed sign-in and a sign-out leave of the root state, both in memory
 * and in storage. The tests start an app on a small registry with one persisted cache, fill some
 * slices, dispatch a resetting action and compare the states before and after, mostly by object
 * identity. The later tests also read AsyncStorage, where the order of dispatch and flush decides
 * what a restart would find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { logout, setAuthentication, sharedAuthenticationModule } from '@/data/auth';
import { setPayload } from '@/data/authenticationPayload';
import { communitySlice } from '@/data/community';

import { APP_STARTED_AT, setPendingCommunity, setResumedAt } from './appSlice';
import { KEPT_ON_RESET } from './rootReducer';
import { registryOf } from './registry';
import { orgB, signIn, startApp, storedItem } from './storeTestKit';

// A query cache with a persistence of its own, as the service query APIs have.
const cache = createSlice({
  name: 'shared/testApi',
  initialState: { queries: {} as Record<string, string> },
  reducers: {
    // The payload serves as both key and value, so the text can be searched for in the serialized
    // cache.
    cached(state, { payload }: { payload: string }) {
      state.queries[payload] = payload;
    },
  },
});

/**
 * The persist key equals the reducer path, which puts the stored copy under
 * "persist:shared/testApi". A timeout of 0 makes redux-persist set no restore timer that could
 * fire during a test.
 */
const testApi = {
  reducerPath: 'shared/testApi',
  reducer: cache.reducer,
  persistingReducer: persistReducer(
    { key: 'shared/testApi', storage: AsyncStorage, timeout: 0 },
    cache.reducer,
  ),
};

/**
 * `registryOf` prefers the persisting reducer and lists this path in `persistedPaths`, which is
 * the list `resetState` walks to carry persistence markers over.
 */
const registry = registryOf([sharedAuthenticationModule, testApi]);

beforeEach(() => AsyncStorage.clear());

describe('the reset on sign-in and sign-out', () => {
  // The third row carries a token without a user id. It resets all the same, because
  // `isResetAction` looks at the action type alone and not at the payload.
  it.each([
    ['a sign-in to another community', signIn(9, orgB)],
    ['a sign-out', logout()],
    ['a failed sign-in', setAuthentication({ communityId: 3, accessToken: 'no user id' })],
  ])('after %s keeps exactly the sign-ins, the payloads and the communities', async (_, action) => {
    const { store } = await startApp({ registry });
    // The sign-in comes first because it is a resetting action itself: dispatched later, it would
    // wipe the cache entry and the app values set below.
    store.dispatch(signIn(12));
    store.dispatch(cache.actions.cached('campaigns'));
    store.dispatch(setResumedAt(APP_STARTED_AT + 5000));
    store.dispatch(setPendingCommunity({ id: 3 }));
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(after['shared/testApi']).toMatchObject({ queries: {} });
    // The resume time was moved 5000 past the start and a community was pending, so these initial
    // values can only come from a reset.
    expect(after.app).toEqual({ resumedAt: APP_STARTED_AT, pendingCommunity: false });
    for (const key of Object.keys(after)) {
      if ((KEPT_ON_RESET as readonly string[]).includes(key) || key === '_persist') continue;
      const fresh = key === 'shared/testApi' ? { queries: {} } : undefined;
      if (fresh) expect(after[key]).toMatchObject(fresh);
      else expect(after[key]).not.toBe(before[key]);
    }
    if (
      action.type === 'authentication/setAuthentication' &&
      action.payload?.accessToken === 'no user id'
    ) {
      // The same object, not merely an equal one: the authentication reducer has to refuse the
      // unusable token without touching earlier sign-ins.
      expect(after.authentication).toBe(before.authentication);
    }
  });

  it.each([
    ['a sign-in to another community', signIn(9, orgB)],
    ['a sign-out', logout()],
    ['a failed sign-in', setAuthentication({ communityId: 3, accessToken: 'no user id' })],
  ])('after %s leaves the four kept slices and no other in place', async (_, action) => {
    const { store } = await startApp({ registry });
    store.dispatch(signIn(12));
    store.dispatch(signIn(7));
    store.dispatch(setResumedAt(APP_STARTED_AT + 5000));
    // The payload and the fetched community give these two kept slices content, so a slice that
    // fell back to its initial state would differ from the one before.
    store.dispatch(setPayload({ key: 1, input: { mode: 'login' }, initialized: true }));
    await store.dispatch(communitySlice.actions.fetchResource(7));
    const before = store.getState() as Record<string, unknown>;
    expect(before.community).toMatchObject({ entities: { 7: expect.anything() } });
    store.dispatch(action);
    const after = store.getState() as Record<string, unknown>;
    expect([...KEPT_ON_RESET].sort()).toEqual(
      ['authentication', 'authenticationPayload', 'community', 'shared/authentication'].sort(),
    );
    // A reducer with nothing to change returns the object it was given, so identity tells a slice
    // left in place from one that was rebuilt.
    const untouched = Object.keys(after).filter(
      (key) => key !== '_persist' && after[key] === before[key],
    );
    // The two sign-in slices may change with the action itself; the other two never do.
    expect(untouched).toEqual(expect.arrayContaining(['authenticationPayload', 'community']));
    expect(untouched.filter((key) => !KEPT_ON_RESET.includes(key as never))).toEqual([]);
  });

  it('empties the stored copy of a query cache at once and keeps persisting it', async () => {
    const { store, persistor } = await startApp({ registry });
    store.dispatch(signIn(12));
    store.dispatch(cache.actions.cached('old community'));
    await persistor.flush();
    expect(JSON.stringify(await storedItem('persist:shared/testApi'))).toContain('old community');

    store.dispatch(logout());
    // No flush: what a kill right now would leave behind.
    expect(await AsyncStorage.getItem('persist:shared/testApi')).toBeNull();

    // This sign-in resets once more, so the new entry is cached after it. That entry reaches
    // storage only if the cache kept its persistence marker through both resets.
    store.dispatch(signIn(9, orgB));
    store.dispatch(cache.actions.cached('new community'));
    await persistor.flush();
    const stored = JSON.stringify(await storedItem('persist:shared/testApi'));
    expect(stored).toContain('new community');
    expect(stored).not.toContain('old community');
  });

  it('restores no query cache of the previous community after a kill right after sign-out', async () => {
    const first = await startApp({ registry });
    first.store.dispatch(signIn(12));
    first.store.dispatch(cache.actions.cached('old community'));
    await first.persistor.flush();
    first.store.dispatch(logout());
    await first.persistor.flush();

    // A second app on the same AsyncStorage stands for the next launch; it sees only what the
    // first one had written by its last flush.
    const { store } = await startApp({ registry });
    expect(store.getState().authentication.communities).toEqual({});
    expect(store.getState()['shared/testApi']).toMatchObject({ queries: {} });
  });
});
