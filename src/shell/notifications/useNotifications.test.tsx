/*
 * Starts the app with two stored sign-ins and checks what tapped notifications and the device
 * registration lead to. Taps enter through the same shared queue that the push listeners use, and
 * the results are read from the focused route, the store and the requests caught by the mock
 * server. Several tests prove that something did not happen, and therefore first wait for a later
 * event that shows the app has got past that point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { signIn, startApp } from '@/data/store/storeTestKit';
import { appSettled } from '@/data/testing/appSettled';
import { fakePushPlatform } from '@/shell/testing/fakePushPlatform';
import { focusedRoute as focused } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

import { stringifyData } from './notificationData';
import { setPushPlatform, silentPushPlatform } from './pushPlatform';
import { notificationTapQueue } from './tapQueue';

const orgB = { organizationId: 200, userId: 2 };

/**
 * The data is turned into text values first, as in a displayed notification. `act` lets the state
 * changes caused by the tap be applied before the test goes on.
 */
function tap(data: Record<string, unknown>) {
  act(() => notificationTapQueue.addNotification('bg-event', { data: stringifyData(data) }));
}

let registrations: unknown[];
let clicks: string[];

// Storage is cleared so that no sign-in saved by an earlier test is restored into the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  registrations = [];
  clicks = [];
  server.use(
    http.post('https://mapi.test/user/devices', async ({ request }) => {
      registrations.push(await request.json());
      return HttpResponse.json({});
    }),
    http.get('https://track.example.com/*', ({ request }) => {
      clicks.push(request.url);
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => setPushPlatform(silentPushPlatform));

/**
 * The platform is set before the app renders, because the hooks ask for the current platform as
 * they run.
 */
async function app(platform = fakePushPlatform()) {
  setPushPlatform(platform.platform);
  const { store } = await startApp();
  store.dispatch(signIn(12, orgB));
  // Signed in last, so community 11 is the current one and 12 is only stored.
  store.dispatch(signIn(11));
  renderPages(store);
  // The feed on screen shows that the navigation exists, which opening a post needs.
  await screen.findByTestId('FeedNavigator-Feed');
  return { store, ...platform };
}

describe('tapped notifications', () => {
  it('switch to the stored community of the message, then open its post', async () => {
    const { store } = await app();
    tap({
      type: 'NEW_POST',
      community: { id: 12 },
      post: { id: 5, title: 'Hello' },
      tracking: { click: 'https://track.example.com/c', params: { source: 'push' } },
    });
    // Community 12 is stored but not current, so the tap first causes a switch and is opened on a
    // later pass, once 12 is current.
    await waitFor(() => expect(focused().names).toEqual(['App', 'Community', 'Post']));
    expect(store.getState().authentication.currentCommunityId).toBe(12);
    expect(focused().params).toEqual({ id: 5, tracking: '{"source":"push"}' });
    await waitFor(() => expect(clicks).toEqual(['https://track.example.com/c']));
  });

  it('drop a message of a community without a stored sign-in, after its click report', async () => {
    const { store } = await app();
    tap({
      type: 'NEW_POST',
      community: { id: 99 },
      post: { id: 5 },
      tracking: { click: 'https://track.example.com/c' },
    });
    // This tap names no community and opens at once when its turn comes. Since taps are taken in
    // order, seeing post 6 proves that the one for community 99 has left the list.
    tap({ type: 'NEW_POST', post: { id: 6 } });
    await waitFor(() => expect(focused().params).toEqual({ id: 6 }));
    expect(store.getState().authentication.currentCommunityId).toBe(11);
    // The click is reported when the tap arrives, before anything decides to drop it.
    expect(clicks).toEqual(['https://track.example.com/c']);
  });

  it('drop a message whose stored sign-in cannot be made current', async () => {
    const { store } = await app();
    // Stores a sign-in for community 30 whose token yields no user id, so the tap finds a stored
    // sign-in that `canSwitch` refuses.
    act(() => {
      store.dispatch({
        type: 'authentication/updateAuthentication',
        payload: { communityId: 30, accessToken: 'not-a-token' },
      });
    });
    tap({ type: 'NEW_POST', community: { id: 30 }, post: { id: 5 } });
    tap({ type: 'NEW_POST', post: { id: 6 } });
    await waitFor(() => expect(focused().params).toEqual({ id: 6 }));
    expect(store.getState().authentication.currentCommunityId).toBe(11);
  });

  it('a reward message only switches the community', async () => {
    const { store } = await app();
    tap({ type: 'MYSTERY_REWARD', community: { id: 12 }, reward: { points: 3 } });
    await waitFor(() => expect(store.getState().authentication.currentCommunityId).toBe(12));
    // The route is still the feed: the reward changes the community and opens no page.
    expect(focused().names).toEqual(['App', 'Community', 'Feed']);
  });
});

describe('device registration', () => {
  it('registers the messaging token of the signed-in member', async () => {
    const { badge } = await app();
    // The token arrives asynchronously, so the registration follows some time after the feed is
    // shown.
    await waitFor(() =>
      expect(registrations).toEqual([
        { platform: 'android', notificationTarget: { firebaseToken: 'fcm-token' } },
      ]),
    );
    expect(badge.count).toBe(0);
  });

  it('registers nothing without the permission', async () => {
    const denied = fakePushPlatform('denied');
    await app(denied);
    // Waits until the permission has been asked and the app has settled; checked earlier, the two
    // expectations below would hold even if a registration were still to come.
    await waitFor(() => expect(denied.platform.requestPermission).toHaveBeenCalled());
    await appSettled();
    expect(denied.platform.getToken).not.toHaveBeenCalled();
    expect(registrations).toEqual([]);
  });
});
