// The lists' own states in the browser: the feed's first page on its way shows the refresh
// indicator, a first page that failed says so with a way to try again, and a reward list that
// could not be loaded never claims that there are no rewards.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { whenFakeBackendStarts } from '../fakeBackendStart.mjs';
import { storedSignIn } from '../signIn.mjs';

const TAB_LIST = 'GET korvane /tab/:tabId/campaigns';
const REWARDS = 'GET mapi /community/rewards';
const PHONE = { width: 360, height: 740 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Signed in, with the fake's switches set as it starts, before the app asks for anything: the
 * tabs load their first lists at once.
 */
async function openWith(...calls) {
  const app = await openApp(browser, {
    storage: storedSignIn().storage,
    beforeOpen: whenFakeBackendStarts((backend, switches) => {
      for (const [name, ...args] of switches) backend[name](...args);
    }, calls),
  });
  await app.page.setViewportSize(PHONE);
  // The service's refusals are part of these journeys.
  app.expectFailedRequests(500);
  return app;
}

test('a failed first feed page says so, and Try again loads it with the indicator meanwhile', async () => {
  const app = await openWith(['failRoute', TAB_LIST, 500, { message: 'Campaigns are down' }]);
  const { page } = app;
  // The first campaign tab, the one shown.
  const feed = page.getByTestId('feed-page-21');
  const failure = feed.getByTestId('feed-load-failure');
  await failure.getByText('This list could not be loaded.').waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'e2e/artifacts/list-states-feed-failed.png' });

  // The first page asked again is held: the indicator shows until it answers.
  await page.evaluate((route) => {
    window.__fakeBackend.resetSwitches();
    window.__releaseFeed = window.__fakeBackend.holdRoute(route);
  }, TAB_LIST);
  await failure.getByTestId('feed-load-failure-retry').click();
  await feed.getByTestId('refresh-indicator').waitFor();
  assert.equal(await feed.getByText('No posts available right now.').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/list-states-feed-loading.png' });
  await page.evaluate(() => window.__releaseFeed());
  await feed.locator('[data-testid^="feed-item-"]').first().waitFor({ timeout: 20000 });
  await feed.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
  assert.equal(await feed.getByTestId('feed-load-failure').count(), 0);
  await app.finish('list-states-feed');
});

test('a reward list that could not be loaded says so, and loads on Try again', async () => {
  const app = await openWith(['failRoute', REWARDS, 500]);
  const { page } = app;
  await page.getByTestId('tab-Rewards').click({ timeout: 30000 });
  const failure = page.getByTestId('RewardsPage-Available-load-failure');
  await failure.getByText('This list could not be loaded.').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('No rewards available').count(), 0);
  await page.screenshot({ path: 'e2e/artifacts/list-states-rewards-failed.png' });

  await app.backend('resetSwitches');
  await failure.getByTestId('RewardsPage-Available-load-failure-retry').click();
  await page.getByTestId('reward-available-51').waitFor({ timeout: 20000 });
  await app.finish('list-states-rewards');
});
