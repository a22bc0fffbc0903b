// The Profile tab: the member edits their name and picture, picks a group, connects and
// disconnects a login method, adds a second community and switches between the two, accepts
// updated policies, and signs out to the intro.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';
import { signInOnTokenServicePage } from '../tokenService.mjs';

/**
 * The functions given to `evaluate` and `waitForFunction` run in the page and cannot see this
 * constant, so the tests hand it over as an argument.
 */
const MEMBER = 101;
// A 2 by 2 PNG in the brand's orange, as a member would pick it from the phone's pictures.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGN4Eq4HRAwQCgAqYgWlFWg3sQAAAABJRU5ErkJggg==',
  'base64',
);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Leaves the app on the Profile tab with the member loaded: the name must hold at least one
 * visible character, because the element alone could be there while still blank. The long first
 * timeout also covers the app's start, as most tests call this right after `openApp`.
 */
async function openProfile(app) {
  await app.page.getByTestId('tab-Profile').click({ timeout: 30000 });
  await app.page.getByTestId('profile-name').filter({ hasText: /\S/ }).waitFor({ timeout: 20000 });
}

/** The member's record in the fake backend. */
const member = (app) =>
  app.page.evaluate(
    (id) => JSON.parse(JSON.stringify(window.__fakeBackend.db().members.find((m) => m.id === id))),
    MEMBER,
  );

/**
 * `innerText` gives the text as rendered, CSS letter case included, which matters for the
 * comparison with 'SAVE'.
 */
const headerLabel = (app) => app.page.getByTestId('profile-edit-save').innerText();

/** Presses a button that opens the token service's popup and waits for the popup to close. */
async function throughPopup(app, locator) {
  // Waiting for the new page starts before the click, so a popup that opens at once is not missed.
  const [popup] = await Promise.all([app.context.waitForEvent('page'), locator.click()]);
  await popup.waitForEvent('close', { timeout: 20000 });
}

