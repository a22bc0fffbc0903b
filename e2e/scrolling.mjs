// Scrolling as a person does it: the mouse wheel over the screen, never a script that moves the
// page, so a screen that cannot be scrolled fails the journey.

/**
 * How far the element is from being in view: 0 when it is wholly inside the window (one taller
 * than the window: when its top lies in the window's upper half), else the pixels to scroll.
 */
async function distance(page, locator) {
  const box = await locator.boundingBox();
  if (!box) return undefined;
  const { height } = page.viewportSize();
  if (box.height > height) {
    if (box.y >= 0 && box.y < height / 2) return 0;
    return box.y < 0 ? box.y : box.y - height / 4;
  }
  if (box.y < 0) return box.y;
  if (box.y + box.height > height) return box.y + box.height - height;
  return 0;
}

/**
 * Turns the wheel over the middle of the window (or `over`, a point), down or up as the element
 * lies, until the element is in view; fails once `turns` turns have not brought it there.
 */
export async function wheelUntilVisible(page, locator, { over, step = 300, turns = 40 } = {}) {
  const { width, height } = page.viewportSize();
  const point = over ?? { x: width / 2, y: height / 2 };
  await page.mouse.move(point.x, point.y);
  await locator.waitFor({ state: 'attached' });
  for (let turn = 0; turn < turns; turn += 1) {
    const away = await distance(page, locator);
    if (away === 0) return;
    const delta = away === undefined ? step : Math.sign(away) * Math.min(step, Math.abs(away) + 8);
    await page.mouse.wheel(0, delta);
    // The wheel's scroll lands on the next frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  }
  if ((await distance(page, locator)) !== 0) {
    throw new Error(`${turns} turns of the wheel did not bring ${locator} into view`);
  }
}

/** Waits until the element is in full view (a screen that scrolls back by itself). */
export async function waitUntilInView(page, locator, { timeout = 10000 } = {}) {
  const handle = await locator.elementHandle({ timeout });
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    handle,
    { timeout },
  );
}
