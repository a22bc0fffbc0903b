/*
 * Opens the app in a real browser, waits for its first screen, then fetches a backend address from
 * inside the page, where the fake backend answers, and checks the status and the entity's profile.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// `browser` stays unset when the launch fails, so the optional call keeps this hook from adding a
// second error.
after(() => browser?.close());

test('the app loads in Chromium without errors, with the fake backend in the page', async () => {
  const app = await openApp(browser);
  // The root element fills with the app's first screen.
  await app.page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
  const community = await app.page.evaluate(async () => {
    const response = await fetch('https://mapi.velastrum.test/community/11');
    return { status: response.status, body: await response.json() };
  });
  assert.equal(community.status, 200);
  assert.equal(community.body._links.self.profile, 'type:Community');
  await app.finish('app-loads');
});
