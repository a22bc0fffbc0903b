// The Rankings tab: a board of sixty members keeps the member's own entry in sight, and a goal
// takes a member's report of a contribution, a photo included, and shows the new progress.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

/**
 * Passed to `storedSignIn` in place of its default sign-in, which the other tests here use and
 * which is member 101.
 */
const LEAGUE = { organizationId: 2, communityId: 13, userId: 2040 };
const REPORTING_GOAL = 44;

// The smallest picture the upload accepts as PNG: its signature and an image header.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const byTestId = (id) => `[data-testid="${id}"]`;

test("a league member's own entry stays pinned while it is out of view", async () => {
  const app = await openApp(browser, { storage: storedSignIn(LEAGUE).storage });
  // The league's member is on no team board: its own position there is not found.
  app.expectFailedRequests(404);
  const { page } = app;
  await page.click(byTestId('tab-Rankings'));
  await page.getByText('Your Leaderboards').waitFor();
  await page.click(byTestId('LeaderboardWidget-32'));
  // Entry 2001 in view means that the board has been drawn, before the pinned entry is looked for.
  await page.waitForSelector(byTestId('LeaderboardItem-2001'));
  // The search is limited to the strip at the bottom, so the same entry drawn as an ordinary row
  // of the list would not satisfy it.
  const pinned = page.locator(
    `${byTestId('StickyFlatList-bottom')} ${byTestId('LeaderboardItem-2040')}`,
  );
  await pinned.waitFor();
  assert.equal(await pinned.locator(byTestId('RankingItem-position')).textContent(), '40');
  await app.finish('rankings-pinned');
});

test('a member reports a contribution to a goal and sees its progress grow', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  // Nobody is on the newcomers' board, the member included: that position is not found.
  app.expectFailedRequests(404);
  const { page } = app;
  await page.click(byTestId('tab-Rankings'));
  await page.click(byTestId(`GoalWidget-${REPORTING_GOAL}`));
  await page.waitForSelector(byTestId('GoalDetail'));
  // This is the starting point for the sum: reporting 5 hours on top of 120 must show 125 at the
  // end.
  await page.getByText('120 / 500 hours').waitFor();
  await page.click(byTestId('GoalDetail-report'));

  await page.waitForSelector(byTestId('GoalMemberReportingPage'));
  await page.fill(byTestId('GoalMemberReporting-amount'), '5');
  await page.locator(byTestId('GoalMemberReporting-amount')).blur();
  await page.fill(byTestId('goal-report-what'), 'Painted the community hall');
  // The promise is kept and awaited only after the click. Awaiting it here would stall the test,
  // as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.click(byTestId('goal-report-photo'));
  await (await chooser).setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: PNG });
  // The photo's field has to end in `.png` before the report is submitted, so that the report
  // carries the picture. While the element is missing, the empty fallback does not match and the
  // wait goes on.
  await page.waitForFunction(() =>
    /\.png$/.test(document.querySelector('[data-testid="goal-report-photo-text"]')?.value ?? ''),
  );
  await page.click(byTestId('GoalMemberReporting-submit'));

  await page.getByText('125 / 500 hours').waitFor();
  // Takes the first report the fake backend recorded for this route, to check what was sent and
  // not only what the screen shows.
  const [event] = await app.backend('recordedRequests', 'POST mapi /goal-objective/:id/events');
  // The field was filled with the text '5', but the strict comparison requires the request to
  // carry the number 5.
  assert.equal(event.body.amount, 5);
  assert.equal(event.body.state, 'APPROVED');
  assert.equal(event.body.response.what, 'Painted the community hall');
  // The photo is sent as a list of addresses, and the 44 in the path is `REPORTING_GOAL`.
  assert.match(event.body.response.photo[0], /\/files\/goal\/44\/events\/.+\.png$/);
  await app.finish('rankings-report');
});

test('an amount that reads as no number is refused with its message, in English and Dutch', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  app.expectFailedRequests(404);
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 740 });
  await page.click(byTestId('tab-Rankings'));
  await page.click(byTestId(`GoalWidget-${REPORTING_GOAL}`));
  await page.click(byTestId('GoalDetail-report'));
  await page.waitForSelector(byTestId('GoalMemberReportingPage'));
  const amount = page.locator(byTestId('GoalMemberReporting-amount'));
  await amount.fill('12abc');
  // The message is expected once the member leaves the field, so the test takes the focus away
  // before looking for it.
  await amount.blur();
  await page.getByText('Only numbers are allowed.').waitFor();
  // The entry stays exactly as typed: it is not cut down to the 12 it starts with, and the form
  // cannot be submitted.
  assert.equal(await amount.inputValue(), '12abc');
  assert.equal(await page.locator(byTestId('GoalMemberReporting-submit')).isDisabled(), true);
  await page.screenshot({
    path: new URL('../artifacts/rankings-report-unreadable.png', import.meta.url).pathname,
  });

  // The language changes while the rejected amount is still in the field. The message must follow
  // without the member typing again, and the dispatch is what makes the app pick up the changed
  // record.
  await page.evaluate(() => {
    window.__fakeBackend.db().members.find(({ id }) => id === 101).profile.language = 'nl';
    window.__app.store.dispatch({ type: 'app-sync/user-points-changed' });
  });
  await page.getByText('Alleen cijfers zijn toegestaan.').waitFor();
  await page.screenshot({
    path: new URL('../artifacts/rankings-report-unreadable-nl.png', import.meta.url).pathname,
  });
  // A readable amount removes the message, now in Dutch, and the field keeps the new value.
  await amount.fill('5');
  await amount.blur();
  await page.getByText('Alleen cijfers zijn toegestaan.').waitFor({ state: 'detached' });
  assert.equal(await amount.inputValue(), '5');
  await app.finish('rankings-report-unreadable-end');
});
