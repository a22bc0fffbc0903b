// Scrolling as a person does it: the mouse wheel over the screen, never a script that moves the
// page, so a screen that cannot be scrolled fails the journey.

/** Whether the element lies wholly inside the window. */
async function inView(page, locator) {
  const box = await locator.boundingBox();
  if (!box) return false;
  const { height } = page.viewportSize();
  return box.y >= 0 && box.y + box.height <= height;
}

/**
 * Turns the wheel over the middle of the window (or `over`, a point) until the element is in
 * full view; fails once `turns` turns have not brought it there.
 */
export async function wheelUntilVisible(page, locator, { over, delta = 300, turns = 40 } = {}) {
  const { width, height } = page.viewportSize();
  const point = over ?? { x: width / 2, y: height / 2 };
  await page.mouse.move(point.x, point.y);
  await locator.waitFor({ state: 'attached' });
  for (let turn = 0; turn < turns; turn += 1) {
    if (await inView(page, locator)) return;
    await page.mouse.wheel(0, delta);
    // The wheel's scroll lands on the next frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  }
  if (!(await inView(page, locator))) {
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
