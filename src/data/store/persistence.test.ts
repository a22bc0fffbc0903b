/*
 * Tests how the root state is stored and restored, with the sign-in tokens kept apart in the
 * secure storage. A restart is played by calling startApp again over the same storage. Tests that
 * look at stored data flush the persistor first, because redux-persist writes in the background
 * and not during the dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { GATEWAY_DOMAIN } from '@/core/config';
import { logger } from '@/core/logging';
import {
  selectAuthentication,
  selectCommunityId,
  selectSharedAuthentication,
  updateAuthentication,
} from '@/data/auth';

import { readStoredRoot, rootPersistKey } from './persistence';
import { rootPersistSettings } from './createAppStore';
import { registry } from './registry';
import { orgA, signIn, startApp, storedItem } from './storeTestKit';

beforeEach(async () => {
  await AsyncStorage.clear();
  // `__items` belongs to the mock of the secure storage. Both stores are emptied together, as one
  // stored root state is spread over the two.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

describe('the stored root state', () => {
  // The second row shows that type and id count for nothing while WHITELABEL is false.
  it.each([
    [{}, 'default'],
    [{ WHITELABEL: false, WHITELABEL_TYPE: 'single', WHITELABEL_ID: 42 }, 'default'],
    [{ WHITELABEL: true, WHITELABEL_TYPE: 'single', WHITELABEL_ID: 42 }, 'single:42'],
    [{ WHITELABEL: true, WHITELABEL_TYPE: 'multi', WHITELABEL_ID: 'list-1' }, 'multi:list-1'],
  ])('is kept under the key of the build %j', (build, key) => {
    expect(rootPersistKey(build)).toBe(key);
  });

  it.each(['default', 'single:42'])(
    'is written under "persist:%s" without the unstored slices',
    async (key) => {
      const { store, persistor } = await startApp({ key });
      store.dispatch(signIn(12));
      await persistor.flush();
      const stored = await storedItem(`persist:${key}`);
      expect(stored).toHaveProperty('authentication');
      expect(Object.keys(stored!)).not.toEqual(expect.arrayContaining(['app']));
      // The "shared/" prefix covers more than query caches: "shared/authentication" must be absent
      // too, and the restart test below expects it to be rebuilt from the sign-ins.
      for (const slice of Object.keys(stored!)) {
        expect(['app', 'authenticationPayload']).not.toContain(slice);
        expect(slice.startsWith('shared/')).toBe(false);
      }
    },
  );

  it('keeps the tokens out of AsyncStorage and in the secure storage', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(signIn(12));
    store.dispatch(updateAuthentication({ communityId: 12, inviteToken: 'invite-secret' }));
    await persistor.flush();
    const entry = selectAuthentication(store.getState())!;
    // All values under all keys are joined, so a token is found wherever it might have been
    // written, not just in the root state's own entry.
    const everything = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
      .map(([, value]) => value)
      .join('\n');
    for (const secret of [entry.accessToken!, entry.refreshToken!, 'invite-secret']) {
      expect(everything).not.toContain(secret);
    }
    expect(await storedItem('persist:default')).toMatchObject({
      authentication: { communities: { 12: { communityId: 12, userId: 1, organizationId: 100 } } },
    });
    // The key is written with dots because expo-secure-store does not accept a colon in a key.
    expect(await SecureStore.getItemAsync('persist.default.tokens')).toContain(entry.accessToken);
  });

  it('restores the sign-ins after a restart and rebuilds the organisation sign-in', async () => {
    const first = await startApp();
    first.store.dispatch(signIn(7));
    // Community 12 signs in last, so it must be the current one after the restart, and the
    // organisation must carry its tokens and not those of community 7.
    first.store.dispatch(signIn(12));
    await first.persistor.flush();
    const before = first.store.getState().authentication;

    const { store } = await startApp();
    expect(store.getState().authentication).toEqual(before);
    expect(selectCommunityId(store.getState())).toBe(12);
    // toEqual allows no further organisation beside 100. The gateway domain is expected only in a
    // build that configures one.
    expect(store.getState()['shared/authentication'].organizations).toEqual({
      100: {
        organizationId: orgA.organizationId,
        userId: orgA.userId,
        accessToken: before.communities[12].accessToken,
        refreshToken: before.communities[12].refreshToken,
        clientId: 'velastrum-frontend',
        ...(GATEWAY_DOMAIN ? { gatewayDomain: GATEWAY_DOMAIN } : {}),
      },
    });
    expect(selectSharedAuthentication(store.getState())?.organizationId).toBe(100);
  });

  it('is read back by getPersistedState with the tokens', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(signIn(12));
    await persistor.flush();
    // Reads with the app's own settings but without a store, so the tokens must already be back in
    // place when the read returns.
    const restored = await readStoredRoot(rootPersistSettings(registry));
    expect(restored?.authentication).toEqual(store.getState().authentication);
  });

  // The rows fail at different stages: parsing the whole text, parsing one slice, then the shape
  // check, where `communities` may not be a list and a token must be a string. The sign-in slice
  // is a required one, so its failure discards the whole copy and not just the slice.
  it.each([
    ['that does not parse', 'not json at all'],
    ['whose slice does not parse', JSON.stringify({ authentication: '{broken' })],
    [
      'with a sign-in slice of the wrong shape',
      JSON.stringify({ authentication: JSON.stringify({ communities: [1, 2] }) }),
    ],
    [
      'with a token that is no text',
      JSON.stringify({
        authentication: JSON.stringify({ communities: { 1: { accessToken: 5 } } }),
      }),
    ],
  ])('starts signed out, with a warning, from a stored copy %s', async (_, text) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined as never);
    // The damaged copy has to be in place before startApp, which restores from it.
    await AsyncStorage.setItem('persist:default', text);
    const { store } = await startApp();
    expect(selectCommunityId(store.getState())).toBeUndefined();
    expect(store.getState().authentication.communities).toEqual({});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // A failed read is not treated as a damaged copy: readStoredRoot passes the error to its caller.
  // When the app starts, the `getStoredState` of rootPersistConfig catches it instead and begins
  // afresh.
  it('fails getPersistedState when the storage read fails', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readStoredRoot(rootPersistSettings(registry))).rejects.toThrow('disk');
    read.mockRestore();
  });
});
