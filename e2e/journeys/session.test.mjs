// A member's restored sign-in at work: the data layer reaches the fake services with it, a
// refusal signs the member out, and an expiring token is refreshed once for many requests.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const COMMUNITY = 'GET mapi /community/:id';
const TAB_CAMPAIGNS = 'GET korvane /tab/:tabId/campaigns';
const TOKEN = 'POST trimaxen /token';
const NEWS_TAB = 21;
const CHALLENGES_TAB = 22;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Opens the app on a restored sign-in and waits until the store has read it back. It opens on the
 * Profile tab: the feed asks for campaign lists of its own, and these journeys count their own.
 */
async function openSignedIn(options) {
  const signIn = storedSignIn(options);
  const app = await openApp(browser, { storage: signIn.storage, path: '/profile' });
  await app.page.waitForFunction(
    () => window.__app?.store.getState().authentication.currentCommunityId === 11,
  );
  return { app, tokens: signIn.tokens };
}

/**
 * Asks the data layer for a page of a tab's campaigns, as the feed does. A page size of its own
 * tells the journey's requests from any list the app asks for meanwhile.
 */
function listCampaigns(page, tabs, limit = 10) {
  return page.evaluate(
    async ({ tabIds, limit }) => {
      const { store, campaignApi } = window.__app;
      const results = await Promise.all(
        tabIds.map((tab) => store.dispatch(campaignApi.endpoints.list.initiate({ tab, limit }))),
      );
      return results.map(({ data }) => ({
        total: data?.total,
        ids: data?.resources.map(({ id }) => id),
      }));
    },
    { tabIds: tabs, limit },
  );
}

const withLimit = (limit) => (request) =>
  new URL(request.url).searchParams.get('limit') === String(limit);

test('a restored sign-in fetches its community and the campaigns with its own token', async () => {
  const { app, tokens } = await openSignedIn();
  // The tabs of the community need its record: the data layer asks the member API.
  await app.page.waitForFunction(
    () => window.__app.store.getState().community.entities?.[11]?.resource?.title,
  );
  const [community] = await app.backend('recordedRequests', COMMUNITY);
  assert.equal(new URL(community.url).pathname, '/community/11');
  assert.equal(community.headers.authorization, `Bearer ${tokens.accessToken}`);
  assert.equal(community.headers['x-app-platform'], 'android');

  const [news] = await listCampaigns(app.page, [NEWS_TAB]);
  assert.equal(news.total, 25);
  assert.equal(news.ids.length, 10);
  const [request] = await app.backend('recordedRequests', TAB_CAMPAIGNS);
  assert.equal(request.headers.authorization, `Bearer ${tokens.accessToken}`);
  assert.equal(new URL(request.url).searchParams.get('limit'), '10');
  await app.finish('restored-sign-in');
});

test('a 401 from the campaign service signs the member out, in the state and in storage', async () => {
  const { app } = await openSignedIn();
  app.expectFailedRequests(401);
  await app.backend('failRoute', TAB_CAMPAIGNS, 401, { message: 'Token revoked' });
  // The sign-out clears every cache, the refused list's result with it.
  await listCampaigns(app.page, [NEWS_TAB]);
  assert.equal(await app.backend('requestCount', TAB_CAMPAIGNS), 1);
  await app.page.waitForFunction(() => {
    const { authentication } = window.__app.store.getState();
    return Object.keys(authentication.communities).length === 0;
  });
  // The stored copy follows: no sign-in and no token is left for the next start.
  await app.page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('persist:default') ?? '{}');
    // Each slice as it is; builds before this one stored it as a JSON text of its own.
    const slice = stored.authentication ?? {};
    const authentication = typeof slice === 'string' ? JSON.parse(slice) : slice;
    const tokens = JSON.parse(localStorage.getItem('persist.default.tokens') ?? '{}');
    return Object.keys(authentication.communities ?? {}).length === 0 && !tokens['11'];
  });
  await app.finish('signed-out-on-401');
});

test('two requests with an expiring token cause one refresh, and both use the new token', async () => {
  const { app, tokens } = await openSignedIn({ access: 30 });
  const lists = await listCampaigns(app.page, [NEWS_TAB, CHALLENGES_TAB], 7);
  assert.deepEqual(
    lists.map(({ total }) => total),
    // One campaign of the second tab is switched off.
    [25, 24],
  );
  assert.equal(await app.backend('requestCount', TOKEN), 1);
  const sent = (await app.backend('recordedRequests', TAB_CAMPAIGNS)).filter(withLimit(7));
  assert.equal(sent.length, 2);
  for (const request of sent) {
    assert.notEqual(request.headers.authorization, `Bearer ${tokens.accessToken}`);
  }
  const stored = await app.page.evaluate(() => {
    const { communities } = window.__app.store.getState().authentication;
    return communities[11];
  });
  assert.equal(`Bearer ${stored.accessToken}`, sent[0].headers.authorization);
  assert.notEqual(stored.refreshToken, tokens.refreshToken);
  await app.finish('one-refresh');
});
