/*
 * Runs the phone's push platform against a mocked expo-notifications, from an incoming event to
 * its effect: a displayed notification, a badge count, an opened post or a registered token. Each
 * test gets a new platform and a newly registered listener, then feeds events through the mock's
 * `__deliver`. Device registrations are caught by a request handler and collected in
 * `registrations`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { signIn, startApp } from '@/data/store/storeTestKit';
import { appSettled } from '@/data/testing/appSettled';
import { focusedRoute as focused } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

import { createExpoPushPlatform } from './expoPushPlatform';
import { setPushPlatform, silentPushPlatform } from './pushPlatform';
import { registerListener } from './registerListener';

/**
 * The controls that the mocked module adds to the real interface: one to deliver events, one to
 * hold the badge's count.
 */
const module = Notifications as unknown as {
  __deliver(kind: 'received' | 'response' | 'token', value: unknown): void;
  __badge: { count: number };
};

/**
 * The `push` trigger type is what makes the platform read this as a message of the push service;
 * its data comes from `remoteMessage`.
 */
function pushNotification(data: Record<string, string>, id = 'remote-1') {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: null, body: null, data },
      trigger: { type: 'push', remoteMessage: { data, notification: null } },
    },
  };
}

/**
 * Its trigger has a channel but no `push` type, so the platform takes it for a notification the
 * app displayed itself.
 */
function displayed(id: string, data: Record<string, string>) {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 'New post', data },
      trigger: { channelId: 'posts' },
    },
  };
}

/**
 * The nested records are JSON text, since the platform hands on message data as strings.
 */
const post = {
  type: 'NEW_POST',
  post: JSON.stringify({ id: 7, title: 'Spring launch' }),
  community: JSON.stringify({ id: 11, title: 'Northwind Crew' }),
};

let registrations: unknown[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Reset by hand: clearing the mocks forgets their recorded calls but leaves a plain object's
  // value as it was.
  module.__badge.count = 0;
  registrations = [];
  server.use(
    http.post('https://mapi.test/user/devices', async ({ request }) => {
      registrations.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  // A new platform starts with an empty set of tapped ids, so a tap in one test cannot swallow a
  // tap in another.
  setPushPlatform(createExpoPushPlatform());
  registerListener();
});
afterEach(() => setPushPlatform(silentPushPlatform));

describe('push messages on the phone', () => {
  it('displays a data message on its channel and counts it on the badge', async () => {
    act(() => module.__deliver('received', pushNotification(post)));
    await waitFor(() => expect(Notifications.scheduleNotificationAsync).toHaveBeenCalled());
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'posts',
      expect.objectContaining({ name: 'New Content', sound: 'default' }),
    );
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({
        title: 'New post',
        subtitle: 'Northwind Crew',
        body: 'Spring launch',
        data: expect.objectContaining({ type: 'NEW_POST' }),
      }),
      trigger: { channelId: 'posts' },
    });
    // The platform adds to the count it reads, here 0 + 1.
    await waitFor(() => expect(module.__badge.count).toBe(1));
  });

  it('leaves its own displayed notifications alone when they arrive', async () => {
    act(() => module.__deliver('received', displayed('local-1', post)));
    // Waits for the app to come to rest first; checked at once, the absence of a call would prove
    // nothing about work still under way.
    await appSettled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('opens the post of a tapped notification, once, and registers the device token', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(11));
    renderPages(store);
    await screen.findByTestId('FeedNavigator-Feed');
    // The first registration must be in before the token changes, so that the later one is certain
    // to be the second entry.
    await waitFor(() =>
      expect(registrations).toEqual([
        { platform: 'android', notificationTarget: { firebaseToken: 'device-token' } },
      ]),
    );
    const response = { actionIdentifier: 'default', notification: displayed('local-2', post) };
    act(() => module.__deliver('response', response));
    // The same response again: its identifier `local-2` is already among the tapped ids, so the
    // platform passes on no second press.
    act(() => module.__deliver('response', response));
    await waitFor(() => expect(focused().names).toEqual(['App', 'Community', 'Post']));
    expect(focused().params).toEqual({ id: 7 });
    // A changed token is sent to the server without a new sign-in, which adds a second
    // registration.
    act(() => module.__deliver('token', { type: 'android', data: 'next-token' }));
    await waitFor(() => expect(registrations).toHaveLength(2));
    expect(registrations[1]).toEqual({
      platform: 'android',
      notificationTarget: { firebaseToken: 'next-token' },
    });
  });
});
