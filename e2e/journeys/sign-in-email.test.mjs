// Signing in and registering with e-mail: the intro, the community found by its name, the
// address, the password or a magic link, and the registration with the community's profile
// form, each ending in the community's tabs (or in the failure the member must see).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';

/**
 * A route is named by method, service and path pattern, so this one covers a request for
 * /community/11/magic_link.
 */
const MAGIC_LINK = 'POST mapi /community/:id/magic_link';
const PAYLOAD = 'POST mapi /authentication-payload';
const MEMBER_EMAIL = 'member101@northwind.test';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Gives a selector as text, for the checks that run inside the page, where a Playwright locator
 * cannot be passed.
 */
const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * A missing element counts as not enabled, so this waits for the button to appear as well. The
 * element is looked up again on each try, which allows for a screen that draws it anew.
 */
async function waitEnabled(page, selector) {
  await page.waitForFunction(
    (target) => {
      const element = document.querySelector(target);
      return element && element.getAttribute('aria-disabled') !== 'true';
    },
    selector,
    { timeout: 20000 },
  );
}

/** Presses a button that opens the token service's popup and waits for the popup to close. */
async function throughPopup(app, locator) {
  // Listening starts together with the click, so a popup that opens at once is not missed.
  const [popup] = await Promise.all([app.context.waitForEvent('page'), locator.click()]);
  await popup.waitForEvent('close', { timeout: 20000 });
}

/** From the intro to the Authenticate screen of the community with this name. */
async function findCommunity(app, name) {
  // Expects the intro to be on the screen. The name is typed into the field and also becomes part
  // of the screenshot's file name, so it must be usable in both.
  await app.page.getByTestId('intro-log-in').click();
  const field = app.page.getByTestId('community-url-input');
  await field.waitFor();
  await field.fill(name);
  await app.page.screenshot({ path: `e2e/artifacts/sign-in-email-choose-${name}.png` });
  await app.page.getByTestId('choose-community-next').click();
  await app.page.getByTestId('authenticate-login').waitFor({ timeout: 20000 });
}

test('a visitor finds the community by its name and signs in with e-mail and password', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector(byTestId('IntroPage'));
  await app.page.screenshot({ path: 'e2e/artifacts/sign-in-email-intro.png' });
  await findCommunity(app, 'alumni');

  // This method leads to the app's own address screen; the popup opens later, from the password
  // screen.
  await app.page.getByTestId('authenticate-login').getByTestId('authenticate-method-auth0').click();
  const email = app.page.getByTestId('login-email-input');
  await email.waitFor();
  // With just the local part typed, the community's own domain is shown next to it.
  await email.fill('member101');
  await app.page.getByText('@alumni.northwind.test', { exact: true }).waitFor();
  // The whole address typed in the local part is taken: the community allows its domain.
  await email.fill('member101@northwind.test');
  await app.page.getByText('@northwind.test', { exact: true }).waitFor();
  assert.equal(await email.inputValue(), 'member101');
  await app.page.screenshot({ path: 'e2e/artifacts/sign-in-email-address.png' });
  await app.page.getByTestId('login-email-next').click();

  await app.page.getByTestId('type-password').click();
  const password = app.page.getByTestId('password-input');
  await password.waitFor();
  await password.fill('Secret123');
  await app.page.screenshot({ path: 'e2e/artifacts/sign-in-email-enter-password.png' });
  // The function runs in the page and cannot see this file's constants, so the route is passed in
  // as its argument.
  await app.page.waitForFunction(
    async (route) => (await window.__fakeBackend.requestCount(route)) > 0,
    PAYLOAD,
  );
  // The button waits for the token service's sign-in to be prepared.
  await waitEnabled(app.page, byTestId('enter-password-next'));
  await throughPopup(app, app.page.getByTestId('enter-password-next'));

  await app.page.getByTestId('tab-Community').waitFor({ timeout: 20000 });
  const state = await app.page.evaluate(() => window.__app.store.getState().authentication);
  // The name "alumni" has led to community 15.
  assert.equal(state.currentCommunityId, 15);
  await app.finish('sign-in-email-password');
});

