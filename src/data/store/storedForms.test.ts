/*
 * Checks that a root state stored in either of two text forms restores to the same slices, and
 * that a copy already in the present form is not written again. A helper fills a store, flushes
 * it, and returns the stored text together with the slices a later start must show. The tests then
 * start further stores over the same in-memory storage, so each start reads what the one before it
 * left. Both storages are emptied before each test, because the tokens live outside the main copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readStoredCopy } from '@/data/restoredState';

import { rootPersistSettings } from './createAppStore';
import { readStoredRoot } from './persistence';
import { registry } from './registry';
import { signIn, startApp } from './storeTestKit';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

const KEY = 'persist:default';

/** The copy as earlier builds wrote it: each slice a JSON text inside the outer object. */
function inEarlierForm(text: string): string {
  // Turns {"user":{"ids":[3]}} into {"user":"{\"ids\":[3]}"}.
  const { slices } = readStoredCopy(text);
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );
}

type State = Record<string, unknown>;

/** The slices a stored copy holds, as the state has them. */
const storedPart = (state: State, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, state[key]]));

async function storeAMember() {
  const { store, persistor } = await startApp();
  store.dispatch(signIn(7));
  store.dispatch(signIn(12));
  // The quotes and the backslash are escaped twice in the earlier form, so a wrong number of
  // parses would change this text.
  store.dispatch({
    type: 'comment/fetchResource/fulfilled',
    payload: { id: 1, text: 'a "quoted" comment \\ with a backslash' },
    meta: { arg: 1 },
  });
  store.dispatch({
    type: 'user/fetchResource/fulfilled',
    payload: { id: 3, name: 'Ann' },
    meta: { arg: 3 },
  });
  await persistor.flush();
  const text = (await AsyncStorage.getItem(KEY))!;
  // `_persist` is redux-persist's own bookkeeping, not application state to compare.
  const keys = Object.keys(readStoredCopy(text).slices).filter((key) => key !== '_persist');
  return { text, keys, expected: storedPart(store.getState() as State, keys) };
}

describe('a stored root state', () => {
  it('of the earlier form and then of the present one restores the same state, both ways', async () => {
    const { text, keys, expected } = await storeAMember();
    expect(keys).toEqual(expect.arrayContaining(['authentication', 'comment', 'user']));
    // Only the plain copy is replaced. The tokens of the first run stay in the secure storage, so
    // `authentication` can still match in full.
    await AsyncStorage.setItem(KEY, inEarlierForm(text));

    const fromEarlier = await startApp();
    expect(storedPart(fromEarlier.store.getState() as State, keys)).toEqual(expected);
    expect(storedPart((await readStoredRoot(rootPersistSettings(registry)))!, keys)).toEqual(
      expected,
    );

    // Restored unchanged, it is still written once, in the present form.
    await fromEarlier.persistor.flush();
    // Parsed directly rather than through readStoredCopy, which accepts both forms and would hide
    // which one was written.
    const rewritten = JSON.parse((await AsyncStorage.getItem(KEY))!) as State;
    expect(rewritten.comment).toEqual(expected.comment);
    expect(typeof rewritten.authentication).toBe('object');

    const fromPresent = await startApp();
    expect(storedPart(fromPresent.store.getState() as State, keys)).toEqual(expected);
    expect(storedPart((await readStoredRoot(rootPersistSettings(registry)))!, keys)).toEqual(
      expected,
    );
  });

  it('of the present form restored unchanged is not written back', async () => {
    await storeAMember();
    // The spy starts after storeAMember has flushed, so only writes of the second start are
    // counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const { persistor } = await startApp();
    await persistor.flush();
    expect(setItem).not.toHaveBeenCalledWith(KEY, expect.anything());
    setItem.mockRestore();
  });
});
