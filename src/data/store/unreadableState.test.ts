/*
 * Damages what a signed-in run stored and checks how much the next start can still restore. Each
 * test signs in through a real store, flushes it, and alters either one slice of the plain copy or
 * the tokens entry in the secure storage. It then starts a second store over the same storages. A
 * damaged cache slice must cost only that slice, while damaged tokens must cost only the sign-ins
 * they belong to, or all of them when the whole entry is unreadable. Each loss must also leave a
 * warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logger } from '@/core/logging';
import { selectCommunityId } from '@/data/auth';
import { readStoredCopy } from '@/data/restoredState';

import { signIn, startApp } from './storeTestKit';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Keeps the expected warnings out of the test output and records them for the assertions.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined as never);
});
afterEach(() => warn.mockRestore());

/**
 * The id given last ends up as the current community, which the cases below rely on. The returned
 * state is the yardstick for what the next start restores.
 */
async function storeSignedIn(...communities: number[]) {
  const { store, persistor } = await startApp();
  for (const id of communities) store.dispatch(signIn(id));
  await persistor.flush();
  return store.getState();
}

/**
 * Needs a copy stored by storeSignedIn first: without one the parse gives null and the assignment
 * below throws. The other slices and the tokens entry stay as they were.
 */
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
    // Nothing but a sign-in was dispatched before the restart, so the earlier state of this slice
    // serves as its fresh one.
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

/**
 * The opening is followed by 3 × 1,048,576 = 3,145,728 characters. The array is never closed and
 * holds raw control characters, so the text cannot parse as JSON.
 */
const GARBAGE = `{"ids":[${'\u0000x%'.repeat(1024 * 1024)}`;

/** The stored root copy with one slice replaced, in the present form or the earlier one. */
async function storeWithSlice(slice: string, value: unknown, form: 'present' | 'earlier') {
  const { slices } = readStoredCopy((await AsyncStorage.getItem('persist:default'))!);
  // In the present form the slices stay objects beside the `_form` mark; in the earlier one each
  // becomes a JSON text and there is no mark.
  const outer: Record<string, unknown> =
    form === 'present'
      ? { _form: 2, ...slices }
      : Object.fromEntries(
          Object.entries(slices).map(([key, part]) => [key, JSON.stringify(part)]),
        );
  // Put in without encoding it as a slice text: 'hello' is then a text that is not JSON, and null
  // is no text at all.
  outer[slice] = value;
  await AsyncStorage.setItem('persist:default', JSON.stringify(outer));
}

describe('one stored cache slice that cannot be read', () => {
  const values: [string, unknown][] = [
    ['the text "hello"', 'hello'],
    ['a null that is no text', null],
    ['3 MB of garbage', GARBAGE],
  ];
  // Three slices, two forms and three values make 18 cases. The value comes last in each tuple
  // because the title has only three placeholders, which keeps the garbage out of the test names.
  const cases = ['audience', 'comment', 'user'].flatMap((slice) =>
    (['earlier', 'present'] as const).flatMap((form) =>
      values.map(([name, value]) => [slice, name, form, value] as const),
    ),
  );

  it.each(cases)(
    'starts %s afresh alone when stored as %s (%s form), keeps both sign-ins and warns',
    async (slice, _, form, value) => {
      const before = await storeSignedIn(7, 12);
      await storeWithSlice(slice, value, form);
      const { store } = await startApp();
      const state = store.getState() as Record<string, unknown>;
      expect(state[slice]).toEqual({ ids: [], entities: {}, listIds: {}, lists: {} });
      // Compares the tokens too, so it also shows that the secure half was joined back for both
      // communities.
      expect(store.getState().authentication).toEqual(before.authentication);
      expect(selectCommunityId(store.getState())).toBe(12);
      expect(state.community).toEqual(before.community);
      expect(warn).toHaveBeenCalledWith(expect.objectContaining({ slice }), expect.any(String));
    },
  );
});

describe('a tokens entry that cannot be read', () => {
  // Each function gives the new text of the tokens entry, or null to remove the entry.
  it.each<[string, (text: string) => string | null]>([
    ['does not parse', () => '{broken'],
    ['is missing', () => null],
    ['is no record', () => '[1]'],
  ])('that %s signs every community out, with a warning', async (_, change) => {
    await storeSignedIn(7, 12);
    // The secure key is "persist:default" with its colon turned into a dot and ".tokens" added.
    const text = change(secureItems.get('persist.default.tokens')!);
    if (text === null) secureItems.delete('persist.default.tokens');
    else secureItems.set('persist.default.tokens', text);
    const { store } = await startApp();
    // With no readable entry joinSecrets cannot tell whose tokens were good, so it drops every
    // sign-in and no community is left to be current.
    expect(store.getState().authentication.communities).toEqual({});
    expect(selectCommunityId(store.getState())).toBeFalsy();
    expect(warn).toHaveBeenCalled();
  });

  // Community 12 is current after storeSignedIn(7, 12). Breaking 7 leaves it so; breaking 12 makes
  // 7, the only one left, current.
  it.each([
    ['another community', 7, 12],
    ['the current community', 12, 7],
  ])(
    'whose tokens for %s are no texts signs out that community alone, with a warning',
    async (_, broken, current) => {
      await storeSignedIn(7, 12);
      const secrets = JSON.parse(secureItems.get('persist.default.tokens')!);
      // The entry still parses and 12 or 7 still has a record, but readableSecret turns down a
      // record as soon as one secret is not a string.
      secrets[broken] = { accessToken: 42, refreshToken: 43 };
      secureItems.set('persist.default.tokens', JSON.stringify(secrets));
      const { store } = await startApp();
      const { communities } = store.getState().authentication;
      expect(Object.keys(communities)).toEqual([String(current)]);
      expect(communities[current].accessToken).toEqual(expect.any(String));
      expect(selectCommunityId(store.getState())).toBe(current);
      // The id is a string here because joinSecrets takes it from the keys of the communities
      // object.
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({ communityId: String(broken) }),
        expect.any(String),
      );
    },
  );

  it('without tokens for the current community signs it out and makes a signed-in one current', async () => {
    await storeSignedIn(7, 12, 9);
    const secrets = JSON.parse(secureItems.get('persist.default.tokens')!);
    // Community 9 signed in last and is current. Missing tokens sign out only the current
    // community; for another one the record would be kept without them.
    delete secrets[9];
    secureItems.set('persist.default.tokens', JSON.stringify(secrets));
    const { store } = await startApp();
    // The default sort compares texts, which puts '12' before '7'.
    expect(Object.keys(store.getState().authentication.communities).sort()).toEqual(['12', '7']);
    // Both 7 and 12 still have an access token, so the lower id is chosen.
    expect(selectCommunityId(store.getState())).toBe(7);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ communityId: '9' }),
      expect.any(String),
    );
  });

  it('signs out only the community whose tokens cannot be read', async () => {
    await storeSignedIn(7, 12);
    const secrets = JSON.parse(secureItems.get('persist.default.tokens')!);
    // Still valid JSON as a whole, so the other community's tokens remain readable; only this
    // value is no record.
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
