/*
 * Pins down the HTTP request that each slice action sends to the member API: method, path, query
 * and body. A table pairs actions with expected requests, and one shared test runs them all
 * against a recording handler in place of the usual backend. Each run starts an app, signs in,
 * installs the recorder and only then dispatches, so that the record belongs to the action under
 * test. The running goals have a test of their own, because their condition depends on the clock.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { audienceSlice } from '@/data/audience';
import { campaignTabSlice } from '@/data/campaignTab';
import { commentSlice } from '@/data/comment';
import { communitySlice } from '@/data/community';
import { communityPreviewSlice } from '@/data/communityPreview';
import { customPropertySlice } from '@/data/customProperty';
import { Condition } from '@/data/conditions';
import { goalSlice } from '@/data/goal';
import { goalContributorSlice } from '@/data/goalContributor';
import { goalEventSlice } from '@/data/goalEvent';
import { goalObjectiveSlice } from '@/data/goalObjective';
import { identitySlice } from '@/data/identity';
import { rewardSlice } from '@/data/reward';
import { rewardRequestSlice } from '@/data/rewardRequest';
import { userSlice } from '@/data/user';

import { signIn, startApp } from './storeTestKit';

/**
 * Query values are strings, as they are in a URL, so a count of 10 is expected as '10'. The body
 * is the parsed JSON, or undefined when the request had none.
 */
type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };

