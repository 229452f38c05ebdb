import { browser } from '@wdio/globals';

import { onPhone } from './selectors';

export type Point = { x: number; y: number };

export async function centreOf(element: WebdriverIO.Element): Promise<Point> {
  const [place, size] = await Promise.all([element.getLocation(), element.getSize()]);
  return { x: Math.round(place.x + size.width / 2), y: Math.round(place.y + size.height / 2) };
}

// One pointer for every gesture, so a press held across two calls stays the same press.
const POINTER = 'finger';

function pointer() {
  return browser.action('pointer', { id: POINTER, parameters: { pointerType: onPhone() ? 'touch' : 'mouse' } });
}

function path(action: ReturnType<typeof pointer>, from: Point, to: Point, steps: number) {
  // Small steps, as a hand moves: gestures follow every move, not only the last one.
  for (let step = 1; step <= steps; step += 1) {
    action.move({
      x: Math.round(from.x + ((to.x - from.x) * step) / steps),
      y: Math.round(from.y + ((to.y - from.y) * step) / steps),
      duration: 16,
    });
  }
  return action;
}

/**
 * Puts a finger (in the browser: the mouse button) down on a point and keeps it there: the
 * returned hand moves it in steps and lifts it.
 */
export async function pressAndHold(at: Point) {
  let current = at;
  await pointer().move({ x: at.x, y: at.y }).down({ button: 0 }).pause(100).perform(true);
  return {
    async moveTo(to: Point, steps = 10) {
      await path(pointer(), current, to, steps).pause(100).perform(true);
      current = to;
    },
    async release() {
      // A short rest first: the app measures where the finger is while it moves.
      await pointer().pause(250).up({ button: 0 }).perform();
    },
  };
}

/** A swipe from one point to another that lifts the finger at the end. */
export async function swipe(from: Point, to: Point, steps = 15): Promise<void> {
  const hand = await pressAndHold(from);
  await hand.moveTo(to, steps);
  await hand.release();
}
