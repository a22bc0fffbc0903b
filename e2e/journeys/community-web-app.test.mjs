// The community web app inside the campaign page: its page shows the campaign, completes it,
// asks for a download and hears its reply; a partner page of another origin in the same frame is
// not listened to and is never given the member's token.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { PARTNER_ORIGIN, WEB_APP_ORIGIN } from '../communityWebApp.mjs';
import { storedSignIn } from '../signIn.mjs';
import { wheelUntilVisible } from '../scrolling.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
const FRAME = byTestId('community-webview-frame');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Returns once the page in the frame shows this campaign's number and the loading cover is gone,
 * so a test can click inside the frame straight away. The options come last in the spread and can
 * add to or replace the storage and path set here; the Dutch test passes its locale this way.
 */
async function openCampaign(id, options = {}) {
  const signIn = storedSignIn();
  const app = await openApp(browser, {
    storage: signIn.storage,
    path: `/campaign/${id}`,
    ...options,
  });
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.waitForSelector(byTestId('post-page'));
  const frame = app.page.frameLocator(FRAME);
  await frame.getByTestId('web-app-campaign').getByText(`#${id}`).waitFor();
  await app.page.waitForSelector(byTestId('campaign-webview-loading'), { state: 'detached' });
  return { ...app, frame, signIn };
}

/**
 * Reads the store at the moment of the call. The token changes during some of these tests, so they
 * call this again instead of keeping the first value. It gives undefined when the current
 * community has no entry.
 */
const currentToken = (page) =>
  page.evaluate(() => {
    const { authentication } = window.__app.store.getState();
    return authentication.communities[authentication.currentCommunityId]?.accessToken;
  });

test('the campaign page shows the web app’s page for its campaign, with the member’s token', async () => {
  const app = await openCampaign(1007);
  const { page, frame } = app;
  const token = await currentToken(page);
  const src = await page.getAttribute(FRAME, 'src');
  // The whole address is compared: it names the community and the token but not the campaign,
  // which the page learns from the events checked next.
  assert.equal(src, `${WEB_APP_ORIGIN}/community/11?token=${token}`);
  // The page was told where to go, in that order.
  const names = await frame
    .locator('#events li')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
  // The exact list also fails on an event sent twice, not just on a wrong order.
  assert.deepEqual(names, ['event-navigate.root', 'event-navigate.post']);
  // The frame is as high as the page says it is.
  const box = await page.locator(FRAME).boundingBox();
  // boundingBox() gives null for a frame that is not visible, hence the check before the height.
  assert.ok(box && box.height > 100, `the frame is drawn (${box?.height})`);
  await app.finish('community-web-app');
});

test('a completion reported by the web app completes the campaign for its points', async () => {
  const app = await openCampaign(1007);
  const { page, frame } = app;
  await page.evaluate(() => {
    const db = window.__fakeBackend.db();
    // The backend has to know of the completion before the click reports it. Spreading a missing
    // entry is fine: it adds nothing, and the entry starts with just the completed mark.
    db.campaignStates['101:1007'] = { ...db.campaignStates['101:1007'], completed: true };
  });
  await frame.getByTestId('web-app-complete').click();
  const message = page.locator(byTestId('message-modal'));
  await message.getByText('Post completed').waitFor();
  await page.click(byTestId('message-modal-action'));
  await page.waitForSelector(byTestId('campaign-header-done'));
  await app.finish('community-web-app-completed');
});

test('a download the web app asks for is answered with its ".ready" event', async () => {
  const app = await openCampaign(1008);
  const { page, frame } = app;
  // Listening starts before the click, or a quick download could be missed. The promise is awaited
  // further down, after the reply.
  const download = page.waitForEvent('download');
  await frame.getByTestId('web-app-download').click();
  await frame.getByTestId('event-download.files.ready').waitFor();
  // evaluate() on a locator inside the frame runs in the frame's document, so this window is the
  // web app's and not the app's.
  const reply = await frame
    .locator('main')
    .evaluate(() => window.__events.find((event) => event.name === 'download.files.ready'));
  assert.equal(reply.success, true);
  assert.equal(reply.source, 'download-1');
  assert.equal(reply.__source.platform, 'android');
  assert.equal((await download).suggestedFilename(), 'team-photo.jpg');
  await page.getByText('Download complete.').waitFor();
  await app.finish('community-web-app-download');
});

test('a page the web app shows with "link.show" gets no handle to the app and no referrer', async () => {
  const app = await openCampaign(1007);
  const { page, frame, context } = app;
  const appAddress = page.url();
  // Set up before the click, so the new tab cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await frame.getByTestId('web-app-link').click();
  const shown = await opened;
  await shown.getByTestId('partner').waitFor();
  assert.equal(new URL(shown.url()).origin, PARTNER_ORIGIN);
  assert.equal(await shown.evaluate(() => window.opener), null);
  assert.equal(await shown.evaluate(() => document.referrer), '');
  // The shown page cannot move the app: the app stays where it was.
  await shown.evaluate(() => window.opener?.location.replace('http://localhost:4811/phished'));
  await shown.close();
  assert.equal(page.url(), appAddress);
  assert.ok(!app.webAppVisits.some((url) => url.endsWith('/phished')), 'the app was not moved');
  await app.finish('community-web-app-link-show');
});

