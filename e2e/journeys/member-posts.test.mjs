// A member writes a post of their own into the Stories tab: a link post whose text holds markup,
// previewed, sent, and stored by the backend as plain text only.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('a member writes a link post, previews it, sends it and sees it published', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForSelector(byTestId('feed-item-1001'));
  await page.getByRole('tab', { name: 'Stories' }).click();
  await page.click(byTestId('feed-ugc-create'));
  await page.waitForSelector(byTestId('post-builder'));

  await page.fill(byTestId('post-field-link'), 'https://www.linkedin.com/posts/acme-1');
  await page.fill(
    byTestId('post-field-content'),
    'Read this\n<script>window.__posted = 1</script>',
  );
  await page.waitForSelector(byTestId('post-field-action'));
  await page.click(byTestId('post-builder-preview'));

  await page.waitForSelector(byTestId('post-preview'));
  assert.match(await page.textContent(byTestId('post-preview-open')), /Open on www\.linkedin\.com/);
  // The link preview comes from the oEmbed stand-in, drawn in a frame of its own.
  await page
    .frameLocator(byTestId('url-preview-page-frame'))
    .locator('[data-testid="oembed-card"]')
    .waitFor();
  await page.screenshot({
    path: new URL('../artifacts/member-post-preview.png', import.meta.url).pathname,
  });
  await page.click(byTestId('post-preview-submit'));

  await page.waitForSelector(byTestId('post-result'));
  assert.match(
    await page.textContent(byTestId('post-result-text')),
    /successfully published in the community/,
  );
  // The newest campaign is the member's post.
  const stored = await page.evaluate(() => window.__fakeBackend.db().campaigns.at(-1).campaign);
  assert.equal(stored.content.en, 'Read this<br>&lt;script&gt;window.__posted = 1&lt;/script&gt;');
  assert.deepEqual(stored.type, { action: 'like', category: 'social', label: 'linkedin' });
  assert.equal(await page.evaluate(() => window.__posted), undefined);
  await app.finish('member-post-result');
});
