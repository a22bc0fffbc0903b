// Screens taller than the window scroll under the mouse wheel as they do under a finger: the
// registration form of a community that asks many questions, on a small phone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { waitUntilInView, wheelUntilVisible } from '../scrolling.mjs';

const PHONE = { width: 360, height: 740 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the registration form scrolls to "Create Account" and back to its first field', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.setViewportSize(PHONE);
  await page.getByTestId('intro-log-in').click();
  await page.getByTestId('community-url-input').fill('guests');
  await page.getByTestId('choose-community-next').click();
  await page.getByTestId('authenticate-tab-register').click({ timeout: 20000 });
  const registration = page.getByTestId('authenticate-register');
  await registration.getByRole('switch').click();
  const signUp = registration.getByTestId('authenticate-method-auth0');
  await page.waitForFunction(
    () =>
      document
        .querySelector(
          '[data-testid="authenticate-register"] [data-testid="authenticate-method-auth0"]',
        )
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await signUp.click();

  const firstField = page.getByTestId('profile-givenName');
  await firstField.waitFor({ timeout: 20000 });
  const createAccount = page.getByTestId('create-account');
  await wheelUntilVisible(page, createAccount);
  assert.equal(await firstField.isVisible(), true, 'the form is still drawn');
  const { y } = await firstField.boundingBox();
  assert.ok(y < 0, 'the first field has scrolled out of the window');
  await page.screenshot({ path: 'e2e/artifacts/long-screens-registration-end.png' });

  // An empty form is not sent: its errors show and the page returns to the first field.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="create-account"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await createAccount.click();
  await waitUntilInView(page, firstField);
  await page.getByText('Please complete this mandatory field.').first().waitFor();
  assert.equal(await app.backend('requestCount', 'GET trimaxen /register'), 0);
  await app.finish('long-screens-registration');
});