/** Answers every member-API request with an empty HAL page and records what was asked. */
function recordMemberApi(): Sent[] {
  // Returned while still empty: the handler keeps hold of this array and pushes to it later, so a
  // caller must read it after the dispatch has been awaited.
  const sent: Sent[] = [];
  // msw puts handlers added at run time ahead of the initial ones, so this wildcard answers for
  // any method and path under the member-API address.
  server.use(
    http.all(`${MAPI_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because parsing an empty body as JSON would throw, and a GET or a
      // DELETE usually has none.
      const text = await request.text();
      sent.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      // One reply serves both kinds of request: `id` for a single resource, `total` and
      // `_embedded` for a list page.
      return HttpResponse.json({ id: 1, total: 0, _embedded: {} });
    }),
  );
  return sent;
}

/**
 * The given options are spread last and so win over community 12, even with undefined: `page({
 * communityId: undefined })` names no community, which leads to "/community/custom-properties".
 * `page({ postId: 9 }, 5, 10)` gives a count of 5 and an offset of 10, sent as limit '5' and
 * offset '10'.
 */
const page = (options: object, count = 10, offset = 0) => ({
  paging: { count, offset },
  options: { communityId: 12, ...options },
});

/**
 * Expected in the query as its exact JSON text, so the order of its keys matters as well as their
 * values.
 */
const condition = Condition.eq('accessCommunity', true);

/**
 * Each row holds the test name, the action and the part of the request to compare; a field left
 * out of the last one is not checked. The rows also fix where slices differ in paging: audience
 * sends `skip` where most lists send `offset`, goal events send a limit but no offset, and goal
 * objectives ask for limit '-1' although the page says 3. The profile update shows empty strings
 * becoming null, nested ones included: `givenName: ''` is sent as null, and so is the postal code
 * inside the address.
 */
const cases: [string, { type: string } | ((...args: never[]) => unknown), Partial<Sent>][] = [
  [
    'community: one',
    communitySlice.actions.fetchResource(5),
    { method: 'GET', path: '/community/5', query: {} },
  ],
  ['user: one', userSlice.actions.fetchResource(7), { method: 'GET', path: '/user/7' }],
  [
    'user: update cleans the profile',
    userSlice.actions.updateResource({ profile: { givenName: '', address: { postalCode: '' } } }),
    {
      method: 'PUT',
      path: '/user',
      body: { profile: { givenName: null, address: { postalCode: null } } },
    },
  ],
  [
    'user: consent alone sends an empty profile',
    userSlice.actions.updateResource({ consent: { termsOfUse: true } }),
    { method: 'PUT', path: '/user', body: { consent: { termsOfUse: true }, profile: {} } },
  ],
  [
    'audience: list',
    audienceSlice.actions.fetchList(page({ orgId: 100, condition })),
    {
      method: 'GET',
      path: '/audience/100',
      query: { skip: '0', limit: '10', condition: JSON.stringify(condition) },
    },
  ],
  [
    'campaignTab: one',
    campaignTabSlice.actions.fetchResource(3),
    { method: 'GET', path: '/campaign-tab/3' },
  ],
  [
    'campaignTab: list',
    campaignTabSlice.actions.fetchList(page({})),
    { method: 'GET', path: '/campaign-tabs', query: {} },
  ],
  [
    'campaignTab: member post',
    campaignTabSlice.actions.createResource({
      tabId: 3,
      type: 'image',
      ugcCampaign: { title: 't' },
    }),
    { method: 'POST', path: '/campaign-tab/3/image', body: { title: 't' } },
  ],
  ['comment: one', commentSlice.actions.fetchResource(4), { method: 'GET', path: '/comment/4' }],
  [
    'comment: of a post',
    commentSlice.actions.fetchList(page({ postId: 9 }, 5, 10)),
    { method: 'GET', path: '/post/9/comments', query: { offset: '10', limit: '5' } },
  ],
  [
    'comment: replies',
    commentSlice.actions.fetchList(page({ commentId: 4 })),
    { method: 'GET', path: '/comment/4/comments', query: { offset: '0', limit: '10' } },
  ],
  [
    'comment: create on a post',
    commentSlice.actions.createResource({ postId: 9, content: 'hi', mentions: [] }),
    { method: 'POST', path: '/post/9/comments', body: { content: 'hi', mentions: [] } },
  ],
  [
    'comment: reply',
    commentSlice.actions.createResource({ commentId: 4, content: 'hi' }),
    { method: 'POST', path: '/comment/4/comments', body: { content: 'hi' } },
  ],
  [
    'comment: edit',
    commentSlice.actions.updateResource({ commentId: 4, content: 'new', mentions: [] }),
    { method: 'PATCH', path: '/comment/4', body: { content: 'new', mentions: [] } },
  ],
  [
    'communityPreview: list, its id encoded',
    communityPreviewSlice.actions.fetchList({
      paging: { count: 25, offset: 0 },
      options: { listId: 'a b' },
    }),
    { method: 'GET', path: '/communities/a%20b', query: { offset: '0', limit: '25' } },
  ],
  [
    'customProperty: of a community',
    customPropertySlice.actions.fetchList(page({ communityId: 5 })),
    { method: 'GET', path: '/community/5/custom-properties', query: {} },
  ],
  [
    'customProperty: of the sign-in',
    customPropertySlice.actions.fetchList(page({ communityId: undefined })),
    { method: 'GET', path: '/community/custom-properties' },
  ],
  [
    'identity: list',
    identitySlice.actions.fetchList(page({})),
    { method: 'GET', path: '/user/identities', query: { offset: '0', limit: '10' } },
  ],
  [
    'identity: remove, both parts encoded',
    identitySlice.actions.removeResource({ providerType: 'oauth2', id: 'a/b' }),
    { method: 'DELETE', path: '/user/identities/oauth2/a%2Fb' },
  ],
  ['goal: one', goalSlice.actions.fetchResource(41), { method: 'GET', path: '/goal/41' }],
  [
    'goalObjective: list whole',
    goalObjectiveSlice.actions.fetchList(page({ goalId: 41 }, 3)),
    { method: 'GET', path: '/goal/41/objectives', query: { order: '-priority', limit: '-1' } },
  ],
  [
    'goalContributor: of a goal',
    goalContributorSlice.actions.fetchList(page({ goalId: 41, order: 'position' })),
    {
      method: 'GET',
      path: '/goal/41/contributors',
      query: { offset: '0', limit: '10', order: 'position' },
    },
  ],
  [
    'goalContributor: of an objective',
    goalContributorSlice.actions.fetchList(page({ objectiveId: 2, order: 'position' })),
    {
      method: 'GET',
      path: '/goal-objective/2/contributors',
      query: { offset: '0', limit: '10', order: 'position' },
    },
  ],
  [
    'goalEvent: list without offset',
    goalEventSlice.actions.fetchList(page({ condition, order: '-createdAt' })),
    {
      method: 'GET',
      path: '/goal-events',
      query: { limit: '10', condition: JSON.stringify(condition), order: '-createdAt' },
    },
  ],
  [
    'goalEvent: report',
    goalEventSlice.actions.createResource({
      objectiveId: 2,
      event: { amount: 3, state: 'PENDING' },
    }),
    { method: 'POST', path: '/goal-objective/2/events', body: { amount: 3, state: 'PENDING' } },
  ],
  [
    'reward: list',
    rewardSlice.actions.fetchList(page({})),
    { method: 'GET', path: '/community/rewards', query: { offset: '0', limit: '10' } },
  ],
  [
    'rewardRequest: list',
    rewardRequestSlice.actions.fetchList(page({ state: 'pending' })),
    { method: 'GET', path: '/user/rewards', query: { state: 'pending', offset: '0', limit: '10' } },
  ],
  [
    'rewardRequest: claim without a form',
    rewardRequestSlice.actions.createResource({ rewardId: 51 }),
    { method: 'POST', path: '/user/rewards', body: { rewardId: 51 } },
  ],
  [
    'rewardRequest: claim with a form',
    rewardRequestSlice.actions.createResource({ rewardId: 51, form: { size: 'L' } }),
    { method: 'POST', path: '/user/rewards', body: { rewardId: 51, form: { size: 'L' } } },
  ],
  [
    'rewardRequest: cancel',
    rewardRequestSlice.actions.removeResource({ id: 5 }),
    { method: 'DELETE', path: '/user/rewards/5' },
  ],
];

describe('the member-API requests of each slice', () => {
  it.each(cases)('%s', async (_, action, expected) => {
    const { store } = await startApp();
    // Signed in before the recorder is installed, so the sign-in itself stays outside the time in
    // which requests are recorded.
    store.dispatch(signIn(12));
    const sent = recordMemberApi();
    // The rows mix action types that share no signature `dispatch` would accept, hence the cast.
    // The await lets the request finish before the record is read.
    await store.dispatch(action as never);
    // Exactly one: an action that fetched twice, or followed its write with a reload before
    // resolving, would fail here even if its first request were right.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
  });

  it('asks for the running goals whole, highest priority first', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(12));
    const sent = recordMemberApi();
    // In milliseconds, as `Date.now` returns it, while the condition is expected in seconds:
    // 1,800,000,000,000 becomes 1,800,000,000.
    const now = 1_800_000_000_000;
    // The clock is fixed only around the fetch, so starting the app and signing in still run on
    // real time.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await store.dispatch(goalSlice.actions.fetchList(page({}, 3)));
    jest.restoreAllMocks();
    // The page asks for 3 goals, yet the limit sent is '-1': the slice does not pass the requested
    // count on.
    expect(sent[0]).toMatchObject({ path: '/goals', query: { order: '-priority', limit: '-1' } });
    // The condition travels as JSON text inside one query parameter and is parsed back here.
    // `toEqual` compares it whole, so an extra clause would fail, unlike in the subset match
    // above.
    expect(JSON.parse(sent[0].query.condition)).toEqual({
      operator: 'or',
      value: [
        { key: 'endsAt', operator: 'gt', value: now / 1000 },
        { key: 'endsAt', operator: 'unknown' },
      ],
    });
  });
});
