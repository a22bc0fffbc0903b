// The token service refuses the identity authorisation of a connected account: the member is
// told that something went wrong, nothing is connected, and the next attempt connects.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const CONNECT = 'POST integrations /integration/:type/accounts';
const IDENTITY = 'GET trimaxen /idp/authorize';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const byTestId = (id) => `[data-testid="${id}"]`;
/** The one element of that test id on the screen in front (stacked screens stay in the page). */
const shown = (page, selector) => page.locator(selector).filter({ visible: true }).first();

async function connectThrough(app, integration) {
  const button = shown(app.page, byTestId(`connect-button-${integration}`));
  const [popup] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
  await popup.waitForEvent('close', { timeout: 20000 });
}

test('a refused identity authorisation says so and connects nothing', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage, locale: 'nl-NL' });
  const { page } = app;
  await page.click(byTestId('tab-Profile'));
  await shown(page, byTestId('profile-name')).waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  await shown(page, byTestId('profile-connected-accounts')).click();
  await shown(page, byTestId('identity-list')).waitFor({ timeout: 20000 });

  await app.backend('answerIdentityWith', {
    kind: 'error',
    error: 'access_denied',
    error_description: 'The member did not allow the app',
  });
  await connectThrough(app, 'linkedin');
  // Member 101 chose English in the profile: the message follows the member, not the browser.
  await page.getByText('Something went wrong. Please try again later.').waitFor({ timeout: 20000 });
  assert.equal(await page.locator(byTestId('confirm-identity-name')).count(), 0);
  assert.equal(await app.backend('requestCount', CONNECT), 0);
  const [asked] = await app.backend('recordedRequests', IDENTITY);
  assert.equal(new URL(asked.url).searchParams.get('connection'), 'linkedin');

  await app.backend('answerIdentityWith', { kind: 'token' });
  await connectThrough(app, 'linkedin');
  await shown(page, byTestId('confirm-identity-name')).waitFor({ timeout: 20000 });
  await app.finish('connected-accounts-refused');
});
