/*
 * Checks which URLs count as the app's own, and that such a link leads to its screen whether it
 * opened the app or arrives while it runs. The routing cases start a store, sign in to community
 * 11, render the pages and read the focused route. A link that opened the app is supplied by the
 * mocked getInitialURL, set before rendering; a later one is handed to the listeners that the
 * mocked addEventListener recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { signIn, startApp } from '@/data/store/storeTestKit';
import { appSettled } from '@/data/testing/appSettled';
import { focusedRoute as focused } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

import { isOwnLink } from './appLinks';

type UrlListener = (event: { url: string }) => void;

/** Hands a URL to every listener of the operating system's URL events, as the phone does. */
function emitSystemUrl(url: string, since: number) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls.slice(since) as unknown as [
    string,
    UrlListener,
  ][];
  act(() => calls.forEach(([, listener]) => listener({ url })));
}

async function signedInApp() {
  const { store } = await startApp();
  store.dispatch(signIn(11));
  return store;
}

beforeEach(() => AsyncStorage.clear());
// Puts back "no opening link", so the URL of one case does not open a screen in the next.
afterEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(null));

describe("the app's own links", () => {
  it.each([
    ['velastrum://post/7', true],
    ['VELASTRUM:///campaign/3', true],
    ['https://go.velastrum.test/post/7', true],
    ['https://GO.velastrum.test', true],
    ['https://go.velastrum.test.evil.test/post/7', false],
    ['http://go.velastrum.test/post/7', false],
    ['https://elsewhere.test/post/7', false],
    ['otherapp://post/7', false],
  ])('%s is an own link: %s', (url, own) => {
    expect(isOwnLink(url)).toBe(own);
  });

  it.each([
    ['an app-scheme link', 'velastrum://post/7', { id: 7 }],
    ['a link-domain link', 'https://go.velastrum.test/post/8?x=1', { id: 8, x: '1' }],
  ])('%s that opened the app opens its screen', async (_, url, params) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    renderPages(await signedInApp());
    await waitFor(() => expect(focused().names).toEqual(['App', 'Community', 'Post']));
    // Only id has a parser in linkingConfig, so it becomes the number 8 while x stays the text
    // '1'.
    expect(focused().params).toEqual(params);
  });

  it.each([
    ['an app-scheme link', 'velastrum://campaign/12', 12],
    ['a link-domain link', 'https://go.velastrum.test/campaign/13', 13],
  ])('%s arriving while the app runs opens its screen', async (_, url, id) => {
    // Counted before rendering, so that slice(since) reaches only the listeners this app adds and
    // not those recorded by an earlier test.
    const since = jest.mocked(Linking.addEventListener).mock.calls.length;
    renderPages(await signedInApp());
    await screen.findByTestId('FeedNavigator-Feed');
    emitSystemUrl(url, since);
    await waitFor(() => expect(focused().names).toEqual(['CampaignModal']));
    expect(focused().params).toEqual({ id });
  });

  it('leaves a link of another address alone', async () => {
    const since = jest.mocked(Linking.addEventListener).mock.calls.length;
    renderPages(await signedInApp());
    await screen.findByTestId('FeedNavigator-Feed');
    emitSystemUrl('https://elsewhere.test/campaign/14', since);
    // Nothing is expected to change, so the app must settle first; checked at once, the route
    // would still be Feed even if the link were followed later.
    await appSettled();
    expect(focused().names).toEqual(['App', 'Community', 'Feed']);
  });
});
