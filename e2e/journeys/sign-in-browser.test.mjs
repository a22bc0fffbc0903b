// Signing in to a community through single sign-on: the Authenticate screen opens a popup at
// the fake token service, which sends it back to the app's own origin; the app exchanges the
// code and shows the community's tabs, or shows the service's failure and stays.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { signInOnTokenServicePage, watchConsoles } from '../tokenService.mjs';

/**
 * The communities differ in the sign-in method the tests press on their Authenticate screen:
 * northwind-sso for 15, skyline for 16 and password for 12.
 */
const SSO_COMMUNITY = 15;
const CLOSED_COMMUNITY = 16;
const PARTNERS_COMMUNITY = 12;
const MEMBER_EMAIL = 'member101@northwind.test';
const TOKEN = 'POST trimaxen /token';
/**
 * The entry holds a JSON object with the tokens of each community under its id, so those of
 * community 15 are found under "15".
 */
const TOKENS_KEY = 'persist.default.tokens';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// When the launch fails, browser is still undefined; the optional call keeps this hook from adding
// an error of its own.
after(() => browser?.close());

// The community choice leads here; it is reached through the app's navigation meanwhile.
async function openAuthenticate(communityId, options = {}) {
  const app = await openApp(browser, options);
  // The evaluate below runs once and does not retry, so the first screen has to be up before
  // window.__app is used.
  await app.page.waitForSelector('[data-testid="IntroPage"]');
  await app.page.evaluate(
    (id) => window.__app.navigation.navigate('Authenticate', { communityId: id }),
    communityId,
  );
  // The list is handed back at once and fills while the test runs. Watching begins before a method
  // is pressed, so the texts of the sign-in itself are in it.
  const consoles = watchConsoles(app.context);
  return { app, consoles };
}

/** Presses a method once it is ready and waits for the popup to come back and close. */
async function signInThrough(app, method, tab = 'authenticate-login') {
  // The search stays inside one tab because the login and the registration give the same method
  // the same test id, as with authenticate-method-northwind-sso.
  const button = app.page.getByTestId(tab).getByTestId(`authenticate-method-${method}`);
  await button.waitFor();
  // A missing button would pass this check too, since undefined !== 'true'. The wait above is what
  // makes sure that the button exists.
  await app.page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
    `[data-testid="${tab}"] [data-testid="authenticate-method-${method}"]`,
  );
  // Promise.all starts listening before the click; a popup that opened between a click and a later
  // listener would be missed.
  const [popup] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
  await popup.waitForEvent('close', { timeout: 20000 });
}

/**
 * The spread makes a plain object of the entries, which can be passed from the page to the test.
 * It is a snapshot: later writes do not show in it.
 */
function storage(page) {
  return page.evaluate(() => ({ ...localStorage }));
}

test('a member signs in through single sign-on in a popup and sees the community tabs', async () => {
  const { app, consoles } = await openAuthenticate(SSO_COMMUNITY);
  await app.page.getByText('Sign in with the account you use at Northwind.').waitFor();
  await signInThrough(app, 'northwind-sso');

  await app.page.getByTestId('tab-Community').waitFor({ timeout: 20000 });
  await app.page.getByTestId('tab-Profile').waitFor();
  // A second exchange of the code would show here as a count of 2.
  assert.equal(await app.backend('requestCount', TOKEN), 1);

  // The tokens are kept under their own key, and nowhere else: not in the rest of the stored
  // state, in the console, or in a request other than the exchange (beyond its bearer header).
  await app.page.waitForFunction((key) => localStorage.getItem(key)?.includes('"15"'), TOKENS_KEY);
  const stored = await storage(app.page);
  const { accessToken, refreshToken } = JSON.parse(stored[TOKENS_KEY])[SSO_COMMUNITY];
  // Without this check a missing token would weaken the searches below: includes(undefined) looks
  // for the text "undefined" and finds no leak.
  assert.ok(accessToken && refreshToken);
  const [exchange] = await app.backend('recordedRequests', TOKEN);
  // The exchange is sent as a form, so its body reads like a query string.
  const grant = new URLSearchParams(exchange.body);
  const verifier = grant.get('code_verifier');
  assert.ok(verifier);
  const secrets = [accessToken, refreshToken, verifier];
  // The code stays out of the secrets list: it is looked for in the console texts, but not in
  // storage or in the other requests.
  const code = grant.get('code');
  for (const [key, value] of Object.entries(stored)) {
    if (key === TOKENS_KEY) continue;
    for (const secret of secrets) assert.ok(!value.includes(secret), `${key} holds a secret`);
  }
  for (const text of consoles) {
    for (const secret of [...secrets, code]) {
      assert.ok(!text.includes(secret), 'the console shows a secret');
    }
  }
  // Just the address and the body are searched. The headers are left out, because the access token
  // belongs in the authorization header.
  const others = (await app.backend('recordedRequests')).filter(({ route }) => route !== TOKEN);
  for (const { url, body } of others) {
    for (const secret of secrets) {
      // A request without a body is searched as an empty text; JSON.stringify(undefined) gives
      // undefined, which has no includes.
      assert.ok(!url.includes(secret) && !JSON.stringify(body ?? '').includes(secret), url);
    }
  }
  // The popup's session leaves nothing of the answer behind.
  assert.deepEqual(
    Object.keys(stored).filter((key) => key.startsWith('ExpoWebBrowser')),
    [],
  );
  await app.finish('sign-in-browser');
});

