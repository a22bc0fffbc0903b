// A member cancels the only pending request: the modal says so and stays until the member
// closes it, and only then does the Pending tab go.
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

test('cancelling the last pending request keeps "Got it!" until the member closes it', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  // Of the member's two pending requests, the one being processed is done already.
  await page.evaluate(() => {
    const entry = window.__fakeBackend
      .db()
      .rewardRequests.find(({ request }) => request.id === 5102);
    entry.request.state = 'FULFILLED';
  });
  await page.click(byTestId('tab-Rewards'));
  await page.click(byTestId('rewards-tab-Pending'));
  await page.click(byTestId('reward-cancel-5101'));
  await page
    .getByText("We're canceling your reward request at the moment.", { exact: false })
    .waitFor();

  // The pending list has been fetched again and is empty: the modal is still there.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="rewards-pending-count"]')?.textContent === '0',
  );
  const gotIt = page.getByText('Got it!', { exact: true });
  assert.ok(await gotIt.isVisible());
  await page.screenshot({
    path: new URL('../artifacts/reward-cancel-last-modal.png', import.meta.url).pathname,
  });

  await gotIt.click();
  await page.waitForSelector(byTestId('rewards-tab-Pending'), { state: 'detached' });
  assert.equal(await gotIt.count(), 0);
  await app.finish('reward-cancel-last');
});
