// A campaign's parts in the browser: each kind of visual, a hostile campaign text that runs
// none of its own scripts, its embeds marked for the oEmbed service, and a link that opens
// outside.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
const OUTSIDE_LINK = 'https://news.example.org/northwind-story';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openCampaign(id) {
  const app = await openApp(browser, { storage: storedSignIn().storage, path: `/post/${id}` });
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.waitForSelector(byTestId('post-page'));
  return app;
}

const contentFrame = async (page) => {
  const element = await page.waitForSelector(byTestId('campaign-content-frame'));
  return element.contentFrame();
};

test('each kind of visual draws: picture, carousel, video and a video that fails', async () => {
  const app = await openCampaign(1008);
  const { page } = app;
  const picture = page.locator(`${byTestId('visual-image')} img`);
  await picture.waitFor();
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="visual-image"] img');
    return image?.complete && image.naturalWidth > 0;
  });

  await page.goto('/post/1005');
  await page.waitForSelector(byTestId('carousel-slide'));
  assert.equal(await page.locator(byTestId('carousel-slide')).count(), 5);
  assert.equal(await page.locator(byTestId('dot-active')).count(), 1);
  assert.equal(await page.locator(byTestId('dot')).count(), 2);

  await page.goto('/post/1014');
  const video = page.locator(`${byTestId('video')} video`);
  await video.waitFor();
  await page.waitForFunction(() => document.querySelector('video')?.readyState >= 1);
  assert.ok(await page.locator(byTestId('video-mute')).isVisible());

  // The fake answers 404 for this video: its still image takes the video's place.
  app.expectFailedRequests(404);
  await page.goto('/post/1018');
  await page.waitForSelector(byTestId('video-fallback'));
  await app.finish('campaign-visuals');
});

test('a hostile campaign text runs none of its scripts; embeds resolve; links open outside', async () => {
  const app = await openCampaign(1004);
  const { page, context } = app;
  const frame = await contentFrame(page);
  await frame.waitForSelector('text=Our new office');
  // The page's own script marked the oembed element's address for the embed script.
  await frame.waitForSelector(
    'oembed a[data-iframely-url][href="https://video.example.org/watch/42"]',
    { state: 'attached' },
  );
  assert.equal(await frame.evaluate(() => document.body.getAttribute('data-hacked')), null);
  assert.equal(await frame.locator('script:not([src])').count(), 1, 'only the page’s own script');
  // The frame grew to the text's height.
  const height = await page.$eval(byTestId('campaign-content'), (box) => box.clientHeight);
  assert.ok(height > 100, `the text's box is ${height} high`);

  await context.route('https://news.example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>News</h1>' }),
  );
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    frame.click('text=The story in the news'),
  ]);
  assert.equal(outside.url(), OUTSIDE_LINK);
  await outside.close();
  // The campaign page stays where it was.
  assert.equal(new URL(page.url()).pathname, '/post/1004');
  await frame.waitForSelector('text=Our new office');
  await app.finish('campaign-content');
});