test('a refused sign-in shows the service message and stays on the screen', async () => {
  const { app, consoles } = await openAuthenticate(CLOSED_COMMUNITY);
  await app.page.getByText('Members of the board only.').waitFor();
  // Set before the method is pressed, so that the popup comes back with this error in place of a
  // code.
  await app.backend('answerAuthorizationWith', {
    error: 'access_denied',
    error_description: 'This account is not invited to Northwind Board',
    error_code: 'Velastrum/NotInvited',
  });
  // The listener has to be there before the press: Playwright dismisses a dialog nobody listens
  // for, and its text would be lost. Accepting it lets the page go on.
  const dialog = new Promise((resolve) => {
    app.page.once('dialog', async (shown) => {
      resolve(shown.message());
      await shown.accept();
    });
  });
  await signInThrough(app, 'skyline');

  assert.equal(await dialog, 'This account is not invited to Northwind Board');
  await app.page.getByTestId('authenticate-method-skyline').waitFor();
  // count() does not wait, so it is read after the method button has shown that the screen is
  // drawn.
  assert.equal(await app.page.getByTestId('authenticate-tab-register').count(), 0);
  assert.equal(await app.backend('requestCount', TOKEN), 0);
  const stored = await storage(app.page);
  // No entry at all and an empty object both mean that no tokens were kept.
  assert.equal(stored[TOKENS_KEY] ?? '{}', '{}');
  // The search also matches "error_code=", so a refused answer logged as a query is found as well
  // as a code.
  assert.ok(!consoles.some((text) => text.includes('code=')), 'the console shows the answer');
  await app.finish('sign-in-browser-refused');
});

test('the registration asks for consent, in the language of the browser', async () => {
  const { app } = await openAuthenticate(SSO_COMMUNITY, { locale: 'nl-NL' });
  const tab = app.page.getByTestId('authenticate-tab-register');
  assert.match(await tab.innerText(), /^Registreren/);
  await tab.click();
  const registration = app.page.getByTestId('authenticate-register');
  await registration.getByText('Nieuw hier? Word lid van de alumni.').waitFor();
  const signUp = registration.getByTestId('authenticate-method-northwind-sso');
  assert.equal(await signUp.getAttribute('aria-label'), 'Registreren met Northwind ID');
  // The wait at the end would also pass for a button that was enabled all along. This check shows
  // that it is the consent switch that enables it.
  assert.equal(await signUp.getAttribute('aria-disabled'), 'true');
  await registration.getByText('de gebruiksvoorwaarden').waitFor();
  await registration.getByRole('switch').click();
  await app.page.waitForFunction(
    () =>
      document
        .querySelector(
          '[data-testid="authenticate-register"] [data-testid="authenticate-method-northwind-sso"]',
        )
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await app.finish('sign-in-browser-register-nl');
});

/** Waits for the next dialog, accepts it and gives its text. */
function nextDialog(page) {
  // Call this before the press and await the result after it; awaited first, it would wait for a
  // dialog that nothing has caused yet. It takes one dialog, so each expected message needs its
  // own call.
  return new Promise((resolve) => {
    page.once('dialog', async (shown) => {
      resolve(shown.message());
      await shown.accept();
    });
  });
}

/**
 * Like the check in signInThrough, this passes while the button is missing, so callers first wait
 * for the button itself.
 */
async function waitReady(app, method, tab = 'authenticate-login') {
  await app.page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
    `[data-testid="${tab}"] [data-testid="authenticate-method-${method}"]`,
  );
}

