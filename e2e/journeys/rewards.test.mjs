// The rewards tab: a claim through a reward's form that shows under Pending with its count, its
// cancel that moves it to History, and a link that opens a list.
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

/** The first of the tab bar's copies of the count that is on show. */
async function pendingCount(page) {
  // Playwright refuses to read text from a locator with several matches, so `first()` is required.
  // The text is read once, so callers wait for the expected count beforehand.
  return page.locator(byTestId('rewards-pending-count')).first().textContent();
}

test('a member claims a reward with a form, sees it pending, cancels it and finds it in History', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  await page.click(byTestId('tab-Rewards'));
  await page.waitForSelector(byTestId('reward-claim-56'));
  // The member starts with two pending requests. The rest of the test follows this number: 3 after
  // the claim and 2 again after the cancel.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '2',
    byTestId('rewards-pending-count'),
  );

  await page.click(byTestId('reward-claim-56'));
  await page.waitForSelector('text=Help us get what you want');
  // The form's first field arrives filled in with the member's given name, so the form can be sent
  // without typing.
  const givenName = page.locator(`${byTestId('RewardsPage-Form')} input`).first();
  assert.equal(await givenName.inputValue(), 'Ada');
  await page.screenshot({
    path: new URL('../artifacts/rewards-form.png', import.meta.url).pathname,
  });
  await page.locator(byTestId('RewardsPage-Form')).getByText('Get it!').click();
  await page.waitForSelector('text=Thanks!');
  await page.screenshot({
    path: new URL('../artifacts/rewards-claimed.png', import.meta.url).pathname,
  });
  // The thanks message is also what the member taps to dismiss the form, which has to happen
  // before the tabs are used.
  await page.click('text=Thanks!');

  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '3',
    byTestId('rewards-pending-count'),
  );
  assert.equal(await pendingCount(page), '3');
  await page.click(byTestId('rewards-tab-Pending'));
  // The new request's id is not known in advance, so the row is found by the start of its test id
  // and the reward's name.
  const claimed = page.locator('[data-testid^="reward-pending-"]', { hasText: 'Water bottle' });
  await claimed.waitFor();
  await page.screenshot({
    path: new URL('../artifacts/rewards-pending.png', import.meta.url).pathname,
  });
  // The cancel button is looked up inside the claimed row, since other pending requests may have
  // one of their own.
  await claimed.locator('[data-testid^="reward-cancel-"]').click();
  await page.waitForSelector('text=Got it!');
  await page.click('text=Got it!');
  // The count falling back to 2 shows that the cancel has gone through before History is opened.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '2',
    byTestId('rewards-pending-count'),
  );

  await page.click(byTestId('rewards-tab-History'));
  const cancelled = page.locator('[data-testid^="reward-history-"]', { hasText: 'Water bottle' });
  await cancelled.waitFor();
  assert.match(await cancelled.textContent(), /Canceled \(requested on/);
  await app.finish('rewards-history');
});

test('a link to the history opens that list', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  // The Rewards tab exists once the community is known; a later start has it at once.
  await page.waitForSelector(byTestId('tab-Rewards'));
  // Opening the address below loads the page afresh, so the stored state must already mention the
  // rewards for that start to build on. The fallback covers a key that has not been written yet.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:default') ?? '').includes('rewards'),
  );
  await page.goto('/rewards/history');
  await page.waitForSelector(byTestId('reward-status-5103'));
  assert.equal(new URL(page.url()).pathname, '/rewards/history');
  await app.finish('rewards-link');
});

/** Where each tab, its label's lines and the count pill sit, from the bar's first copy. */
function tabBarLayout(page) {
  // Measures all three tabs in one call, so the boxes belong to the same layout. The result holds
  // only plain values, because DOM nodes cannot be returned from the page.
  return page.evaluate(() =>
    ['Available', 'Pending', 'History'].map((name) => {
      const tab = document.querySelector(`[data-testid="rewards-tab-${name}"]`);
      // The Pending tab has two texts, its label and the count. Anything inside the count is
      // skipped, so the label is the one measured.
      const text = [...tab.querySelectorAll('div[dir="auto"]')].find(
        (node) => !node.closest('[data-testid="rewards-pending-count"]'),
      );
      const range = document.createRange();
      range.selectNodeContents(text);
      // A text range gives rectangles for each line it covers, and the number of different tops is
      // the number of lines. Rounding merges tiny differences: tops of 12.2 and 12.4 make one
      // line, while 12 and 28 make two.
      const lines = new Set([...range.getClientRects()].map(({ top }) => Math.round(top))).size;
      const box = (node) => {
        const { left, right, top, bottom } = node.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      // The pill is the element around the count. A tab without a count gets null.
      const pill = tab.querySelector('[data-testid="rewards-pending-count"]')?.parentElement;
      return { name, tab: box(tab), text: box(text), lines, pill: pill ? box(pill) : null };
    }),
  );
}

/**
 * Each row holds the language, the label expected on the Available tab, and the screen's width and
 * height. The label tells the test when the language is on screen.
 */
const TAB_SCREENS = [
  ['nl', 'BESCHIKBAAR', 360, 740],
  ['nl', 'BESCHIKBAAR', 320, 640],
  ['de', 'VERFÜGBAR', 320, 640],
  ['fi', 'SAATAVILLA', 320, 640],
  ['en', 'AVAILABLE', 320, 640],
];

for (const [language, available, width, height] of TAB_SCREENS) {
  test(`the top tabs and the count fit on one line at ${width} px in ${language}`, async () => {
    const app = await openApp(browser, { storage: storedSignIn().storage });
    const { page } = app;
    await page.setViewportSize({ width, height });
    // The language is changed in the fake after the app has opened, so the test waits for the
    // translated label before measuring anything.
    await page.evaluate((code) => {
      const db = window.__fakeBackend.db();
      db.members.find(({ id }) => id === 101).profile.language = code;
      const community = db.communities.find(({ id }) => id === 11);
      community.languages = [...new Set([...community.languages, code])];
    }, language);
    await page.click(byTestId('tab-Rewards'));
    await page.waitForSelector(byTestId('rewards-pending-count'));
    await page.getByText(available, { exact: true }).first().waitFor();
    await app.settled();

    const tabs = await tabBarLayout(page);
    for (const { name, tab, text, lines } of tabs) {
      assert.equal(lines, 1, `${name} is on one line`);
      // Being on screen and fitting the tab are separate checks: a label may lie within its tab
      // while the tab itself runs past the edge, for example one ending at 330 on a 320 px screen.
      assert.ok(tab.left >= 0 && tab.right <= width, `${name} is on the screen`);
      assert.ok(text.left >= tab.left && text.right <= tab.right, `${name} fits its tab`);
    }
    // Index 1 is Pending, following the order of names in `tabBarLayout`. It is the tab whose
    // count was waited for above, so its pill is there to measure.
    const { text, tab, pill } = tabs[1];
    assert.ok(pill.left >= text.right && pill.right <= tab.right, 'the pill is beside its label');
    // The pill and the label must overlap vertically, not line up exactly. With a label from 10 to
    // 26, a pill from 8 to 28 passes, while one wrapped to start at 30 fails.
    assert.ok(pill.top < text.bottom && pill.bottom > text.top, 'the pill is on the label’s line');
    // Neighbouring tabs may touch but not overlap, and they must stand in the order Available,
    // Pending, History.
    assert.ok(tabs[0].tab.right <= tab.left && tab.right <= tabs[2].tab.left, 'tabs in a row');
    await app.finish(`rewards-tabs-${language}-${width}`);
  });
}
