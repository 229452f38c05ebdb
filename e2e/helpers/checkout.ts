import type { Locator, Page } from '@playwright/test';

import { slideFinger } from './gestures';

/**
 * Counts React commits in the page through the developer-tools hook, which React calls after
 * every commit, also in a production build. Install it before the app loads.
 */
export async function countReactCommits(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let commits = 0;
    Object.assign(window, {
      __commitCount: () => commits,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onScheduleFiberRoot: () => undefined,
        onCommitFiberRoot: () => {
          commits += 1;
        },
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

export function reactCommits(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __commitCount(): number }).__commitCount());
}

// The icon fonts load when an icon is first drawn, and each icon drawn meanwhile draws itself
// again once its font is there: a commit that can come seconds late on a busy machine.
const ICON_FONTS = ['material-community', 'FontAwesome'];

/**
 * The commit count once the page has come to rest: a card's entry animation or a late font
 * still commits for a moment after the screen shows.
 */
export async function settledReactCommits(page: Page): Promise<number> {
  await page.waitForFunction(
    (families) =>
      families.every((family) =>
        [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded'),
      ),
    ICON_FONTS,
  );
  let last = await reactCommits(page);
  for (;;) {
    await page.waitForTimeout(300);
    const now = await reactCommits(page);
    if (now === last) return now;
    last = now;
  }
}

/** How far the row has moved from its place, negative to the left. */
export async function rowOffset(row: Locator): Promise<number> {
  const [box, parent] = await Promise.all([
    row.boundingBox(),
    row.evaluate((element) => element.parentElement!.parentElement!.getBoundingClientRect().x),
  ]);
  return box!.x - parent;
}

/** The scale of the trash icon in a line's delete panel, from its drawn transform. */
export function trashIconScale(panel: Locator): Promise<number> {
  return panel.evaluate((element) => {
    for (const node of element.querySelectorAll('*')) {
      const transform = getComputedStyle(node).transform;
      if (transform !== 'none') return new DOMMatrixReadOnly(transform).a;
    }
    return 1;
  });
}

/**
 * A mouse drag that starts on the row and moves horizontally in small steps until the row has
 * followed by at least `distance` (or the pointer has gone twice as far); the button stays down.
 */
export async function pressAndDrag(page: Page, row: Locator, distance: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = distance < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const step = Math.sign(distance) * 5;
  for (let moved = step; Math.abs(moved) <= Math.abs(distance) * 2; moved += step) {
    await page.mouse.move(startX + moved, y);
    const offset = await rowOffset(row);
    if (distance < 0 ? offset <= distance : Math.abs(moved) >= Math.abs(distance)) break;
  }
}

/** A one-finger horizontal swipe across the row in 5-pixel steps, then the finger lifts. */
export async function swipeWithFinger(page: Page, row: Locator, distance: number): Promise<void> {
  const box = (await row.boundingBox())!;
  const start = { x: distance < 0 ? box.x + box.width - 40 : box.x + 40, y: box.y + box.height / 2 };
  await slideFinger(page, start, { x: start.x + distance, y: start.y }, Math.abs(distance) / 5);
}
