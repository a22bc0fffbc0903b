/*
 * Checks that a link into a conditional tab lands on that tab, even though the link arrives before
 * the tab's condition is known. One path gives the link as the app's opening URL, the other emits
 * it while the app runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { signIn, startApp } from '@/data/store/storeTestKit';
import { focusedRoute as focused } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

/**
 * Calls the listener registered last, so the app must be rendered and subscribed before this runs.
 */
function emitUrl(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
    string,
    (event: { url: string }) => void,
  ][];
  const [, listener] = calls[calls.length - 1];
  act(() => listener({ url }));
}

beforeEach(() => AsyncStorage.clear());
// Clears the opening link, which would otherwise carry over into the next test.
afterEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(null));

describe('links into a tab whose condition is not yet known', () => {
  it.each([
    ['/rankings', 'Rankings'],
    ['/rewards', 'Rewards'],
    ['/activity', 'Activity'],
  ])('a fresh sign-in opened at %s shows %s', async (path, tab) => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(`https://links.example.com/dl?link=${encodeURIComponent(path)}`);
    const { store } = await startApp();
    store.dispatch(signIn(11));
    renderPages(store);
    // Compares only the root route and the tab; the screens inside the tab do not matter here.
    await waitFor(() => expect(focused().names.slice(0, 2)).toEqual(['App', tab]));
  });

  it('a link into Rankings right after a sign-in shows Rankings', async () => {
    const { store } = await startApp();
    renderPages(store);
    await screen.findByTestId('IntroPage');
    act(() => void store.dispatch(signIn(11)));
    emitUrl(`https://links.example.com/dl?link=${encodeURIComponent('/rankings')}`);
    await waitFor(() => expect(focused().names.slice(0, 2)).toEqual(['App', 'Rankings']));
  });
});