/**
 * Waits until the element exists and is not marked disabled. A missing element keeps the wait
 * going, while a missing `aria-disabled` attribute counts as enabled.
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

test('a member edits their name and picture and sees them after a reload', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await openProfile(app);
  await app.page.getByTestId('profile-edit').click();
  const givenName = app.page.getByTestId('profile-givenName');
  await givenName.waitFor({ timeout: 20000 });
  assert.equal(await givenName.inputValue(), 'Ada');
  // With nothing changed, the save control is present but blank and disabled. The same control is
  // checked again after the edits.
  assert.equal((await headerLabel(app)).trim(), '');
  const save = app.page.getByTestId('profile-edit-save');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');

  await givenName.fill('Adele');
  await app.page.getByTestId('avatar-edit').click();
  // The listener for the file chooser has to be in place before the click that opens it.
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.page.getByTestId('avatar-choose-gallery').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await app.page.waitForSelector(byTestId('avatar-edit-modal'), { state: 'detached' });
  // A `data:` address means the screen is previewing the picked file itself. After saving, the
  // same image must point to an uploaded address.
  await app.page.waitForFunction(
    (selector) =>
      document.querySelector(selector)?.getAttribute('src')?.startsWith('data:image/png'),
    `${byTestId('profile-edit-avatar')} img`,
  );
  assert.equal(await headerLabel(app), 'SAVE');
  // An enabled control has no `aria-disabled` attribute at all, so null is expected here rather
  // than 'false'.
  assert.equal(await save.getAttribute('aria-disabled'), null);
  await app.page.screenshot({ path: 'e2e/artifacts/profile-edit-changed.png' });

  await app.page.getByTestId('profile-edit-save').click();
  // Saved: the member API holds the new name, and the header has nothing left to save.
  await app.page.waitForFunction(
    (id) =>
      window.__fakeBackend.db().members.find((m) => m.id === id).profile.givenName === 'Adele',
    MEMBER,
  );
  // Both conditions are needed: the control no longer shows as a progress bar, and its label is
  // blank again. If the element were missing, the second comparison would be with undefined and
  // the wait would go on.
  await app.page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="profile-edit-save"][role="progressbar"]') &&
      document.querySelector('[data-testid="profile-edit-save"]')?.textContent?.trim() === '',
  );
  // `member` returns a copy made through JSON, so `saved` keeps the values of this moment for the
  // comparisons after the reload.
  const saved = await member(app);
  assert.equal(saved.profile.givenName, 'Adele');
  assert.match(saved.profile.image, /^https:\/\/assets\.velastrum\.test\/avatars\/\d+\.png$/);
  // The screen now shows the uploaded picture's address in place of the picked file.
  await app.page.waitForFunction(
    ([selector, image]) => document.querySelector(selector)?.getAttribute('src') === image,
    [`${byTestId('profile-edit-avatar')} img`, saved.profile.image],
  );

  // A full page load drops what the app held in memory, so the name and picture seen next are not
  // left over from the edit screen.
  await app.page.goto('/profile');
  await openProfile(app);
  await app.page
    .getByTestId('profile-name')
    .filter({ hasText: 'Adele' })
    .waitFor({ timeout: 20000 });
  // This is the avatar on the Profile tab, not the one on the edit screen checked above.
  const avatar = `${byTestId('profile-avatar')} img`;
  await app.page.waitForFunction(
    ([selector, image]) => document.querySelector(selector)?.getAttribute('src') === image,
    [avatar, saved.profile.image],
  );
  // The uploaded picture itself comes back, not a drawing in its place.
  await app.page.waitForFunction((selector) => {
    // `complete` is also true for an image that failed to load, whose natural width is 0. The
    // width of 2 matches the 2 pixel wide `PICTURE`.
    const image = document.querySelector(selector);
    return image?.complete && image.naturalWidth === 2;
  }, avatar);
  await app.finish('profile-edit');
});

test('a member picks a group and sees it chosen when the picker opens again', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await openProfile(app);
  await app.page.getByTestId('profile-groups').click();
  await app.page.getByTestId('picker-option-support').click();
  await app.page.getByTestId('picker-confirm').click();
  await app.page.waitForFunction(
    async (id) =>
      window.__fakeBackend
        .db()
        .members.find((m) => m.id === id)
        .groups.includes('support'),
    MEMBER,
  );
  // `deepEqual` compares the order too: the new group stands before 'sales', which the member
  // already had, since only 'support' was tapped.
  assert.deepEqual((await member(app)).groups, ['support', 'sales']);
  // The first picker has to be gone before the next one opens, or the checks below could be met by
  // the one that is closing.
  await app.page.getByTestId('picker-box').waitFor({ state: 'detached' });
  await app.page.getByTestId('profile-groups').click();
  await app.page.getByTestId('picker-check-support').waitFor();
  await app.page.getByTestId('picker-check-sales').waitFor();
  await app.finish('profile-groups');
});

test('a member disconnects a login method and connects it again in the browser', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await openProfile(app);
  await app.page.getByTestId('profile-login-methods').click();
  const identity = app.page.getByTestId('login-identity-google|ada');
  await identity.waitFor({ timeout: 20000 });
  await app.page.getByTestId('login-identity-disconnect-google|ada').click();
  // The row must disappear before the method is connected again, which shows that the disconnect
  // took effect.
  await identity.waitFor({ state: 'detached' });

  const connect = byTestId('login-method-connect-google');
  await app.page.waitForSelector(connect);
  // The connect button can be on screen before it is usable, so its presence alone is not enough
  // to click it.
  await waitEnabled(app.page, connect);
  await throughPopup(app, app.page.locator(connect));
  // The new identity ends in the member's id, `google|101`, where the removed one was
  // `google|ada`. The wait therefore cannot be met by the old row.
  await app.page.getByTestId(`login-identity-google|${MEMBER}`).waitFor({ timeout: 20000 });
  // Once the method is connected, its connect button is no longer offered.
  assert.equal(await app.page.locator(connect).count(), 0);
  await app.finish('profile-login-methods');
});

test('a member adds the second community and switches between the two', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await openProfile(app);
  await app.page.getByTestId('profile-switch-community').click();
  await app.page.getByTestId('switch-community-add').click();

  const field = app.page.getByTestId('community-url-input');
  await field.waitFor({ timeout: 20000 });
  await field.fill('partners');
  await app.page.getByTestId('choose-community-next').click();
  // The password method is looked up inside the login block, so a method with the same test id
  // elsewhere on the page would not match.
  const method = `${byTestId('authenticate-login')} ${byTestId('authenticate-method-password')}`;
  await app.page.waitForSelector(method, { timeout: 20000 });
  await waitEnabled(app.page, method);
  // This community's e-mail method hands the token service nothing: its own page asks.
  const [popup] = await Promise.all([
    app.context.waitForEvent('page'),
    app.page.locator(method).click(),
  ]);
  // `throughPopup` does not fit here, because it only waits for the popup to close, and this popup
  // needs the credentials filled in first.
  await signInOnTokenServicePage(popup, {
    email: 'member101@northwind.test',
    password: 'Secret123',
  });
  await popup.waitForEvent('close', { timeout: 20000 });
  await app.page.getByTestId('tab-Community').waitFor({ timeout: 20000 });
  // Reads the current community from the app's store, so the check does not depend on what the
  // screen shows.
  const current = () =>
    app.page.evaluate(() => window.__app.store.getState().authentication.currentCommunityId);
  // Adding a community also makes it the current one, so the member is now in 12 and no longer in
  // 11.
  assert.equal(await current(), 12);

  await openProfile(app);
  await app.page.getByTestId('profile-switch-community').click();
  const crew = app.page.getByTestId('switch-community-11');
  // Waiting for the name, and not just for the row, makes sure that the other community's details
  // have arrived.
  await crew.getByText('Northwind Crew').waitFor({ timeout: 20000 });
  // The switcher leaves out the community the member is in. The row for 11 is already drawn, so a
  // count of zero is not just an unfinished list.
  assert.equal(await app.page.getByTestId('switch-community-12').count(), 0);
  await crew.click();
  // The switch finishes some time after the tap, so the store is polled until it holds 11.
  await app.page.waitForFunction(
    () => window.__app.store.getState().authentication.currentCommunityId === 11,
  );

  // Now that 11 is current the list is the other way round, and 12 is the one on offer.
  await openProfile(app);
  await app.page.getByTestId('profile-switch-community').click();
  await app.page
    .getByTestId('switch-community-12')
    .getByText('Northwind Partners')
    .waitFor({ timeout: 20000 });
  await app.finish('profile-switch-community');
});

test('a member accepts the updated policies in the modal', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await app.page.getByTestId('tab-Community').waitFor({ timeout: 30000 });
  // The consent is changed before the action is dispatched, so when the app reads the member in
  // response, the withdrawn policy is already in the record.
  await app.page.evaluate((id) => {
    window.__fakeBackend.db().members.find((m) => m.id === id).consent = {
      termsOfUse: true,
      privacyPolicy: false,
    };
    window.__app.store.dispatch({ type: 'app-sync/user-points-changed' });
  }, MEMBER);
  await app.page.getByTestId('consent-modal').waitFor({ timeout: 20000 });
  // The terms are still accepted, so the modal asks for the privacy policy alone. This is checked
  // after the modal has appeared, since `count()` does not wait.
  assert.equal(await app.page.getByTestId('consent-terms').count(), 0);
  await app.page.getByTestId('consent-policy').waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/profile-consent-modal.png' });
  await app.page.getByTestId('consent-agree').click();
  await app.page.getByTestId('consent-modal').waitFor({ state: 'detached', timeout: 20000 });
  // Agreeing turns the policy on and leaves the accepted terms as they were.
  assert.deepEqual((await member(app)).consent, { termsOfUse: true, privacyPolicy: true });
  await app.finish('profile-consent');
});

test('a script given as the terms link opens nothing and leaves the tokens untouched', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await app.page.getByTestId('tab-Community').waitFor({ timeout: 30000 });
  // Returns the stored tokens as the raw string, so the comparison at the end notices a change of
  // any character.
  const tokens = () => app.page.evaluate(() => localStorage.getItem('persist.default.tokens'));
  // Inside this test the name `before` hides the hook imported from `node:test`.
  const before = await tokens();
  // With no tokens stored, both readings would be null and the later equality would prove nothing.
  assert.ok(before, 'the member is signed in');
  // The records the app asked for at its start have arrived: the change below comes after them.
  await app.page.waitForFunction((id) => {
    // A record counts as arrived once its entity has a `resource`. Community 11 and the member are
    // separate entries, and both must be there.
    const { user, community } = window.__app.store.getState();
    return user.entities[id]?.resource && community.entities[11]?.resource;
  }, MEMBER);
  await app.page.evaluate((id) => {
    // If the link's script ran, it would replace the stored tokens and change the title, so each
    // of those has its own assertion below. The terms are set to not accepted so that the modal
    // offers their link.
    const db = window.__fakeBackend.db();
    db.communities.find((community) => community.id === 11).legal.documents.termsOfUse.url =
      "javascript:localStorage.setItem('persist.default.tokens','{}');document.title='pwned'";
    db.members.find((m) => m.id === id).consent = { termsOfUse: false, privacyPolicy: true };
    // Back in the foreground, the app reads the community and the member again.
    window.__app.store.dispatch({ type: 'app/setResumedAt', payload: Date.now() });
  }, MEMBER);
  await app.page.getByTestId('consent-modal').waitFor({ timeout: 20000 });
  // The member's record may come back before the community's: the link is the script once both have.
  await app.page.waitForFunction(() =>
    JSON.stringify(window.__app.store.getState().community).includes('javascript:'),
  );
  // Every window the page opens is noted as the tap opens it.
  await app.page.evaluate(() => {
    // The wrapper notes the address and then calls the real `open`, so the page behaves as before.
    // The list is kept on `window`, where a later `evaluate` can read it.
    const open = window.open.bind(window);
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(String(args[0]));
      return open(...args);
    };
  });
  await app.page.getByTestId('consent-terms').click();
  assert.deepEqual(await app.page.evaluate(() => window.__opened), []);
  assert.equal(await tokens(), before);
  assert.notEqual(await app.page.title(), 'pwned');
  // The modal is still on show, so the tap neither closed it nor took the page elsewhere.
  await app.page.getByTestId('consent-modal').waitFor();
  await app.finish('profile-consent-script-link');
});

test('a member signs out of the only community and lands on the intro', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  await openProfile(app);
  await app.page.getByTestId('profile-sign-out').click();
  await app.page.getByTestId('IntroPage').waitFor({ timeout: 20000 });
  const state = await app.page.evaluate(() => window.__app.store.getState().authentication);
  // Signing out of the only community leaves no other to fall back on, and the store holds exactly
  // null, not undefined.
  assert.equal(state.currentCommunityId, null);
  await app.finish('profile-sign-out');
});
