/*
 * Runs the receipt of a push message from raw data to its three effects: a displayed notification,
 * a higher badge count and a request to the tracking address. A fake platform records what is
 * shown and counted, while a mock server records the tracking requests in `pings`. Both are made
 * afresh before each test. The parsing of raw data values is checked on its own at the end.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { fakePushPlatform } from '@/shell/testing/fakePushPlatform';

import { parseData } from './notificationData';
import { setPushPlatform, silentPushPlatform } from './pushPlatform';
import { onNotificationReceived } from './receiveNotification';

const post = { id: 7, title: 'Our new range' };
const community = { id: 11, title: 'Northwind', logo: 'https://cdn.example.com/logo.png' };

/**
 * Encodes every value as JSON, texts too, so the type travels as `"NEW_POST"` with its quotes and
 * is recognised only after `parseData` has removed them.
 */
function message(data: Record<string, unknown>, notification?: object) {
  const raw = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return { data: raw, ...(notification ? { notification } : {}) };
}

let fake: ReturnType<typeof fakePushPlatform>;
let pings: string[];

beforeEach(() => {
  fake = fakePushPlatform();
  setPushPlatform(fake.platform);
  pings = [];
  // The wildcard catches every https address of the tracking host; the http address used further
  // down does not match it.
  server.use(
    http.get('https://track.example.com/*', ({ request }) => {
      pings.push(request.url);
      return HttpResponse.json({});
    }),
  );
});
// The platform is module state that outlives a test, so the silent one is put back.
afterEach(() => setPushPlatform(silentPushPlatform));

describe('onNotificationReceived', () => {
  // The columns after the name are the type, whether the message has its own notification part,
  // whether the app is in the foreground, and whether a notification is expected. Only the second
  // row holds back a displayable type, because the system shows that one itself.
  it.each([
    ['a data-only new post in the background', 'NEW_POST', false, false, true],
    ['a new post with its own notification in the background', 'NEW_POST', true, false, false],
    ['a new post with its own notification in the foreground', 'NEW_POST', true, true, true],
    ['a reward in the background', 'MYSTERY_REWARD', false, false, true],
    ['a message of another type', 'SOMETHING_ELSE', false, true, false],
  ])('%s', async (_, type, ownNotification, foreground, shown) => {
    const received = message(
      {
        type,
        community,
        post,
        reward: { points: 5 },
        tracking: { open: 'https://track.example.com/o' },
      },
      ownNotification ? { title: 'Hi' } : undefined,
    );
    await onNotificationReceived(received, foreground);
    expect(fake.displayed).toHaveLength(shown ? 1 : 0);
    // Badge and tracking are expected in every row, including those that display nothing.
    expect(fake.badge.count).toBe(1);
    expect(pings).toEqual(['https://track.example.com/o']);
  });

  it('shows a new post with its title on the posts channel', async () => {
    await onNotificationReceived(message({ type: 'NEW_POST', community, post }), false);
    const [shown] = fake.displayed;
    expect(shown).toMatchObject({
      title: 'New post',
      subtitle: 'Northwind',
      body: 'Our new range',
      android: {
        channelId: 'posts',
        smallIcon: 'notification_icon',
        largeIcon: community.logo,
        pressAction: { id: 'default' },
      },
    });
    // The post was parsed on receipt and is turned back into text for display, so it must come out
    // as the same JSON.
    expect(shown.data.post).toBe(JSON.stringify(post));
    expect(fake.channels).toEqual([{ id: 'posts', name: 'New Content', sound: 'default' }]);
  });

  it.each([
    [1, 'Congratulations. You were just awarded one extra point. Keep up the good work.'],
    [5, 'Congratulations. You were just awarded 5 extra points. Keep up the good work.'],
  ])('words a reward of %i points', async (points, body) => {
    // Without a community in the message or a signed-in member, the texts come out in English.
    await onNotificationReceived(message({ type: 'MYSTERY_REWARD', reward: { points } }), false);
    expect(fake.displayed[0]).toMatchObject({ title: 'Hurrah! You earned some points.', body });
    expect(fake.channels[0]).toMatchObject({ id: 'activity', name: 'Your Activity' });
  });

  // The refused http address gives zero requests and no error, since `onNotificationReceived`
  // still resolves.
  it.each([
    ['a single address', 'https://track.example.com/1', 1],
    ['a list of two', ['https://track.example.com/1', 'https://track.example.com/2'], 2],
    ['an insecure address', 'http://track.example.com/1', 0],
  ])('pings the open tracking of %s', async (_, open, count) => {
    await onNotificationReceived(message({ type: 'OTHER', tracking: { open } }), true);
    expect(pings).toHaveLength(count);
  });

  it('counts a message without data', async () => {
    await onNotificationReceived(undefined, true);
    expect(fake.badge.count).toBe(1);
    expect(fake.displayed).toEqual([]);
  });
});

describe('parseData', () => {
  it('parses JSON values and keeps texts that parse to nothing useful', () => {
    // `0`, `false`, `null` and `""` parse to values that count as nothing and keep their text,
    // whereas `12` becomes a number and `plain`, which is not JSON, stays as it is.
    expect(
      parseData({ a: '0', b: 'false', c: 'null', d: '""', e: '{"id":3}', f: 'plain', g: '12' }),
    ).toEqual({ a: '0', b: 'false', c: 'null', d: '""', e: { id: 3 }, f: 'plain', g: 12 });
  });
});