test('a page of another origin in the frame is not listened to and never gets a token', async () => {
  const app = await openCampaign(1007);
  const { page, frame } = app;
  const before = await currentToken(page);
  // Comparing with true makes a campaign without any state count as not completed, instead of
  // giving undefined.
  const completions = () =>
    page.evaluate(() => window.__fakeBackend.db().campaignStates['101:1007']?.completed === true);

  // The partner page loads in the same frame. A frame locator is resolved again at each use, so it
  // keeps working across this change of page and the way back.
  await frame.getByTestId('web-app-partner').click();
  await frame.getByTestId('partner').waitFor();
  await frame.getByTestId('partner-requests').click();
  // The partner page carries this mark once it has posted its requests; before that, finding no
  // effect would prove nothing.
  await frame.locator('body[data-posted="yes"]').waitFor();
  await app.settled();
  // The checks below look for things that must not happen, so the app first gets time to do them.
  // A network that is not idle within five seconds does not fail the test; it goes on to the
  // checks.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  // Nothing it asked was done: no completion, no refresh, no reply, no event of any kind.
  assert.equal(await page.locator(byTestId('message-modal')).count(), 0);
  assert.equal(await completions(), false);
  assert.equal(await currentToken(page), before);
  // Counted in the partner's own page, which is what the frame shows now: the app has sent it no
  // event.
  const heard = await frame.locator('main').evaluate(() => window.__events.length);
  assert.equal(heard, 0);

  // Back on the web app, a new token reloads the web app's page, never the partner's.
  await frame.getByTestId('partner-back').click();
  await frame.getByTestId('web-app').waitFor();
  // The event fires for every frame of the page, so the predicate picks out the web app's address
  // with a new token. The null check matters: an address without a token gives null, which also
  // differs from the old token. The wait starts before the click that causes the navigation.
  const reloaded = page.waitForEvent('framenavigated', {
    predicate: (navigated) => {
      const url = new URL(navigated.url());
      const token = url.searchParams.get('token');
      return url.origin === WEB_APP_ORIGIN && token !== null && token !== before;
    },
  });
  await frame.getByTestId('web-app-unauthorized').click();
  // The frame's reload and the store are followed separately; the new token is read from the store
  // only after it differs from the old one.
  await page.waitForFunction((token) => {
    const { authentication } = window.__app.store.getState();
    return authentication.communities[authentication.currentCommunityId]?.accessToken !== token;
  }, before);
  const after = await currentToken(page);
  const address = new URL((await reloaded).url());
  assert.equal(address.origin, WEB_APP_ORIGIN);
  assert.equal(address.searchParams.get('token'), after);
  await frame.getByTestId('web-app-campaign').getByText('#1007').waitFor();

  const partnerVisits = app.webAppVisits.filter((url) => url.startsWith(PARTNER_ORIGIN));
  // Without this a partner page that was not visited would leave the loop empty, and the test
  // would pass with nothing checked.
  assert.ok(partnerVisits.length > 0, 'the partner page was shown');
  for (const url of partnerVisits) {
    assert.ok(!url.includes('token'), `no token went to ${url}`);
    // The check above finds a parameter called token; this one finds either token's value under
    // whatever name it might travel.
    assert.ok(!url.includes(before) && !url.includes(after), `no token went to ${url}`);
  }
  await app.finish('community-web-app-partner');
});

test('a new token replaces the web app’s page without a history entry that holds the old one', async () => {
  const app = await openCampaign(1007);
  const { page, frame } = app;
  const before = await currentToken(page);
  // Navigations inside a frame count in the page's own history, so a stacked frame page would
  // raise this number by one. It is read after openCampaign() has waited for the first load to
  // end.
  const entries = await page.evaluate(() => history.length);
  const reloaded = page.waitForEvent('framenavigated', {
    predicate: (navigated) => {
      const token = new URL(navigated.url()).searchParams.get('token');
      return token !== null && token !== before;
    },
  });
  await frame.getByTestId('web-app-unauthorized').click();
  await reloaded;
  // The new page must be drawn before the history is counted again.
  await frame.getByTestId('web-app-campaign').getByText('#1007').waitFor();
  // The page with the old token was replaced, not stacked: Back cannot bring it again.
  assert.equal(await page.evaluate(() => history.length), entries);
  await app.finish('community-web-app-new-token');
});

test('the campaign page with the web app’s page, in Dutch', async () => {
  const app = await openCampaign(1007, { locale: 'nl-NL' });
  const { page } = app;
  await page.evaluate(() => {
    window.__fakeBackend.db().members.find(({ id }) => id === 101).profile.language = 'nl';
    window.__app.store.dispatch({ type: 'app-sync/user-points-changed' });
  });
  // Either element will do as a sign that the page is drawn. Both may be there at once, and
  // first() keeps waitFor() from failing on two matches.
  await page
    .getByText('Nog niet gepubliceerd')
    .or(page.locator(byTestId('campaign-header-title')))
    .first()
    .waitFor();
  // The frame can lie below the visible part of the page, and the screenshot takes in just what is
  // in view.
  await wheelUntilVisible(page, page.locator(FRAME));
  await page.screenshot({
    path: new URL('../artifacts/community-web-app-nl.png', import.meta.url).pathname,
  });
  await app.finish('community-web-app-nl-end');
});
