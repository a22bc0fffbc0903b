// A campaign's parts in the browser: each kind of visual, a hostile campaign text that runs
// none of its own scripts, its embeds marked for the oEmbed service, and a link that opens
// outside.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
const OUTSIDE_LINK = 'https://news.example.org/northwind-story';
const CLOBBERING_CONTENT_CAMPAIGN_ID = 1012;
const UNCLOSED_FRAME_CAMPAIGN_ID = 1016;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openCampaign(id, beforeOpen) {
  const app = await openApp(browser, {
    storage: storedSignIn().storage,
    path: `/post/${id}`,
    beforeOpen,
  });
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
  // The feed's own video cards stay mounted under the campaign page.
  const video = page.locator(`${byTestId('post-page')} ${byTestId('video')} video`);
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

// The text's frame is as high as the text inside it, give or take a rounding.
async function assertFullHeight(page, frame) {
  const textHeight = await frame.evaluate(() =>
    Math.ceil(document.body.getBoundingClientRect().height),
  );
  await page.waitForFunction(
    ([testId, expected]) => {
      const box = document.querySelector(`[data-testid="${testId}"]`);
      return box && Math.abs(box.clientHeight - expected) <= 2;
    },
    ['campaign-content', textHeight],
  );
  assert.ok(textHeight > 300, `the text is ${textHeight} high`);
}

async function assertLinkOpensOutside(app, frame) {
  const { context } = app;
  await context.route('https://news.example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>News</h1>' }),
  );
  const frameAddress = frame.url();
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    frame.click('text=The story in the news'),
  ]);
  assert.equal(outside.url(), OUTSIDE_LINK);
  await outside.close();
  assert.equal(frame.url(), frameAddress, 'the text stays in its frame');
}

test('a text whose ids name the page’s globals draws at full height and its link opens outside', async () => {
  const app = await openCampaign(CLOBBERING_CONTENT_CAMPAIGN_ID);
  const frame = await contentFrame(app.page);
  await frame.waitForSelector('text=The story in the news');
  await assertFullHeight(app.page, frame);
  assert.equal(await frame.evaluate(() => typeof window.ReactNativeWebView), 'undefined');
  // Links the filter refused have no address: a tap opens nothing and the text stays.
  const opened = [];
  app.context.on('page', (page) => opened.push(page.url()));
  for (const text of ['A refused link', 'a link to the top', 'a data link']) {
    await frame.click(`text=${text}`);
  }
  await assertLinkOpensOutside(app, frame);
  assert.deepEqual(opened, [OUTSIDE_LINK]);
  await frame.waitForSelector('text=A page of named parts');
  assert.equal(new URL(app.page.url()).pathname, `/post/${CLOBBERING_CONTENT_CAMPAIGN_ID}`);
  await app.finish('campaign-content-named-parts');
});

test('a text with unclosed player frames shows everything after them; its link opens outside', async () => {
  const app = await openCampaign(UNCLOSED_FRAME_CAMPAIGN_ID, (context) =>
    context.route('https://player.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Player</p>' }),
    ),
  );
  const frame = await contentFrame(app.page);
  await frame.waitForSelector('text=After the second player.');
  await frame.waitForSelector('text=The story in the news');
  const players = frame.locator('iframe');
  assert.equal(await players.count(), 2);
  assert.equal(await players.first().getAttribute('allow'), 'autoplay');
  // The page's own script was not swallowed by a frame: it marked no embeds here, but it runs.
  assert.equal(await frame.locator('script:not([src])').count(), 1);
  await assertFullHeight(app.page, frame);
  await assertLinkOpensOutside(app, frame);
  assert.equal(new URL(app.page.url()).pathname, `/post/${UNCLOSED_FRAME_CAMPAIGN_ID}`);
  await app.finish('campaign-content-unclosed-frames');
});
