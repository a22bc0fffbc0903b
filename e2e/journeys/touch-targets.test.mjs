// The small controls take a press on Android's 48 dp and look as before; a feed card's like
// stands beside the card's button, not inside it, and both still take their presses.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';

const SSO_COMMUNITY = 15;
/**
 * In CSS pixels, the unit in which `boundingBox()` reports.
 */
const TOUCH = 48;
const byTestId = (id) => `[data-testid="${id}"]`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// Tabs slide into place: a box is measured once it stays put from one frame to the next.
async function settledBox(locator) {
  // A null box, from an element that is not visible, clears the comparison: it takes two readings
  // in a row at the same position, two animation frames apart, to end the loop.
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await locator
      .page()
      .evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
  }
}

/**
 * Returns the settled box so that a test can aim presses at its edges. Both sides must reach the
 * limit: 60x47 fails.
 */
async function assertTouchArea(locator, name) {
  const box = await settledBox(locator);
  assert.ok(box.width >= TOUCH && box.height >= TOUCH, `${name}: ${box.width}x${box.height}`);
  return box;
}

test('the feed card nests no button in another and takes both of its presses', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 740 });
  await page.waitForSelector(byTestId('feed-item-1001'));
  const nested = await page.evaluate(
    () => document.querySelectorAll('button button, [role="button"] [role="button"]').length,
  );
  assert.equal(nested, 0);
  await assertTouchArea(page.locator(byTestId('header-search')), 'search');

  const like = page.locator(byTestId('feed-item-1001-like'));
  await like.click();
  // The click resolves before the app has necessarily drawn the new state, so the test waits for
  // the attribute instead of reading it once.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-selected') === 'true',
    byTestId('feed-item-1001-like'),
  );
  // Had the like's press reached the card as well, the campaign would have opened over the feed.
  assert.equal(await page.locator(byTestId('feed-page-21')).isVisible(), true);

  // A press on the card's title, beside the like, opens the campaign.
  const row = await page
    .locator(`${byTestId('feed-item-1001')} ${byTestId('feed-card-background')}`)
    .boundingBox();
  await page.mouse.click(row.x + 40, row.y + 24);
  // `last()` narrows the match to one element, since `waitFor` rejects a locator that matches
  // several.
  const back = page.getByRole('link', { name: /back/i }).last();
  await back.waitFor();
  await assertTouchArea(back, 'back button');
  await app.finish('touch-feed-card');
});

// A face is the area's only child: it is drawn where it was, in the middle of its touch area.
async function assertCentred(area, face, name) {
  // Compares the centres on both axes, with half a pixel allowed for rounding. An area 48 wide at
  // x 100 has its centre at 124, as has a face 40 wide at x 104; the same face at x 105 is 1 off
  // and fails.
  const within = (outer, inner) =>
    Math.abs(outer.x + outer.width / 2 - (inner.x + inner.width / 2)) <= 0.5 &&
    Math.abs(outer.y + outer.height / 2 - (inner.y + inner.height / 2)) <= 0.5;
  assert.ok(within(area, face), `${name}: ${JSON.stringify({ area, face })}`);
}

test('the feed card\'s like and "Create campaign" take presses on 48 px and keep their look', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 740 });
  const like = page.locator(byTestId('feed-item-1001-like'));
  await like.waitFor();
  const likeArea = await assertTouchArea(like, 'like');
  // `> *` takes the direct children, and `boundingBox()` throws if there is more than one, so the
  // area has to hold the face alone.
  const likeFace = await settledBox(like.locator('> *'));
  assert.deepEqual([likeFace.width, likeFace.height], [40, 40]);
  await assertCentred(likeArea, likeFace, 'like');
  // The band reaches past the face: a press on its corner likes the campaign.
  await page.mouse.click(likeArea.x + 1, likeArea.y + 1);
  // A 40 px face centred in an area of at least 48 leaves 4 px or more on each side, so the press
  // 1 px in from the corner landed outside the face.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-selected') === 'true',
    byTestId('feed-item-1001-like'),
  );

  await page.getByRole('tab', { name: 'Stories' }).click();
  const create = page.locator(byTestId('feed-ugc-create'));
  await create.waitFor();
  const createArea = await assertTouchArea(create, 'Create campaign');
  // The text's parent is the drawn button; the test id belongs to the larger area around it.
  const createFace = await settledBox(create.getByText('Create campaign').locator('..'));
  assert.equal(createFace.height, 30);
  // This area outgrows its face in height only.
  assert.equal(createArea.width, createFace.width);
  await assertCentred(createArea, createFace, 'Create campaign');
  // With a face 30 high centred in 48 or more, at least 9 px lie above it, so a press 2 px below
  // the top edge hits the band and not the face.
  await page.mouse.click(createArea.x + createArea.width / 2, createArea.y + 2);
  await page.waitForSelector(byTestId('post-builder'));
  await app.finish('touch-feed-small-controls');
});

test('"Get it!" and "Cancel" take presses on 48 px and keep their look', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  await page.click(byTestId('tab-Rewards'));
  const claim = page.locator(byTestId('reward-claim-51'));
  await claim.waitFor();
  await assertTouchArea(claim, 'Get it!');
  // Read without settling again, as the check above has already waited for the claim to come to
  // rest.
  assert.equal((await claim.getByText('Get it!').locator('..').boundingBox()).height, 30);
  await page.click(byTestId('rewards-tab-Pending'));
  const cancel = page.locator(byTestId('reward-cancel-5101'));
  await cancel.waitFor();
  await assertTouchArea(cancel, 'Cancel');
  await app.finish('touch-rewards');
});

test('a press beside the consent switch turns it', async () => {
  // No stored sign-in is passed, so the app starts on its intro page.
  const app = await openApp(browser);
  const { page } = app;
  await page.waitForSelector(byTestId('IntroPage'));
  // The function runs in the page and cannot see this file's constants, so the community's id goes
  // in as an argument.
  await page.evaluate(
    (id) => window.__app.navigation.navigate('Authenticate', { communityId: id }),
    SSO_COMMUNITY,
  );
  await page.getByTestId('authenticate-tab-register').click();
  const registration = page.getByTestId('authenticate-register');
  const toggle = registration.getByRole('switch');
  await toggle.waitFor();
  const look = await settledBox(toggle);
  assert.deepEqual([look.width, look.height], [40, 20]);
  // The switch itself measures 40x20, under the limit on both sides, so the area that takes the
  // press is found by a test id of its own.
  const area = await assertTouchArea(registration.getByTestId('consent-switch-area'), 'switch');
  await page.mouse.click(area.x + 2, area.y + 2);
  // Reads the `checked` property, which follows the current state, where the attribute of that
  // name gives only the initial one.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="authenticate-register"] [role="switch"]')?.checked,
  );
  await app.finish('touch-consent');
});
