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
  // Hovering waits until the element has stopped moving: a screen still sliding in on a busy
  // machine would otherwise take the press somewhere beside the element.
  await locator.hover();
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
 * A finger put down at `at` through the browser's real touch input; it stays down, moving in
 * small steps as a hand does, until it is lifted. Needs a context with touch.
 */
export async function putFingerDown(page: Page, at: Point) {
  const cdp = await page.context().newCDPSession(page);
  let position = at;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  } catch (error) {
    await cdp.detach();
    throw error;
  }
  return {
    async moveTo(point: Point, steps = 12): Promise<void> {
      const from = position;
      for (let step = 1; step <= steps; step += 1) {
        position = { x: from.x + ((point.x - from.x) * step) / steps, y: from.y + ((point.y - from.y) * step) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [position] });
      }
    },
    async lift(): Promise<void> {
      try {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } finally {
        await cdp.detach();
      }
    },
  };
}

/**
 * A finger moving from `from` to `to` in small steps and lifting there, so the page reacts
 * the way it does for a person (a swipe scrolls).
 */
export async function slideFinger(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const finger = await putFingerDown(page, from);
  try {
    await finger.moveTo(to, steps);
  } finally {
    await finger.lift();
  }
}

/** A finger swiping by `dy` from `from` (negative: upwards). */
export function swipe(page: Page, from: Point, dy: number): Promise<void> {
  return slideFinger(page, from, { x: from.x, y: from.y + dy });
}

/**
 * Draws one stroke with the mouse through the points, given in pixels from the element's top
 * left corner; each move from point to point is split into `steps` pointer moves.
 */
export async function stroke(page: Page, surface: Locator, points: readonly (readonly [number, number])[], steps = 1) {
  const box = await surface.boundingBox();
  if (box === null) throw new Error('the element is not laid out');
  const [first, ...rest] = points;
  await page.mouse.move(box.x + first[0], box.y + first[1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y, { steps });
  await page.mouse.up();
}
