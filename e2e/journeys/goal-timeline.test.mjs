// A member reports to a goal with sub-objectives whose main objective takes reports: the report
// goes to the main objective and shows under the member's latest contributions on the goal.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const REPORTING_GOAL = 44;
const MAIN_OBJECTIVE = 441;
const byTestId = (id) => `[data-testid="${id}"]`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test("a member's report to a goal with sub-objectives shows on the goal", async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  // Nobody is on the newcomers' board, the member included: that position is not found.
  app.expectFailedRequests(404);
  const { page } = app;
  await page.click(byTestId('tab-Rankings'));
  await page.click(byTestId(`GoalWidget-${REPORTING_GOAL}`));
  await page.waitForSelector(byTestId('GoalDetail'));
  await page.getByText('Your latest contributions').waitFor();
  assert.equal(await page.locator(byTestId('GoalTimeline-event')).count(), 0);
  await page.click(byTestId('GoalDetail-report'));

  await page.waitForSelector(byTestId('GoalMemberReportingPage'));
  await page.fill(byTestId('GoalMemberReporting-amount'), '3');
  await page.locator(byTestId('GoalMemberReporting-amount')).blur();
  await page.fill(byTestId('goal-report-what'), 'Sorted the donations');
  await page.click(byTestId('GoalMemberReporting-submit'));

  await page.getByText('123 / 500 hours').waitFor();
  const [report] = await app.backend('recordedRequests', 'POST mapi /goal-objective/:id/events');
  assert.match(report.url, new RegExp(`/goal-objective/${MAIN_OBJECTIVE}/events$`));
  const event = page.locator(byTestId('GoalTimeline-event'));
  await event.first().waitFor();
  await page.mouse.move(200, 400);
  const inView = () =>
    event.first().evaluate((element) => element.getBoundingClientRect().bottom <= innerHeight - 60);
  for (let turn = 0; turn < 20 && !(await inView()); turn += 1) await page.mouse.wheel(0, 400);
  assert.match(await event.first().textContent(), /Hours volunteered/);
  assert.match(await event.first().textContent(), /3 hours/);
  await app.finish('goal-timeline');
});
