// The rewards tab: a claim through a reward's form that shows under Pending with its count, its
// cancel that moves it to History, and a link that opens a list.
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

/** The first of the tab bar's copies of the count that is on show. */
async function pendingCount(page) {
  return page.locator(byTestId('rewards-pending-count')).first().textContent();
}

test('a member claims a reward with a form, sees it pending, cancels it and finds it in History', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  await page.click(byTestId('tab-Rewards'));
  await page.waitForSelector(byTestId('reward-claim-56'));
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '2',
    byTestId('rewards-pending-count'),
  );

  await page.click(byTestId('reward-claim-56'));
  await page.waitForSelector('text=Help us get what you want');
  const givenName = page.locator(`${byTestId('RewardsPage-Form')} input`).first();
  assert.equal(await givenName.inputValue(), 'Ada');
  await page.screenshot({
    path: new URL('../artifacts/rewards-form.png', import.meta.url).pathname,
  });
  await page.locator(byTestId('RewardsPage-Form')).getByText('Get it!').click();
  await page.waitForSelector('text=Thanks!');
  await page.screenshot({
    path: new URL('../artifacts/rewards-claimed.png', import.meta.url).pathname,
  });
  await page.click('text=Thanks!');

  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '3',
    byTestId('rewards-pending-count'),
  );
  assert.equal(await pendingCount(page), '3');
  await page.click(byTestId('rewards-tab-Pending'));
  const claimed = page.locator('[data-testid^="reward-pending-"]', { hasText: 'Water bottle' });
  await claimed.waitFor();
  await page.screenshot({
    path: new URL('../artifacts/rewards-pending.png', import.meta.url).pathname,
  });
  await claimed.locator('[data-testid^="reward-cancel-"]').click();
  await page.waitForSelector('text=Got it!');
  await page.click('text=Got it!');
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '2',
    byTestId('rewards-pending-count'),
  );

  await page.click(byTestId('rewards-tab-History'));
  const cancelled = page.locator('[data-testid^="reward-history-"]', { hasText: 'Water bottle' });
  await cancelled.waitFor();
  assert.match(await cancelled.textContent(), /Canceled \(requested on/);
  await app.finish('rewards-history');
});

test('a link to the history opens that list', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  // The Rewards tab exists once the community is known; a later start has it at once.
  await page.waitForSelector(byTestId('tab-Rewards'));
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:default') ?? '').includes('rewards'),
  );
  await page.goto('/rewards/history');
  await page.waitForSelector(byTestId('reward-status-5103'));
  assert.equal(new URL(page.url()).pathname, '/rewards/history');
  await app.finish('rewards-link');
});
