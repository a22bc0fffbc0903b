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

// The scripts a visitor's intro loads, in bytes, without the in-page fake backend's own chunk
// (builds for members have none). Code that the areas share, or an area module imported into the
// shell, would push the intro past this.
const INTRO_SCRIPT_BUDGET = 2 * 1024 * 1024;

test('a visitor at the intro loads none of the code the areas share', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector(byTestId('IntroPage'));
  const scripts = await app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, size: entry.decodedBodySize })),
  );
  const html = await (await app.page.request.get(app.page.url())).text();
  assert.ok(!/__common-/.test(html), 'index.html loads no shared chunk');
  const appScripts = scripts.filter(({ path }) => !/\/browser-[0-9a-f]+\.js$/.test(path));
  const total = appScripts.reduce((sum, { size }) => sum + size, 0);
  assert.ok(
    total < INTRO_SCRIPT_BUDGET,
    `the intro loaded ${total} bytes of script: ${appScripts.map(({ path, size }) => `${path} ${size}`).join(', ')}`,
  );
  await app.finish('chunks-intro-size');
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
