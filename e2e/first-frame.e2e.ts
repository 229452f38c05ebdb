import type { Page } from '@playwright/test';

import { byLabel, expect, test } from './helpers';

// A labelled control must have its box in the very frame its screen first shows: a script
// that finds and counts the controls at once must not catch one at 0 x 0 that grows a moment
// later (an icon waiting for its font did). Each labelled element's box is read in the page
// the moment the element or its label arrives, before that frame is painted.
type Sighting = { label: string; width: number; height: number };

async function watchFirstBoxes(page: Page) {
  await page.addInitScript(() => {
    const seen = new WeakSet<Element>();
    const sightings: Sighting[] = [];
    (window as unknown as { firstBoxes: Sighting[] }).firstBoxes = sightings;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid]')) {
        if (seen.has(element)) continue;
        seen.add(element);
        const box = element.getBoundingClientRect();
        sightings.push({ label: element.getAttribute('data-testid')!, width: box.width, height: box.height });
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
  });
}

const firstBoxes = (page: Page) => page.evaluate(() => (window as unknown as { firstBoxes: Sighting[] }).firstBoxes);

/** The labelled controls a person sees once the screen has settled, each with its box. */
const settledBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')].map((element) => {
      const box = element.getBoundingClientRect();
      return { label: element.getAttribute('data-testid')!, width: box.width, height: box.height };
    }),
  );

const hasBox = ({ width, height }: Sighting) => width > 0 && height > 0;

// An id that names no product leaves the cart empty, so every tile shows its drag handle.
const SCREENS = [
  { path: '/', label: { en: 'test-Login', de: 'test-Login' } },
  { path: '/pellaro-overview/9', label: { en: 'test-PRODUCTS', de: 'test-PRODUKTE' } },
  { path: '/cart/0,2', label: { en: 'test-Cart Content', de: 'test-Warenkorbinhalt' } },
  { path: '/pellaro-item/2', label: { en: 'test-Inventory item page', de: 'test-Artikelseite' } },
  { path: '/personal-info/1,4', label: { en: 'test-Checkout: Your Info', de: 'test-Kasse: Ihre Angaben' } },
  { path: '/checkout-overview/0,1', label: { en: 'test-CHECKOUT: OVERVIEW', de: 'test-KASSE: ÜBERSICHT' } },
  { path: '/complete', label: { en: 'test-CHECKOUT: COMPLETE!', de: 'test-KASSE: ABGESCHLOßen!' } },
] as const;

for (const language of ['en', 'de'] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ language: language === 'en' ? 'en-US' : 'de-DE' });

    for (const screen of SCREENS) {
      test(`every labelled control of ${screen.path} has its box in the first frame it shows`, async ({ page }) => {
        await watchFirstBoxes(page);
        await page.goto(screen.path);
        await expect(byLabel(page, screen.label[language]).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        const shownLater = new Set((await settledBoxes(page)).filter(hasBox).map(({ label }) => label));
        const late = (await firstBoxes(page)).filter((sighting) => shownLater.has(sighting.label) && !hasBox(sighting));
        expect(late).toEqual([]);
      });
    }
  });
}

test.describe('right after a deep link into the product list', () => {
  const DRAG_HANDLE = 'test-Drag Handle';

  async function handlesAtFirstSight(page: Page) {
    await watchFirstBoxes(page);
    await page.goto('/pellaro-overview/9');
    await expect(byLabel(page, DRAG_HANDLE)).toHaveCount(6);
    // Each of the six, as the frame it first showed in drew it.
    const sightings = (await firstBoxes(page)).filter(({ label }) => label === DRAG_HANDLE);
    expect(sightings).toHaveLength(6);
    return sightings;
  }

  test('all six drag handles have a box at once', async ({ page }) => {
    expect((await handlesAtFirstSight(page)).filter((sighting) => !hasBox(sighting))).toEqual([]);
  });

  test('all six drag handles have a box at once when the icon font cannot be fetched', async ({ page }) => {
    await page.route(/\/MaterialCommunityIcons\.[0-9a-f]+\.woff2$/, (route) => route.abort('connectionfailed'));
    expect((await handlesAtFirstSight(page)).filter((sighting) => !hasBox(sighting))).toEqual([]);
  });
});