test('a new member registers with the profile form and consent and lands on the tabs', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector(byTestId('IntroPage'));
  await findCommunity(app, 'guests');

  await app.page.getByTestId('authenticate-tab-register').click();
  const registration = app.page.getByTestId('authenticate-register');
  // Consent comes first: the method below is awaited as enabled once the switch is turned.
  await registration.getByRole('switch').click();
  // Both panels can hold a method with this test id, so the selector names the registration panel
  // too.
  const signUp = `${byTestId('authenticate-register')} ${byTestId('authenticate-method-auth0')}`;
  await waitEnabled(app.page, signUp);
  await app.page.locator(signUp).click();

  await app.page.getByTestId('profile-givenName').fill('Gwen');
  await app.page.getByTestId('profile-familyName').fill('Harlow');
  await app.page.getByTestId('profile-email').fill('gwen@guests.test');
  await app.page.getByTestId('profile-password').fill('Secret123');
  await app.page.getByTestId('profile-nickname').fill('Gee');
  await app.page.getByTestId('profile-houseRules').click();
  await app.page.screenshot({
    path: 'e2e/artifacts/sign-in-email-register-form.png',
    fullPage: true,
  });
  // The form is filled in completely before this wait, as the button may stay disabled while an
  // answer is missing.
  await waitEnabled(app.page, byTestId('create-account'));
  await throughPopup(app, app.page.getByTestId('create-account'));

  await app.page.getByTestId('tab-Community').waitFor({ timeout: 20000 });
  // The popup's first address carries the whole registration: the person parameter is a JSON text
  // with the consent and the profile answers.
  const [opened] = await app.backend('recordedRequests', 'GET trimaxen /register');
  const person = JSON.parse(new URL(opened.url).searchParams.get('person'));
  assert.ok(person.consent.termsOfUse.grantedAt > 0);
  const keys = person.properties.map(({ key }) => key);
  assert.ok(keys.includes('givenName') && keys.includes('houseRules'));
  // Both were typed in the same form, but they must not travel among the profile properties.
  assert.ok(!keys.includes('password') && !keys.includes('email'));
  await app.finish('sign-in-email-register');
});

test('a magic link that fails on the server says so and can be asked again', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector(byTestId('IntroPage'));
  // One failure is enough: the first press meets the 500, and the second one goes through without
  // a reset.
  await app.backend('failRoute', MAGIC_LINK, 500, { times: 1 });
  app.expectFailedRequests(500);
  // Goes straight to the choice between password and magic link, with the address that the earlier
  // screens would have collected.
  await app.page.evaluate(
    (email) => window.__app.navigation.navigate('TypeOrMagicLink', { communityId: 11, email }),
    MEMBER_EMAIL,
  );
  // Listens before the press, since Playwright dismisses a dialog without a listener and the
  // message would be gone.
  const dialog = new Promise((resolve) => {
    app.page.once('dialog', async (shown) => {
      resolve(shown.message());
      await shown.accept();
    });
  });
  await app.page.getByTestId('send-magic-link').click();
  assert.equal(await dialog, 'Something went wrong on our server. Please try again.');
  // isVisible() answers at once, so this tells whether the screen is still there right after the
  // message was accepted.
  assert.equal(await app.page.getByTestId('TypeOrMagicLinkPage').isVisible(), true);

  await app.page.getByTestId('send-magic-link').click();
  await app.page.getByTestId('MagicLinkSentPage').waitFor();
  // The failure is logged as an error, which reaches the console: that record is expected.
  const logged = app.problems.findIndex((text) => text.includes('Failed to request magic link'));
  // findIndex gives -1 when nothing matches, and splice(-1, 1) would then remove the last problem,
  // an unrelated one. The check has to come before the removal.
  assert.ok(logged >= 0, 'the failure is logged');
  app.problems.splice(logged, 1);
  await app.finish('sign-in-email-magic-link-failure');
});

test('opening the magic link from the mailbox signs the member in', async () => {
  const app = await openApp(browser, { locale: 'nl-NL' });
  await app.page.waitForSelector(byTestId('IntroPage'));
  await app.page.evaluate(
    (email) => window.__app.navigation.navigate('TypeOrMagicLink', { communityId: 11, email }),
    MEMBER_EMAIL,
  );
  await app.page.getByTestId('TypeOrMagicLinkPage').waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/sign-in-email-magic-nl.png' });
  await app.page.getByTestId('send-magic-link').click();
  await app.page.getByTestId('MagicLinkSentPage').waitFor();
  await app.page.getByText(MEMBER_EMAIL).waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/sign-in-email-magic-sent-nl.png' });

  // The fake service keeps the links it would have mailed, which stands in for the mailbox.
  const [sent] = await app.backend('sentMagicLinks');
  assert.equal(sent.email, MEMBER_EMAIL);
  // This loads the page afresh, so the sign-in has to work from the link and from what the browser
  // has stored, not from the state of the earlier screens.
  await app.page.goto(sent.path);
  // The null fills the place of the function's argument; without it the options would be taken for
  // that argument and the longer timeout would be lost.
  await app.page.waitForFunction(() => Boolean(window.__fakeBackend), null, { timeout: 20000 });
  await app.page.getByTestId('tab-Community').waitFor({ timeout: 20000 });
  const state = await app.page.evaluate(() => window.__app.store.getState().authentication);
  assert.equal(state.currentCommunityId, 11);
  await app.finish('sign-in-email-magic-link');
});
