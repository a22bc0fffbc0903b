// The address the page opens with goes the way of a phone's links: a tab that waits for its
// condition, the "/dl" tracking wrapper with its report, and onboarding for a signed-in member.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const byTestId = (id) => `[data-testid="${id}"]`;

test('a fresh sign-in opened at /rankings shows Rankings', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage, path: '/rankings' });
  // The seeded member holds no place on some boards: the service answers that position with 404.
  app.expectFailedRequests(404);
  await app.page.waitForSelector(byTestId('OverviewPage'));
  assert.equal(new URL(app.page.url()).pathname, '/rankings');
  assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'en');
  assert.notEqual(await app.page.title(), 'Overview');
  await app.finish('links-rankings');
});

// A report that never comes fails the journey by its time-out.
test(
  'a tracking wrapper opens post 7 and reports to its https callback',
  { timeout: 60000 },
  async () => {
    const callback = 'https://127.0.0.1:9/opened';
    const link = encodeURIComponent('/post/7');
    const path = `/dl?link=${link}&callback=${encodeURIComponent(callback)}&callbackData=campaign-7`;
    const reports = [];
    let heard;
    const reported = new Promise((resolve) => {
      heard = resolve;
    });
    const app = await openApp(browser, {
      storage: storedSignIn().storage,
      path,
      beforeOpen: (context) =>
        context.route(callback, async (route) => {
          reports.push({ method: route.request().method(), body: route.request().postDataJSON() });
          heard();
          await route.fulfill({ status: 204 });
        }),
    });
    // No campaign 7 is seeded: its page shows what it can, and the service's 404 is expected.
    app.expectFailedRequests(404);
    await app.page.waitForSelector(byTestId('post-page'));
    assert.equal(new URL(app.page.url()).pathname, '/post/7');
    // The report leaves the page on its own; nobody in the app waits for it.
    await reported;
    await app.settled();
    assert.equal(reports.length, 1);
    assert.equal(reports[0].method, 'POST');
    assert.equal(reports[0].body.parameters, 'campaign-7');
    await app.finish('links-tracking-wrapper');
  },
);

test('a signed-in member opening an onboarding address lands on the tabs', async () => {
  const app = await openApp(browser, {
    storage: storedSignIn().storage,
    path: '/onboarding/choose-community',
  });
  await app.page.waitForSelector(byTestId('FeedNavigator-Feed'));
  assert.ok(await app.page.isVisible(byTestId('tab-Community')));
  assert.equal(await app.page.locator(byTestId('ChooseCommunityPage')).count(), 0);
  await app.finish('links-onboarding-signed-in');
});
