// Where the app opens: the intro for a visitor, the tabs for a restored sign-in, and a campaign
// when its address is opened.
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

test('a visitor starts at the intro', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector(byTestId('IntroPage'));
  assert.equal(new URL(app.page.url()).pathname, '/onboarding/intro');
  await app.finish('navigation-intro');
});

test('a restored sign-in starts at the tabs of its community', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await app.page.waitForSelector(byTestId('FeedNavigator-Feed'));
  assert.ok(await app.page.isVisible(byTestId('tab-Community')));
  assert.ok(await app.page.isVisible(byTestId('tab-Profile')));
  assert.equal(await app.page.locator(byTestId('IntroPage')).count(), 0);
  await app.finish('navigation-tabs');
});

test('opening /campaign/1002 shows that campaign in the campaign route', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage, path: '/campaign/1002' });
  const page = await app.page.waitForSelector(byTestId('post-page'));
  assert.match(await page.textContent(), /Campaign 1002/);
  assert.equal(new URL(app.page.url()).pathname, '/campaign/1002');
  await app.finish('navigation-campaign');
});

test('opening an unknown campaign /campaign/12 shows what it can', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage, path: '/campaign/12' });
  // No campaign 12 is seeded: the page shows what it can, and the service's 404 is expected.
  app.expectFailedRequests(404);
  await app.page.waitForSelector(byTestId('post-page'));
  await app.page.getByText('Not published yet').waitFor();
  assert.equal(new URL(app.page.url()).pathname, '/campaign/12');
  await app.finish('navigation-campaign-unknown');
});
