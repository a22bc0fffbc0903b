// The Activity tab shows the member's metrics of the fake reporting service.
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

test('a member opens the Activity tab and sees the metrics of the last 7 days', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  // Events of today: the fixtures' own lie further back than the period.
  await page.evaluate(() => {
    const now = Math.floor(Date.now() / 1000);
    const events = window.__fakeBackend.db().reportEvents;
    const add = (id, event, actor) =>
      events.push({ id, event, campaign_id: 1004, datetime: now - 600, actor_id: actor });
    add(9901, 'share', 101);
    add(9902, 'share', 101);
    add(9903, 'interaction', 101);
    add(9904, 'share', 102);
  });
  await page.click(byTestId('tab-Activity'));
  await page.waitForSelector(byTestId('ActivityNavigator-Overview'));
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.textContent === '2',
    byTestId('metric-shares-value'),
  );
  assert.equal(await page.textContent(byTestId('metric-audience_size-value')), '300');
  assert.equal(await page.textContent(byTestId('metric-generated_external_clicks-value')), '8');
  assert.equal(await page.textContent(byTestId('metric-interactions-value')), '1');
  assert.ok(await page.isVisible('text=Potential reach'));
  // Shares are no timeline events: the newest entry is the interaction.
  await page.waitForSelector(byTestId('activity-event-9903'));
  await app.finish('activity');
});
