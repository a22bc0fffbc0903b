// A member signs in with e-mail and password, typed on the keyboard. The password goes to the
// token service's login page and nowhere else: not to the console, the browser's storage, any
// other request, or an address the browser shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { watchConsoles } from '../tokenService.mjs';

const PASSWORD = 'Secret123';
const LOGIN = 'GET trimaxen /login';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Every address each page of the context is shown at, popups included. */
function watchAddresses(context) {
  const addresses = [];
  const watch = (page) =>
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
  context.pages().forEach(watch);
  context.on('page', watch);
  return addresses;
}

/** Every request the browser itself makes, with its body. */
function watchRequests(context) {
  const requests = [];
  context.on('request', (request) =>
    requests.push({ url: request.url(), body: request.postData() ?? '' }),
  );
  return requests;
}

test('the password reaches the token service and nothing else', async () => {
  const app = await openApp(browser);
  const { page, context } = app;
  const consoles = watchConsoles(context);
  const addresses = watchAddresses(context);
  const requests = watchRequests(context);

  await page.getByTestId('intro-log-in').click();
  await page.getByTestId('community-url-input').fill('alumni');
  await page.getByTestId('choose-community-next').click();
  await page.getByTestId('authenticate-login').getByTestId('authenticate-method-auth0').click();
  const email = page.getByTestId('login-email-input');
  await email.click();
  await page.keyboard.type('member101@northwind.test');
  await page.getByText('@northwind.test', { exact: true }).waitFor();
  await page.getByTestId('login-email-next').click();
  await page.getByTestId('type-password').click();
  await page.getByTestId('password-input').click();
  await page.keyboard.type(PASSWORD);
  // Next waits for the sign-in to be prepared.
  await page.waitForFunction(() => {
    const next = document.querySelector('[data-testid="enter-password-next"]');
    return next !== null && next.getAttribute('aria-disabled') !== 'true';
  });
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('enter-password-next').click(),
  ]);
  await popup.waitForEvent('close', { timeout: 20000 });
  await page.getByTestId('tab-Community').waitFor({ timeout: 20000 });

  // The token service was asked with it, once, in the query it expects.
  const logins = await app.backend('recordedRequests', LOGIN);
  assert.equal(logins.length, 1);
  assert.equal(new URL(logins[0].url).searchParams.get('password'), PASSWORD);

  const leaks = [];
  for (const text of consoles) if (text.includes(PASSWORD)) leaks.push(`console: ${text}`);
  const stored = await page.evaluate(() => ({ ...localStorage, ...sessionStorage }));
  for (const [key, value] of Object.entries(stored)) {
    if (value.includes(PASSWORD)) leaks.push(`storage: ${key}`);
  }
  for (const { route, url, body } of await app.backend('recordedRequests')) {
    if (route === LOGIN) continue;
    if (`${url} ${JSON.stringify(body ?? '')}`.includes(PASSWORD)) leaks.push(`request: ${route}`);
  }
  const login = logins[0].url;
  for (const { url, body } of requests) {
    if (url === login) continue;
    if (`${url} ${body}`.includes(PASSWORD)) leaks.push(`browser request: ${url}`);
  }
  for (const address of addresses) {
    if (address.includes(PASSWORD)) leaks.push(`address: ${address}`);
  }
  assert.deepEqual(leaks, []);
  // Nor is the member's address put in the page's address on the way.
  const named = addresses.filter((address) => /member101(@|%40)/i.test(address));
  assert.deepEqual(named, []);
  // The screens navigate with the navigation library's current calls.
  assert.deepEqual(
    consoles.filter((text) => text.includes('deprecated')),
    [],
  );
  assert.ok(addresses.length > 0 && requests.length > 0, 'the journey watched the browser');
  await app.finish('sign-in-password');
});
