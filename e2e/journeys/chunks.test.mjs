// Each area's code arrives when it is first shown: a visitor's intro loads none of the tabs'
// areas, and a tab's first opening loads its area and draws it.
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

// The chunks of the signed-in part of the app, by the module each one starts from.
const TAB_AREAS = [
  'TabNavigator',
  'FeedNavigator',
  'ActivityNavigator',
  'OverviewNavigator',
  'RewardsPage',
  'ProfileNavigator',
  'PostPage',
];

// The names of the app's own script chunks the page has loaded so far.
async function loadedChunks(page) {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  return urls
    .map((url) => new URL(url).pathname.match(/\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/))
    .filter(Boolean)
    .map((match) => match[1]);
}

test('a visitor at the intro has loaded no chunk of the tabs', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector(byTestId('IntroPage'));
  const chunks = await loadedChunks(app.page);
  assert.ok(chunks.includes('IntroPage'), `the intro comes in a chunk of its own: ${chunks}`);
  assert.deepEqual(
    chunks.filter((name) => TAB_AREAS.includes(name)),
    [],
  );
  await app.finish('chunks-intro');
});

test('opening a tab loads its area and draws it', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await app.page.waitForSelector(byTestId('FeedNavigator-Feed'));
  const before = await loadedChunks(app.page);
  assert.ok(before.includes('FeedNavigator'));
  assert.ok(!before.includes('ProfileNavigator'), `profile loaded ahead: ${before}`);
  assert.ok(!before.includes('IntroPage'), `intro loaded for a member: ${before}`);

  await app.page.click(byTestId('tab-Profile'));
  await app.page.waitForSelector(byTestId('ProfileNavigator-Overview'));
  const after = await loadedChunks(app.page);
  // The Profile area only: its navigator and the screens it loads on its own first showing.
  const added = after.filter((name) => !before.includes(name));
  assert.ok(added.includes('ProfileNavigator'), `the profile's chunk: ${added}`);
  assert.deepEqual(
    added.filter((name) => !name.startsWith('Profile')),
    [],
    `only the profile's chunks: ${added}`,
  );
  await app.finish('chunks-tab');
});
