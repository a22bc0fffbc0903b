/*
 * Checks that a link waiting for a sign-in that never completes is given up after LINK_WAIT_MS and
 * does not block the link queued behind it. The app runs signed in to community 11, whose token is
 * then replaced by one without a member, so the shared sign-in is lost. Two wrapped links follow,
 * and the clock is moved by hand to the exact limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { makeToken } from '@dev/backend/tokens';

import { logger } from '@/core/logging';
import { selectIsSharedAuthenticated, updateAuthentication } from '@/data/auth';
import { signIn, startApp } from '@/data/store/storeTestKit';
import { focusedRoute as focused } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

import { LINK_WAIT_MS } from './useDeepLink';

function emitUrl(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
    string,
    (event: { url: string }) => void,
  ][];
  // Takes only the listener registered last, so the pages must be rendered before a URL is
  // emitted.
  const [, listener] = calls[calls.length - 1];
  act(() => listener({ url }));
}

/**
 * Encoding keeps the inner "?community=11" inside the link parameter. The wrapper is recognised by
 * its /dl path, whatever its host.
 */
const wrapper = (link: string) => `https://links.example.com/dl?link=${encodeURIComponent(link)}`;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

it('drops a link whose organisation sign-in never follows, then opens the next one', async () => {
  const { store } = await startApp();
  store.dispatch(signIn(11));
  renderPages(store);
  await screen.findByTestId('FeedNavigator-Feed');
  // A sign-in whose token names no member: the organisation sign-in cannot follow it.
  act(() => {
    store.dispatch(updateAuthentication({ communityId: 11, accessToken: makeToken({ oid: 100 }) }));
  });
  expect(selectIsSharedAuthenticated(store.getState())).toBe(false);
  const warn = jest.spyOn(logger, 'warn');

  // Switched on only after the feed has rendered, so start-up runs on real time. The functions
  // listed stay real, so promises and rendering go on while timeouts stand still.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setInterval',
      'clearInterval',
    ],
  });
  emitUrl(wrapper('/post/5?community=11'));
  emitUrl(wrapper('/post/6'));
  // One millisecond short of the limit the first link still holds back /post/6, which names no
  // community and could open by itself.
  act(() => jest.advanceTimersByTime(LINK_WAIT_MS - 1));
  expect(focused().names).toEqual(['App', 'Community', 'Feed']);
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();

  await waitFor(() => expect(focused().params).toEqual({ id: 6 }));
  expect(warn).toHaveBeenCalledWith(
    expect.objectContaining({ link: expect.stringContaining('/post/5') }),
    'Deep link dropped: its sign-in did not follow',
  );
  warn.mockRestore();
});
