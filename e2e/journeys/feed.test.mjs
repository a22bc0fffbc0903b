// The Community tab of a signed-in member: the campaign tabs and their cards, paging, the tag
// filter, the search and likes; and a member held on required campaigns until they are done.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * A phone that scrolls with no idle moment to spare: the page's idle callbacks wait until
 * `window.__releaseIdle()` lets them run.
 */
function holdIdleCallbacks() {
  if (window !== window.top) return;
  const held = [];
  const request = window.requestIdleCallback.bind(window);
  let holding = true;
  window.requestIdleCallback = (callback, options) => {
    if (!holding) return request(callback, options);
    held.push(callback);
    return 0;
  };
  window.__releaseIdle = () => {
    holding = false;
    for (const callback of held.splice(0)) request(callback);
  };
}

async function openFeed({ busy = false } = {}) {
  const app = await openApp(browser, {
    storage: storedSignIn().storage,
    beforeOpen: busy ? (context) => context.addInitScript(holdIdleCallbacks) : undefined,
  });
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.waitForSelector(byTestId('feed-item-1001'));
  return app;
}

/** Tells the app that the member's points changed, as the campaign page does on a completion. */
const pointsChanged = (page) =>
  page.evaluate(() => window.__app.store.dispatch({ type: 'app-sync/user-points-changed' }));

test('a member reads the tabs and cards, pages on, filters by a tag and searches', async () => {
  const app = await openFeed({ busy: true });
  const { page } = app;
  // The seeded video of campaign 1018 is missing on purpose: its card shows the still instead.
  app.expectFailedRequests(404);
  assert.equal(await page.locator(byTestId('feed-item-1011')).count(), 0);

  // The end of the first page brings the second while the wheel keeps turning, with no idle
  // moment for the list to fill itself in.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 40 && !(await page.locator(byTestId('feed-item-1011')).count()); i += 1) {
    await page.mouse.wheel(0, 800);
  }
  await page.waitForSelector(byTestId('feed-item-1011'));
  await page.evaluate(() => window.__releaseIdle());
  await page.screenshot({
    path: new URL('../artifacts/feed-second-page.png', import.meta.url).pathname,
  });

  // Back at the top the tag bar has slid back over the tabs and cards; then only the campaigns
  // tagged "Events".
  await page.mouse.wheel(0, -20000);
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="tag-picker-trigger"]');
    return bar && bar.getBoundingClientRect().top > 100;
  });
  for (const label of ['News', 'Challenges', 'Stories']) {
    assert.ok(await page.getByRole('tab', { name: label }).isVisible(), label);
  }
  const card = page.locator(byTestId('feed-item-1002'));
  assert.match(await card.textContent(), /Campaign 1002/);
  assert.match(await card.textContent(), /Ada Lindqvist posted an article/);
  await page.click(byTestId('tag-picker-trigger'));
  await page.click(byTestId('tag-picker-option-events'));
  await page.click(byTestId('tag-picker-apply'));
  await page.getByTestId('tag-picker-trigger').getByText('Events').waitFor();
  await page.waitForSelector(byTestId('feed-item-1002'), { state: 'detached' });
  await page.waitForSelector(byTestId('feed-item-1004'));
  assert.equal(await page.locator(byTestId('feed-item-1003')).count(), 0);

  // The search lists what matches the typed text.
  await page.click(byTestId('header-search'));
  await page.fill(byTestId('header-text-input'), 'campaign 1013');
  const results = page.locator(byTestId('feed-page-search'));
  await results.locator(byTestId('feed-item-1013')).waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="feed-page-search"]')
        ?.querySelectorAll('[data-testid^="feed-item-"][data-testid$="-author"]').length === 1,
  );
  await page.fill(byTestId('header-text-input'), 'nothing like this');
  await results.getByText('No results found for "nothing like this"').waitFor();
  await app.finish('feed-search');
});

test('a like stays after a reload', async () => {
  const app = await openFeed();
  const { page } = app;
  const like = page.locator(byTestId('feed-item-1001-like'));
  assert.equal(await like.getAttribute('aria-selected'), 'false');
  await like.click();
  await page.waitForFunction(
    () => window.__fakeBackend.db().campaignStates['101:1001']?.liked === true,
  );
  assert.equal(await like.getAttribute('aria-selected'), 'true');
  await page.reload();
  await page.waitForSelector(byTestId('feed-item-1001'));
  // The service still holds the like after the reload.
  await page.waitForFunction(
    () => window.__fakeBackend?.db().campaignStates['101:1001']?.liked === true,
  );
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-selected') === 'true',
    byTestId('feed-item-1001-like'),
  );
  await app.finish('feed-like');
});

test('a member with required campaigns sees only them until they are done', async () => {
  const app = await openFeed();
  const { page } = app;
  await app.backend('requireCampaigns', [1001, 1004]);
  await pointsChanged(page);
  // Only the required campaign's page is left: no feed, no search.
  await page.waitForSelector(byTestId('FeedNavigator-Feed'), { state: 'detached' });
  await page.getByText('Read the new code of conduct').first().waitFor();
  assert.equal(await page.locator(byTestId('header-search')).count(), 0);
  await page.screenshot({
    path: new URL('../artifacts/feed-required-first.png', import.meta.url).pathname,
  });

  await app.backend('completeCampaign', 1001);
  await pointsChanged(page);
  await page.getByText('Campaign 1004').first().waitFor();
  assert.equal(await page.locator(byTestId('FeedNavigator-Feed')).count(), 0);

  await app.backend('completeCampaign', 1004);
  await pointsChanged(page);
  await page.waitForSelector(byTestId('feed-item-1002'));
  assert.equal(await page.locator(byTestId('header-search')).count(), 1);
  await app.finish('feed-required');
});
