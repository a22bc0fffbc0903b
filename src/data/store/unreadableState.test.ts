import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logger } from '@/core/logging';
import { selectCommunityId } from '@/data/auth';

import { signIn, startApp } from './storeTestKit';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined as never);
});
afterEach(() => warn.mockRestore());

async function storeSignedIn(...communities: number[]) {
  const { store, persistor } = await startApp();
  for (const id of communities) store.dispatch(signIn(id));
  await persistor.flush();
  return store.getState();
}

async function replaceStoredSlice(slice: string, value: unknown) {
  const outer = JSON.parse((await AsyncStorage.getItem('persist:default'))!) as Record<
    string,
    string
  >;
  outer[slice] = JSON.stringify(value);
  await AsyncStorage.setItem('persist:default', JSON.stringify(outer));
}

describe('a stored resource slice whose fields are missing or wrong', () => {
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', [1, 2, 3]],
    ['a record without its ids', { entities: {}, lists: {}, listIds: {} }],
    ['lists without their ids', { ids: [], entities: {}, listIds: {}, lists: { 1: {} } }],
    ['an entry that is no record', { ids: [1], entities: { 1: 5 }, listIds: {}, lists: {} }],
  ])('starts afresh from %s, with a warning, and keeps the sign-in', async (_, stored) => {
    const before = await storeSignedIn(12);
    await replaceStoredSlice('community', stored);
    const { store } = await startApp();
    expect(store.getState().community).toEqual(before.community);
    expect(selectCommunityId(store.getState())).toBe(12);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ slice: 'community' }),
      expect.any(String),
    );
    // The slice's own reducer works on what was restored.
    expect(() =>
      store.dispatch({ type: 'community/fetchResource/pending', meta: { arg: 12 } }),
    ).not.toThrow();
  });
});

describe('a tokens entry that cannot be read', () => {
  it.each<[string, (text: string) => string | null]>([
    ['does not parse', () => '{broken'],
    ['is missing', () => null],
    ['is no record', () => '[1]'],
  ])('that %s signs every community out, with a warning', async (_, change) => {
    await storeSignedIn(7, 12);
    const text = change(secureItems.get('persist.default.tokens')!);
    if (text === null) secureItems.delete('persist.default.tokens');
    else secureItems.set('persist.default.tokens', text);
    const { store } = await startApp();
    expect(store.getState().authentication.communities).toEqual({});
    expect(selectCommunityId(store.getState())).toBeFalsy();
    expect(warn).toHaveBeenCalled();
  });

  it('signs out only the community whose tokens cannot be read', async () => {
    await storeSignedIn(7, 12);
    const secrets = JSON.parse(secureItems.get('persist.default.tokens')!);
    secrets[12] = 'garbled';
    secureItems.set('persist.default.tokens', JSON.stringify(secrets));
    const { store } = await startApp();
    expect(Object.keys(store.getState().authentication.communities)).toEqual(['7']);
    expect(selectCommunityId(store.getState())).toBe(7);
    expect(store.getState().authentication.communities[7].accessToken).toEqual(expect.any(String));
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ communityId: '12' }),
      expect.any(String),
    );
  });
});
