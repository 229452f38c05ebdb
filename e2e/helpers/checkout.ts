import type { Locator, Page } from '@playwright/test';

import { slideFinger } from './gestures';

/**
 * Counts React commits in the page through the developer-tools hook, which React calls after
 * every commit, also in a production build. Install it before the app loads. Each commit also
 * notes whether an icon is still drawn empty, waiting for its font: the icon library's icons
 * (the components that tell their font family) draw once more when it has come.
 */
export async function countReactCommits(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; type: unknown; stateNode: unknown };
    const isIconWaiting = (fiber: Fiber) =>
      typeof fiber.type === 'function' &&
      'getFontFamily' in fiber.type &&
      (fiber.stateNode as { state?: { fontIsLoaded?: boolean } } | null)?.state?.fontIsLoaded === false;
    const anyIconWaiting = (top: Fiber | null) => {
      const stack: Fiber[] = top ? [top] : [];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (isIconWaiting(fiber)) return true;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    };
    let commits = 0;
    let iconsWaiting = true;
    Object.assign(window, {
      __commitCount: () => commits,
      __iconsWaiting: () => iconsWaiting,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onScheduleFiberRoot: () => undefined,
        onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
          commits += 1;
          iconsWaiting = anyIconWaiting(root.current);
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

/**
 * The commit count once the screen has drawn its last icon: an icon drawn before its font
 * had loaded draws itself again once the font is there, a commit that can come seconds
 * late on a busy machine.
 */
export async function settledReactCommits(page: Page): Promise<number> {
  await page.waitForFunction(() => !(window as unknown as { __iconsWaiting(): boolean }).__iconsWaiting());
  return reactCommits(page);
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
