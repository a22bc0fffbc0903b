// Where the app opens: the intro for a visitor, the tabs for a restored sign-in, and a campaign
// when its address is opened.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { whenFakeBackendStarts } from '../fakeBackendStart.mjs';
import { storedSignIn } from '../signIn.mjs';

/**
 * One browser is launched for the whole file, and each test passes it to `openApp`.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch: `browser` is then still undefined, and the hook ends
// quietly instead of adding a second error.
after(() => browser?.close());

const byTestId = (id) => `[data-testid="${id}"]`;

test('a visitor starts at the intro', async () => {
  const app = await openApp(browser);
  await app.page.waitForSelector(byTestId('IntroPage'));
  assert.equal(new URL(app.page.url()).pathname, '/onboarding/intro');
  await app.finish('navigation-intro');
});

test('a restored sign-in starts at the tabs of its community', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await app.page.waitForSelector(byTestId('FeedNavigator-Feed'));
  assert.ok(await app.page.isVisible(byTestId('tab-Community')));
  assert.ok(await app.page.isVisible(byTestId('tab-Profile')));
  // `count()` does not wait, so a zero only means something because the feed has been seen first.
  assert.equal(await app.page.locator(byTestId('IntroPage')).count(), 0);
  await app.finish('navigation-tabs');
});

test('opening /campaign/1002 shows that campaign in the campaign route', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage, path: '/campaign/1002' });
  // This `page` is the handle of the post page's element, so `textContent()` reads that element
  // alone. The address has to come from `app.page`.
  const page = await app.page.waitForSelector(byTestId('post-page'));
  assert.match(await page.textContent(), /Campaign 1002/);
  assert.equal(new URL(app.page.url()).pathname, '/campaign/1002');
  await app.finish('navigation-campaign');
});

test('opening an unknown campaign /campaign/12 shows what it can', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage, path: '/campaign/12' });
  // No campaign 12 is seeded: the page shows what it can, and the service's 404 is expected.
  app.expectFailedRequests(404);
  await app.page.waitForSelector(byTestId('post-page'));
  await app.page.getByText('Not published yet').waitFor();
  assert.equal(new URL(app.page.url()).pathname, '/campaign/12');
  await app.finish('navigation-campaign-unknown');
});

/** Signed in as a member who chose `language`, set in the fake before the app asks for anything. */
function openInLanguage(language) {
  // The code goes in as a separate argument, and the callback works only with its own parameters,
  // `backend` and `code`, not with `language` from outside.
  return openApp(browser, {
    storage: storedSignIn().storage,
    beforeOpen: whenFakeBackendStarts((backend, code) => {
      const db = backend.db();
      db.members.find(({ id }) => id === 101).profile.language = code;
      const community = db.communities.find(({ id }) => id === 11);
      // The community has to offer the language as well. The Set keeps a code that is already
      // listed from appearing twice.
      community.languages = [...new Set([...community.languages, code])];
    }, language),
  });
}

for (const language of ['es', 'fi', 'nl']) {
  test(`every tab's label is whole at 320 px in ${language}`, async () => {
    const app = await openInLanguage(language);
    const { page } = app;
    await page.setViewportSize({ width: 320, height: 640 });
    // The document's `lang` shows that the app has taken up the member's language. Labels measured
    // earlier could still be in another one.
    await page.waitForFunction((code) => document.documentElement.lang === code, language);
    await page.getByTestId('tab-Rewards').waitFor();
    await app.settled();
    // Each label is measured once drawn in its language, and drawn again at the size that fits.
    const labels = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="tab-label"]')].map((slot) => {
          const label = slot.querySelector('div[dir="auto"]');
          const right = label.getBoundingClientRect().right;
          // A label is whole when its text does not overflow its own box and the box does not
          // stick out of its slot. Half a pixel is allowed for fractional layout: in a slot ending
          // at 64, a label ending at 64.4 passes and one ending at 64.6 does not.
          return {
            text: label.textContent,
            whole:
              label.scrollWidth <= label.clientWidth &&
              right <= slot.getBoundingClientRect().right + 0.5,
          };
        }),
      );
    // Gives the labels up to ten seconds to shrink to fit. A timeout is swallowed on purpose, so
    // the assertions below can name the label that is cut off.
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="tab-label"]')].every((slot) => {
            const label = slot.querySelector('div[dir="auto"]');
            return label.scrollWidth <= label.clientWidth;
          }),
        undefined,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    const drawn = await labels();
    // Without this count an empty list would pass, since both the `every` above and the loop below
    // succeed on no labels.
    assert.equal(drawn.length, 5);
    for (const { text, whole } of drawn) assert.ok(whole, `"${text}" is whole`);
    await page.screenshot({ path: `e2e/artifacts/tab-labels-${language}-320.png` });
    await app.finish(`tab-labels-${language}`);
  });
}
