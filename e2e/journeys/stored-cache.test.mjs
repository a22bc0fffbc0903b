// What the app stored on an earlier run comes back, and what of it cannot be read no longer
// stops it: a campaign cache whose answers have the wrong inner shape still starts on the feed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
const CACHE_KEY = 'persist:shared/campaignApi';
const BUNDLE_PARENT = 1060;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Scrolls the feed with the wheel until the selector is drawn; the list draws further cards as
 * it scrolls, so each turn waits for the frames that draw them.
 */
async function scrollTo(page, selector) {
  await page.mouse.move(200, 500);
  const deadline = Date.now() + 30000;
  while (!(await page.locator(selector).count()) && Date.now() < deadline) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  await page.waitForSelector(selector);
}

/** Shows the Stories tab down to the bundle's card, whose progress needs the bundle's days. */
async function showBundleCard(page) {
  await page.getByRole('tab', { name: 'Stories' }).click();
  await scrollTo(page, byTestId(`feed-item-${BUNDLE_PARENT}-progress`));
}

/**
 * The stored campaign cache with the records of every list answer replaced by a number, stored
 * as builds before this one stored it: each part a JSON text of its own.
 */
function withBrokenLists(text) {
  const { _form: _present, ...parts } = JSON.parse(text);
  let broken = 0;
  for (const entry of Object.values(parts.queries)) {
    if (entry?.endpointName !== 'list') continue;
    entry.data = { ...entry.data, resources: 5 };
    broken += 1;
  }
  const earlier = Object.fromEntries(
    Object.entries(parts).map(([key, part]) => [key, JSON.stringify(part)]),
  );
  return { text: JSON.stringify(earlier), broken };
}

test('a campaign cache with a wrong inner shape starts the app on its feed', async () => {
  const signIn = storedSignIn();
  const first = await openApp(browser, { storage: signIn.storage });
  first.expectFailedRequests(404);
  await first.page.waitForSelector(byTestId('feed-item-1001'));
  await showBundleCard(first.page);
  await first.page.waitForFunction(
    (key) => (localStorage.getItem(key) ?? '').includes('bundle.parent'),
    CACHE_KEY,
  );
  const stored = await first.page.evaluate((key) => localStorage.getItem(key), CACHE_KEY);
  await first.finish('stored-cache-first-run');

  const { text, broken } = withBrokenLists(stored);
  assert.ok(broken >= 2, `the stored cache holds the feed's lists and the bundle's (${broken})`);
  const app = await openApp(browser, { storage: { ...signIn.storage, [CACHE_KEY]: text } });
  app.expectFailedRequests(404);
  const { page } = app;
  await page.waitForSelector(byTestId('feed-item-1001'));
  await showBundleCard(page);
  // The answers that could not be read were asked for again.
  assert.ok((await app.backend('requestCount', 'GET korvane /tab/:tabId/campaigns')) >= 1);
  assert.ok((await app.backend('requestCount', 'GET korvane /campaigns')) >= 1);
  await app.finish('stored-cache-broken-lists');
});
