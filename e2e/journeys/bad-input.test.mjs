// The app survives what it was not meant to get: a connected account whose name is a number,
// links without the parameters their screens need, a reload of a screen whose parameters the
// address cannot carry, and the consent modal's code refused once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const PHONE = { width: 360, height: 740 };
const byTestId = (id) => `[data-testid="${id}"]`;
/**
 * Pictures taken midway land in the folder where `finish` saves its own, so each name has to
 * differ from the name given to `finish`, or the later one overwrites it.
 */
const shot = (page, name) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname });
/** The one element of that test id on the screen in front (stacked screens stay in the page). */
const shown = (page, id) => page.locator(byTestId(id)).filter({ visible: true }).first();

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * `options` is spread last, so a `storage` given by a caller replaces the signed-in one whole
 * instead of adding to it. The app first loads at the 412 by 870 of `openApp` and takes the
 * phone's size only afterwards.
 */
async function openSignedIn(options = {}) {
  const app = await openApp(browser, { storage: storedSignIn().storage, ...options });
  await app.page.setViewportSize(PHONE);
  return app;
}

test('a connected account named 2024 shows its card with the default picture', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // The name is changed in the page's own fake data, before the Profile tab is opened. A reload
  // would start the fake anew, so none may come between this and the checks.
  await page.evaluate(() => {
    const account = window.__fakeBackend
      .db()
      .integrationAccounts.find((entry) => entry.id === 7101);
    account.name = 2024;
  });
  await page.click(byTestId('tab-Profile'));
  await shown(page, 'profile-name').waitFor({ timeout: 20000 });
  // Gives the Profile's requests up to five seconds to end; running out of time is no failure,
  // since the waits below decide.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  await shown(page, 'profile-connected-accounts').click();
  await shown(page, 'identity-list').waitFor({ timeout: 20000 });
  const card = shown(page, 'account-item-7101-card');
  await card.waitFor({ timeout: 20000 });
  // The card stays, but its name is drawn as empty text rather than as "2024".
  assert.equal(
    (await card.locator(byTestId('account-item-7101-card-name')).textContent()).trim(),
    '',
  );
  // No initials for a name that is no text: the default picture stands in.
  assert.equal(await card.locator(byTestId('account-avatar-initials')).count(), 0);
  await card.locator(byTestId('account-avatar-image')).waitFor();
  await shot(page, 'bad-input-account-2024');
  await app.finish('bad-input-account');
});

// One address lacks its parameters, the other has text where campaign pages have a number, as in
// `/post/1004`. `screenId` is the stem of the test ids: `post-unavailable` gives
// `post-unavailable-text` and `post-unavailable-back`.
for (const [path, screenId] of [
  ['/post-preview', 'post-preview-unavailable'],
  ['/post/abc', 'post-unavailable'],
]) {
  test(`${path} opened directly shows a sound screen with a way back to the feed`, async () => {
    const app = await openSignedIn({ path });
    const { page } = app;
    await shown(page, `${screenId}-text`).waitFor({ timeout: 20000 });
    assert.match(
      await shown(page, `${screenId}-text`).textContent(),
      /This page cannot be opened\. Its link may be incomplete or out of date\./,
    );
    await shot(page, `bad-input-${screenId}`);
    await shown(page, `${screenId}-back`).click();
    await shown(page, 'FeedNavigator-Feed').waitFor({ timeout: 20000 });
    await app.finish(`bad-input-${screenId}-back`);
  });
}

