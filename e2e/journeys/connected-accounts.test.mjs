// Connected accounts: a member connects a LinkedIn identity through the token service's identity
// authorisation in a popup, shares on one of its company pages, bulk-edits the pages and
// disconnects the identity; an answer carrying another state is refused. The list, bulk edit
// and account screens are looked at on a phone's screen in English and Dutch.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const CONNECT = 'POST integrations /integration/:type/accounts';
const PHONE = { width: 390, height: 844 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const byTestId = (id) => `[data-testid="${id}"]`;
const shot = (page, name) =>
  page.screenshot({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname });

/** The one element of that test id on the screen in front (stacked screens stay in the page). */
const shown = (page, selector) => page.locator(selector).filter({ visible: true }).first();

async function openConnectedAccounts(options = {}) {
  const app = await openApp(browser, { storage: storedSignIn().storage, ...options });
  await app.page.setViewportSize(PHONE);
  await app.page.click(byTestId('tab-Profile'));
  // The overview draws again as the member's record arrives: press once it has settled.
  await shown(app.page, byTestId('profile-name')).waitFor({ timeout: 20000 });
  await app.page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  await shown(app.page, byTestId('profile-connected-accounts')).click();
  await shown(app.page, byTestId('identity-list')).waitFor({ timeout: 20000 });
  return app;
}

/** Presses a network's connect button and waits for the popup to come back and close. */
async function connectThrough(app, integration) {
  const button = shown(app.page, byTestId(`connect-button-${integration}`));
  const [popup] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
  await popup.waitForEvent('close', { timeout: 20000 });
}

/** The fake service's accounts of an identity, as "<accountId or identity>: <features>". */
function accountsOf(app, identityId) {
  return app.page.evaluate(
    (identity) =>
      window.__fakeBackend
        .db()
        .integrationAccounts.filter((account) => account.identityId === identity)
        .map((account) => `${account.accountId ?? 'identity'}: ${account.features.join(',')}`),
    identityId,
  );
}

async function waitForAccounts(app, identityId, expected) {
  await app.page.waitForFunction(
    ([identity, wanted]) =>
      JSON.stringify(
        window.__fakeBackend
          .db()
          .integrationAccounts.filter((account) => account.identityId === identity)
          .map((account) => `${account.accountId ?? 'identity'}: ${account.features.join(',')}`),
      ) === JSON.stringify(wanted),
    [identityId, expected],
  );
}

const row = (page, name) =>
  page
    .locator('[role="button"][data-testid^="account-item-"]')
    .filter({ visible: true, hasText: name })
    .first();

test('a member connects LinkedIn, shares on a company page, bulk-edits the pages and disconnects', async () => {
  const app = await openConnectedAccounts();
  const { page } = app;
  await app.backend('answerIdentityWith', {
    kind: 'token',
    id: 'li-bo',
    profile: { givenName: 'Bo', familyName: 'Berg' },
  });
  await connectThrough(app, 'linkedin');
  const name = shown(page, byTestId('confirm-identity-name'));
  await name.waitFor();
  assert.equal(await name.textContent(), 'Bo Berg');
  await shot(page, 'connected-accounts-confirm');
  await shown(page, byTestId('confirm-identity-yes')).click();

  await row(page, 'Bo Berg').first().waitFor({ timeout: 20000 });
  assert.equal(await app.backend('requestCount', CONNECT), 1);
  await row(page, 'Bo Berg').first().click();
  await shown(page, byTestId('account-detail-fine')).waitFor({ timeout: 20000 });
  await shown(page, '[data-testid^="account-item-"]').waitFor();

  // A company page the network offers, not yet connected: sharing on it connects it.
  await row(page, 'Bo Berg Company').click();
  const share = shown(page, byTestId('feature-switch-share-li-bo-sub-1'));
  await share.waitFor({ timeout: 20000 });
  await share.click();
  await waitForAccounts(app, 'li-bo', ['identity: ', 'li-bo-sub-1: share', 'li-bo-sub-2: ']);
  await page.goBack();

  await shown(page, byTestId('sub-accounts-bulk-edit')).click();
  await shown(page, byTestId('bulk-edit')).waitFor({ timeout: 20000 });
  await shown(page, byTestId('feature-switch-share-li-bo-sub-2')).click();
  await waitForAccounts(app, 'li-bo', ['identity: ', 'li-bo-sub-1: share', 'li-bo-sub-2: share']);
  await shot(page, 'connected-accounts-bulk-edit-done');
  await page.goBack();

  const question = new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      await dialog.accept();
    });
  });
  await shown(page, byTestId('account-disconnect')).click();
  assert.match(await question, /Are you sure you want to disconnect this account\?$/);
  await shown(page, byTestId('identity-list')).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid^="account-item-"]')].some((element) =>
        element.textContent.includes('Bo Berg'),
      ),
  );
  assert.deepEqual(await accountsOf(app, 'li-bo'), []);
  await app.finish('connected-accounts');
});

test('an answer carrying the state of another attempt is refused', async () => {
  const app = await openConnectedAccounts();
  const { page } = app;
  await app.backend('answerIdentityWith', { kind: 'wrong-state' });
  await connectThrough(app, 'linkedin');
  // Nothing is offered for confirmation and nothing reaches the integrations service.
  await app.settled();
  assert.equal(await page.locator(byTestId('confirm-identity-name')).count(), 0);
  assert.equal(await app.backend('requestCount', CONNECT), 0);
  await shown(page, byTestId('identity-list')).waitFor();
  await app.finish('connected-accounts-wrong-state');
});

for (const language of ['en', 'nl']) {
  test(`the list, account and bulk edit screens on a phone in ${language}`, async () => {
    const app = await openConnectedAccounts();
    const { page } = app;
    if (language !== 'en') {
      await page.evaluate((code) => {
        const member = window.__fakeBackend.db().members.find(({ id }) => id === 101);
        member.profile.language = code;
        window.__app.store.dispatch({ type: 'app-sync/user-points-changed' });
      }, language);
      await page
        .getByText('Gekoppelde accounts')
        .first()
        .waitFor({ state: 'attached', timeout: 20000 });
    }
    await row(page, 'Ada runs').waitFor({ timeout: 20000 });
    await shot(page, `connected-accounts-list-${language}`);
    await page.mouse.wheel(0, 2000);
    await shot(page, `connected-accounts-list-bottom-${language}`);

    await row(page, 'Ada Lindqvist').first().click();
    await shown(page, '[data-testid^="account-detail-"]').waitFor({ timeout: 20000 });
    await shown(page, byTestId('sub-accounts')).waitFor();
    await shot(page, `connected-accounts-detail-${language}`);

    await shown(page, byTestId('sub-accounts-bulk-edit')).click();
    await shown(page, byTestId('bulk-edit')).waitFor({ timeout: 20000 });
    await shot(page, `connected-accounts-bulk-edit-${language}`);
    await app.finish(`connected-accounts-screens-${language}`);
  });
}
