// A member writes a post from the Stories tab and goes back to the feed: the feed shows Stories
// again. On the way the builder shows the picked picture, the preview's header keeps a long
// title clear of SUBMIT and the link preview shows its whole embed.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
/**
 * The same constant is typed into the form and later used to find the preview's heading by its
 * accessible name, so the two can't drift apart.
 */
const TITLE = 'A story of our volunteering day at the community garden, told at length';
/**
 * Handed to the file chooser from memory, so the test needs no picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined and the optional call skips the close instead
// of adding a second error.
after(() => browser?.close());

test('a post written from Stories goes back to Stories', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 740 });
  await page.waitForSelector(byTestId('feed-item-1001'));
  await page.getByRole('tab', { name: 'Stories' }).click();
  await page.click(byTestId('feed-ugc-create'));
  await page.waitForSelector(byTestId('post-builder'));

  await page.fill(byTestId('post-field-title'), TITLE);
  await page.fill(byTestId('post-field-content'), 'We planted forty trees.');
  await page.fill(byTestId('post-field-summary'), 'Forty trees');
  await page.fill(byTestId('post-field-link'), 'https://www.linkedin.com/posts/acme-1');
  // The wait starts before the click because the chooser event fires during it; a wait begun
  // afterwards could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.click(byTestId('post-field-image'));
  await (await chooser).setFiles({ name: 'garden.png', mimeType: 'image/png', buffer: PNG });
  const thumbnail = page.locator(byTestId('file-preview'));
  await thumbnail.waitFor();
  // boundingBox gives null for an element that isn't visible, so the waitFor above has to come
  // first. The size check then catches a preview that is drawn but squashed, say 40 px wide and 2
  // px high.
  const picture = await thumbnail.boundingBox();
  assert.ok(picture.height >= 24 && picture.width >= 24, `thumbnail ${JSON.stringify(picture)}`);
  await page.click(byTestId('post-builder-preview'));

  await page.waitForSelector(byTestId('post-preview'));
  const title = await page.getByRole('heading', { name: TITLE }).boundingBox();
  const submit = await page.locator(byTestId('post-preview-submit')).boundingBox();
  assert.ok(title.x + title.width <= submit.x, 'the title ends before SUBMIT');

  // The embed's 12 px margins are part of the preview's height: nothing of it is cut.
  const card = page
    .frameLocator(byTestId('url-preview-page-frame'))
    .locator(byTestId('oembed-card'));
  await card.waitFor();
  // The frame may reach its height only after the card is drawn. A time-out here is swallowed on
  // purpose: the assertion below then fails with the measured pixels in its message.
  await page
    .waitForFunction(
      (selector) => {
        const frame = document.querySelector(selector);
        const inner = frame?.contentDocument?.querySelector('[data-testid="oembed-card"]');
        if (!frame || !inner) return false;
        const margin = parseFloat(getComputedStyle(inner).marginBottom);
        // The card's rectangle is measured from the top of the frame's own viewport, so its bottom
        // plus margin is the height the frame needs: a bottom of 300 with a 12 px margin asks for
        // 312.
        return (
          frame.getBoundingClientRect().height >= inner.getBoundingClientRect().bottom + margin
        );
      },
      byTestId('url-preview-page-frame'),
      { timeout: 10000 },
    )
    .catch(() => {});
  const needed = await card.evaluate(
    (element) =>
      element.getBoundingClientRect().bottom + parseFloat(getComputedStyle(element).marginBottom),
  );
  // This measures the element around the frame, which could still cut off a frame that is tall
  // enough itself.
  const shown = (await page.locator(byTestId('url-preview-page')).boundingBox()).height;
  assert.ok(shown >= needed, `the preview is ${shown} px high for ${needed} px of embed`);
  await page.screenshot({
    path: new URL('../artifacts/member-post-return-preview.png', import.meta.url).pathname,
  });

  await page.click(byTestId('post-preview-submit'));
  await page.waitForSelector(byTestId('post-result'));
  await page.click(byTestId('post-result-feed'));
  await page.waitForSelector(byTestId('post-result'), { state: 'detached' });
  // This wait retries until the selected tab is Stories; the getAttribute below reads just once
  // and would be flaky without it.
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: 'Stories' }).waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Stories' }).getAttribute('aria-selected'),
    'true',
  );
  await app.finish('member-post-return');
});
