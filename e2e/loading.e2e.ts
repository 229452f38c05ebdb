import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { byLabel, expect, test } from './helpers';

// What a person's browser fetches before the login page can be used, gzipped as a static host
// sends it. The screens past the login page bring the rest when they open.
const LOGIN_PAGE_SCRIPT_BUDGET = 300_000;
const INLINE_SCRIPT_BUDGET = 512;

test('the login page loads only the scripts its page names, at most 300 KB of them gzipped', async ({ page }) => {
  const fetched: Promise<[string, number]>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    fetched.push(response.body().then((body) => [new URL(response.url()).pathname, gzipSync(body).length]));
  });
  await page.goto('/');
  await expect(byLabel(page, 'test-Login')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const scripts = new Map(await Promise.all(fetched));

  const named = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => new URL((script as HTMLScriptElement).src).pathname),
  );
  expect([...scripts.keys()].sort()).toEqual([...named].sort());
  const total = [...scripts.values()].reduce((sum, size) => sum + size, 0);
  const sizes = JSON.stringify(Object.fromEntries(scripts));
  expect(total, `gzipped script sizes: ${sizes}`).toBeLessThanOrEqual(LOGIN_PAGE_SCRIPT_BUDGET);
  // The page's own script, which asks early for a part a deep link needs, stays a few lines.
  const inline = await page.evaluate(() => [...document.querySelectorAll('script:not([src])')].map((script) => script.textContent ?? ''));
  expect(gzipSync(inline.join('')).length).toBeLessThanOrEqual(INLINE_SCRIPT_BUDGET);
});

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