test('a popup the browser blocks tells the member why, and the next press signs in', async () => {
  const { app } = await openAuthenticate(SSO_COMMUNITY);
  const button = app.page
    .getByTestId('authenticate-login')
    .getByTestId('authenticate-method-northwind-sso');
  await button.waitFor();
  await waitReady(app, 'northwind-sso');
  // The browser's pop-up blocker: the window is not opened.
  await app.page.evaluate(() => {
    // The real function is kept on the window because it cannot be passed out to the test and
    // back; the later evaluate puts it back from there.
    window.__openPopup = window.open;
    window.open = () => null;
  });
  const dialog = nextDialog(app.page);
  await button.click();
  assert.equal(
    await dialog,
    'The sign-in window could not be opened. Allow pop-up windows for this page and try again.',
  );
  await app.page.evaluate(() => {
    window.open = window.__openPopup;
  });

  await waitReady(app, 'northwind-sso');
  const [popup] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
  await popup.waitForEvent('close', { timeout: 20000 });
  await app.page.getByTestId('tab-Community').waitFor({ timeout: 20000 });
  await app.finish('sign-in-browser-popup-blocked');
});

test('a token service that cannot be reached is named, and the sign-in works once it is back', async () => {
  const { app } = await openAuthenticate(SSO_COMMUNITY, { locale: 'de-DE' });
  const button = app.page
    .getByTestId('authenticate-login')
    .getByTestId('authenticate-method-northwind-sso');
  await button.waitFor();
  await waitReady(app, 'northwind-sso');
  // Cut off after the button is ready, so the failure meets the press and not the preparation of
  // the screen.
  await app.backend('setUnreachable', 'trimaxen');
  const dialog = nextDialog(app.page);
  const [popup] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
  assert.equal(
    await dialog,
    'Die Anmeldeseite ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
  );
  // The popup with the browser's error page was closed for the member before the message.
  assert.equal(popup.isClosed(), true);
  assert.equal(await app.backend('requestCount', TOKEN), 0);
  // The browser reports each request that found no server on the console.
  for (let index = app.problems.length - 1; index >= 0; index -= 1) {
    // Going backwards keeps the indexes right while entries are removed. Forwards, with matches at
    // 3 and 4, removing 3 would move the other to 3 and the loop would go on at 4.
    if (app.problems[index].includes('net::ERR_FAILED')) app.problems.splice(index, 1);
  }

  // The service has to be back before the next press, or the second popup would fail like the
  // first.
  await app.backend('setUnreachable', 'trimaxen', false);
  await waitReady(app, 'northwind-sso');
  const [again] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
  await again.waitForEvent('close', { timeout: 20000 });
  await app.page.getByTestId('tab-Community').waitFor({ timeout: 20000 });
  await app.finish('sign-in-browser-unreachable');
});

test('after the member closes the popup, the screen stays and the next press signs in', async () => {
  const { app } = await openAuthenticate(PARTNERS_COMMUNITY);
  const button = app.page
    .getByTestId('authenticate-login')
    .getByTestId('authenticate-method-password');
  await button.waitFor({ timeout: 20000 });
  await waitReady(app, 'password');
  // The token service's own e-mail page waits for the member, who closes it instead.
  const [first] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
  // The e-mail field shows that the page has loaded, so the member closes a working sign-in page
  // and not one still on its way.
  await first.locator('#email').waitFor();
  await first.close();
  // The abandoned attempt has to be over before the button can be pressed again.
  await waitReady(app, 'password');
  const [second] = await Promise.all([
    app.context.waitForEvent('page', { timeout: 10000 }),
    button.click(),
  ]);
  await signInOnTokenServicePage(second, { email: MEMBER_EMAIL, password: 'Secret123' });
  await second.waitForEvent('close', { timeout: 20000 });
  await app.page.getByTestId('tab-Community').waitFor({ timeout: 20000 });
  const state = await app.page.evaluate(() => window.__app.store.getState().authentication);
  // The tabs alone do not tell which community was signed in to; the store does.
  assert.equal(state.currentCommunityId, PARTNERS_COMMUNITY);
  await app.finish('sign-in-browser-closed-popup');
});
