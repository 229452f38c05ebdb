import type { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Presses the mouse on the element and holds it: the returned hand moves the pointer in
 * small steps, as a hand does, and lets go.
 */
export async function pressAndHold(page: Page, locator: Locator) {
  const start = await centreOf(locator);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  return {
    start,
    moveTo: (point: Point) => page.mouse.move(point.x, point.y, { steps: 12 }),
    release: () => page.mouse.up(),
  };
}

/**
 * A finger moving from `from` to `to` in small steps and lifting there, as real touch
 * input of the browser, so the page reacts the way it does for a person (a swipe scrolls).
 * Needs a context with touch.
 */
export async function slideFinger(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger swiping by `dy` from `from` (negative: upwards). */
export function swipe(page: Page, from: Point, dy: number): Promise<void> {
  return slideFinger(page, from, { x: from.x, y: from.y + dy });
}
