import type { Browser } from '@playwright/test';

import { expect, test } from './helpers';

// Timed on its own, after every other journey has run (see playwright.config.ts): journeys
// running beside it would share the machine with it and blur what is measured.
type DeepLink = { path: string; label: string };

// The product list is drawn by the main script alone; the others need a part loaded on demand.
const PRODUCT_LIST: DeepLink = { path: '/pellaro-overview/0', label: 'test-PRODUCTS' };
const SCREENS_OF_PARTS: DeepLink[] = [
  { path: '/cart/2', label: 'test-Cart Content' },
  { path: '/pellaro-item/2', label: 'test-Inventory item page' },
  { path: '/checkout-overview/0', label: 'test-CHECKOUT: OVERVIEW' },
  { path: '/drawing', label: 'test-DRAWING-SCREEN' },
];

// Timings on a shared machine wander with whatever else runs, so each screen is opened
// several times, in turns with the product list, and the medians are compared: a slow moment
// falls on both alike, and one outlier moves no median. The slack is about two frames: the
// screens draw a little more than the list, and on a fast machine a frame is a large share.
const ROUNDS = 5;
const FACTOR = 1.25;
const SLACK_MS = 30;

/**
 * Opens `path` in a fresh page, as a person following the link does, and answers how long
 * after the navigation started its screen's label was in the page, measured in the page.
 */
async function timeDeepLink(browser: Browser, baseURL: string, { path, label }: DeepLink): Promise<number> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      const selector = `[data-testid="${wanted}"]`;
      const watch = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        (window as unknown as { shownAt: number }).shownAt = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    }, label);
    await page.goto(path);
    // The product page gives its scrolling page and its body the same label.
    await expect(page.getByTestId(label).first()).toBeVisible();
    return await page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('a deep link into a screen loaded on demand shows it about as soon as one into the product list', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const times = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const screen of SCREENS_OF_PARTS) {
      for (const link of round % 2 === 0 ? [PRODUCT_LIST, screen] : [screen, PRODUCT_LIST]) {
        const time = await timeDeepLink(browser, baseURL!, link);
        times.set(link.path, [...(times.get(link.path) ?? []), time]);
      }
    }
  }
  const list = median(times.get(PRODUCT_LIST.path)!);
  const measured = JSON.stringify(Object.fromEntries([...times].map(([path, values]) => [path, values.map(Math.round)])));
  for (const { path } of SCREENS_OF_PARTS) {
    expect(median(times.get(path)!), `${path} against the list's ${Math.round(list)} ms; all in ms: ${measured}`).toBeLessThanOrEqual(
      FACTOR * list + SLACK_MS,
    );
  }
});