test('a reload of the post preview sends no post', async () => {
  const app = await openSignedIn();
  const { page } = app;
  const posts = [];
  // The listener belongs to Playwright's page, not to the document, so it goes on collecting
  // across the reload.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/campaign-tab\/[^/]+\/ugc/.test(request.url())) {
      posts.push(request.url());
    }
  });
  await page.waitForSelector(byTestId('feed-item-1001'), { timeout: 20000 });
  await page.getByRole('tab', { name: 'Stories' }).click();
  await page.click(byTestId('feed-ugc-create'));
  await page.waitForSelector(byTestId('post-builder'));
  await page.fill(byTestId('post-field-content'), 'A post that must not go out twice');
  await page.click(byTestId('post-builder-preview'));
  await page.waitForSelector(byTestId('post-preview'));
  assert.doesNotMatch(page.url(), /object|settings/, 'the address carries no settings');

  // The sign-in outlives the reload in localStorage, while the post's settings were held by
  // neither the address nor anything the reloaded screen reads, so it has nothing to show or send.
  await page.reload();
  await shown(page, 'post-preview-unavailable').waitFor({ timeout: 20000 });
  assert.equal(await page.locator(byTestId('post-preview-submit')).count(), 0);
  await shown(page, 'post-preview-unavailable-back').click();
  await shown(page, 'FeedNavigator-Feed').waitFor({ timeout: 20000 });
  assert.deepEqual(posts, [], 'no post was sent');
  await app.finish('bad-input-preview-reload');
});

test("the consent modal's code refused once still blocks the tabs, then shows", async () => {
  let refused = 0;
  const app = await openSignedIn({
    beforeOpen: async (context) => {
      // The member has not accepted the privacy policy the community published.
      await context.addInitScript(() => {
        // Init scripts run again on every load. Without this mark, a later load would put the
        // unaccepted policy back over what the member has since agreed to.
        if (sessionStorage.getItem('e2e:consent-seeded')) return;
        sessionStorage.setItem(
          'fake-backend:members',
          JSON.stringify({ 101: { consent: { termsOfUse: true, privacyPolicy: false } } }),
        );
        sessionStorage.setItem('e2e:consent-seeded', '1');
      });
      // The file's name carries a hash that changes with its content, hence the pattern. The first
      // request gets 503 and raises `refused` from 0 to 1; later ones go through to the server.
      await context.route(/\/_expo\/static\/js\/web\/ConsentModal-[0-9a-f]+\.js$/, (route) => {
        if (refused > 0) return route.continue();
        refused += 1;
        return route.fulfill({ status: 503, body: 'unavailable' });
      });
    },
  });
  app.expectFailedRequests(503);
  const { page } = app;
  await shown(page, 'consent-guard').waitFor({ timeout: 20000 });
  // A tap on the Profile tab meets the guard, not the tab.
  const tab = await page.locator(byTestId('tab-Profile')).boundingBox();
  // A click by coordinates lands on whatever lies on top. `page.click` would instead wait for the
  // tab itself to be reachable and time out under the guard.
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  assert.equal(await page.locator(byTestId('ProfileNavigator-Overview')).count(), 0);
  await shot(page, 'bad-input-consent-guard');

  await shown(page, 'consent-modal').waitFor({ timeout: 20000 });
  assert.equal(refused, 1, 'the code was refused once, then asked for again');
  await shot(page, 'bad-input-consent-modal');
  await shown(page, 'consent-agree').click();
  // React tells of the code it could not load on the console: that refusal is this journey's.
  const refusal = /^console error: ScreenLoadError: The screen could not be loaded/;
  // Emptied and refilled in place, because `finish` checks this same array; a new array assigned
  // to `app.problems` would not reach it. Other errors stay and still fail the journey.
  app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !refusal.test(p)));
  // The guard must be gone from the page before the next click, which needs the tab uncovered.
  await page.locator(byTestId('consent-guard')).waitFor({ state: 'detached', timeout: 20000 });
  await page.click(byTestId('tab-Profile'));
  await shown(page, 'ProfileNavigator-Overview').waitFor({ timeout: 20000 });
  await app.finish('bad-input-consent');
});

test('a link to a malformed community shows its sound screen in the visitor’s language', async () => {
  // Opened without `openSignedIn`, so nothing is stored and the browser's language, Dutch here,
  // decides the text.
  const app = await openApp(browser, { path: '/onboarding/authenticate/abc', locale: 'nl-NL' });
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 640 });
  await shown(page, 'authenticate-unavailable-text').waitFor({ timeout: 20000 });
  assert.match(
    await shown(page, 'authenticate-unavailable-text').textContent(),
    /Deze pagina kan niet worden geopend/,
  );
  await app.finish('bad-input-authenticate-nl');
});
