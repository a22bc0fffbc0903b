// The campaign page: opened from the feed, liked and completed with its points message and the
// member's new points; opened by its own address as a modal; a locked bundle day.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

let browser;
// One browser serves the whole file, and each test opens its own app in it through open().
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined; the optional call then keeps this hook from
// adding a second error to the first.
after(() => browser?.close());

async function open(path = '/') {
  const app = await openApp(browser, { storage: storedSignIn().storage, path });
  await app.page.setViewportSize({ width: 390, height: 844 });
  return app;
}

/**
 * Gives undefined as long as the store has no loaded member 101, so a caller that needs a number
 * waits for one first.
 */
const memberPoints = (page) =>
  page.evaluate(() => window.__app.store.getState().user.entities['101']?.resource?.points);

test('from the feed a member opens a campaign, likes it and completes it for points', async () => {
  const app = await open();
  const { page } = app;
  await page.click(byTestId('feed-item-1007'));
  await page.waitForSelector(byTestId('post-page'));
  await page.locator(byTestId('campaign-header-title')).getByText('Campaign 1007').waitFor();

  await page.click(byTestId('post-like'));
  // Looks in the fake backend's own state, keyed "member:campaign", so the like has to have
  // arrived there and not just in the button.
  await page.waitForFunction(
    () => window.__fakeBackend.db().campaignStates['101:1007']?.liked === true,
  );
  await page.locator(byTestId('post-like')).getByText('Liked').waitFor();

  // Without this wait the value read next could be undefined; undefined + 30 is NaN, which equals
  // nothing, and the later wait for the new points would time out.
  await page.waitForFunction(
    () => typeof window.__app.store.getState().user.entities['101']?.resource?.points === 'number',
  );
  const before = await memberPoints(page);
  // The community web app records the completion and reports it through its page.
  await page.evaluate(() => {
    // This comes before the click below, so the backend already holds the completion and the
    // points when the app hears the report. The spread keeps the like made earlier.
    const db = window.__fakeBackend.db();
    db.campaignStates['101:1007'] = { ...db.campaignStates['101:1007'], completed: true };
    db.members.find(({ id }) => id === 101).points += 30;
  });
  const webApp = page.frameLocator(byTestId('community-webview-frame'));
  await webApp.getByTestId('web-app-campaign').getByText('#1007').waitFor();
  await webApp.getByTestId('web-app-complete').click();
  const message = page.locator(byTestId('message-modal'));
  await message.getByText('Post completed').waitFor();
  await message.getByText('You will be rewarded 30 points!', { exact: false }).waitFor();
  // The new points reach the store some time after the message, so this polls. The match is exact:
  // from 100 it ends at 130, and a reward counted twice (160) would time out.
  await page.waitForFunction((points) => {
    const now = window.__app.store.getState().user.entities['101']?.resource?.points;
    return now === points + 30;
  }, before);
  await page.screenshot({
    path: new URL('../artifacts/campaign-completed.png', import.meta.url).pathname,
  });
  await page.click(byTestId('message-modal-action'));
  // Completed now: the header's check mark, and no dismiss link.
  await page.waitForSelector(byTestId('campaign-header-done'));
  // count() does not wait, so the check mark is awaited first.
  assert.equal(await page.locator(byTestId('post-dismiss')).count(), 0);
  await app.finish('campaign-page');
});

test('a campaign’s own address opens it as a modal over the tabs', async () => {
  const app = await open('/campaign/1008');
  const { page } = app;
  await page.waitForSelector(byTestId('post-page'));
  await page.locator(byTestId('campaign-header-title')).getByText('Campaign 1008').waitFor();
  assert.equal(new URL(page.url()).pathname, '/campaign/1008');
  await app.finish('campaign-modal');
});

test('an unknown campaign shows what it can', async () => {
  const app = await open('/campaign/99999');
  app.expectFailedRequests(404);
  const { page } = app;
  await page.waitForSelector(byTestId('post-page'));
  await page.getByText('Not published yet').waitFor();
  await app.finish('campaign-unknown');
});

test('a locked day of an ordered bundle shows as locked and leads to its bundle', async () => {
  const app = await open('/campaign/1062');
  const { page } = app;
  await page.waitForSelector(byTestId('bundle-locked'));
  // The locked notice is already drawn here, so a count of zero means that the content was left
  // out, not that the page is still loading.
  assert.equal(await page.locator(byTestId('campaign-content')).count(), 0);
  await page.screenshot({
    path: new URL('../artifacts/campaign-locked.png', import.meta.url).pathname,
  });
  await page.click(byTestId('bundle-locked-open-parent'));
  await page.waitForSelector(byTestId('bundle-children'));
  // The same day 1062 is listed as locked in the bundle, which shows that the link led to the
  // right parent.
  await page.waitForSelector(byTestId('bundle-child-1062-locked'));
  await app.finish('campaign-bundle');
});
