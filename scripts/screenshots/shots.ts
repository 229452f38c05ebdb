// The pictures of the screens gallery (docs/screens.md), grouped by screen, and the gallery
// page itself. `take` brings the page into the state to show, with the journeys' helper
// kit, and may return a function that ends a gesture once the picture is taken.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import { type AppState, putFingerDown, seedState, shownLabel, signInWithAutofill, stroke } from '../../e2e/helpers';

export type Shot = {
  group: string;
  file: string;
  title: string;
  /** How a test writer gets there, for the caption. */
  reach: string;
  touch?: boolean;
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  take: (page: Page, context: BrowserContext) => Promise<void | (() => Promise<void>)>;
};

const SITE_ADDRESS = 'https://www.pellaro.example';
const SITE_PAGE = readFileSync(resolve(__dirname, '../../e2e/fixtures/site.html'), 'utf8');

/** Opens `path` with exactly this state in the app's store. */
async function open(page: Page, path: string, state: AppState = {}): Promise<void> {
  await seedState(page, state);
  await page.goto(path);
}

/** A fresh start, signed in through the autofill entry, on the product list. */
async function showProductsAs(page: Page, user: string): Promise<void> {
  await open(page, '/');
  await signInWithAutofill(page, user);
  await shownLabel(page, 'test-PRODUCTS').waitFor();
}

/** Scrolls the overview so that its amounts stand in the middle of the window. */
async function showAmounts(page: Page, taxLine: string): Promise<void> {
  const tax = page.getByText(taxLine, { exact: true });
  await tax.waitFor();
  await tax.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

/** Points of an elliptic arc, relative to the pad's size. */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, count = 24): [number, number][] {
  return Array.from({ length: count + 1 }, (_, i) => {
    const angle = from + ((to - from) * i) / count;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

async function strokeRelative(page: Page, canvas: Locator, points: [number, number][]): Promise<void> {
  const box = (await canvas.boundingBox())!;
  await stroke(page, canvas, points.map(([x, y]) => [x * box.width, y * box.height] as const), 4);
}

// A face: its outline, two eyes and a smile, in relative positions on the pad.
async function drawFace(page: Page): Promise<void> {
  const canvas = shownLabel(page, 'test-DRAWING-SCREEN').locator('canvas');
  await canvas.waitFor();
  await strokeRelative(page, canvas, arc(0.5, 0.42, 0.32, 0.22, 0, 2 * Math.PI, 48));
  await strokeRelative(page, canvas, arc(0.39, 0.36, 0.03, 0.02, 0, 2 * Math.PI, 12));
  await strokeRelative(page, canvas, arc(0.61, 0.36, 0.03, 0.02, 0, 2 * Math.PI, 12));
  await strokeRelative(page, canvas, arc(0.5, 0.45, 0.17, 0.1, 0.15 * Math.PI, 0.85 * Math.PI));
}

export const SHOTS: readonly Shot[] = [
  {
    group: 'Login',
    file: 'login.png',
    title: 'The empty form',
    reach: 'The app opens on it (`/`).',
    take: async (page) => {
      await open(page, '/');
      await shownLabel(page, 'test-Login').waitFor();
    },
  },
  {
    group: 'Login',
    file: 'login-locked-out.png',
    title: 'The message for locked_out_user',
    reach: 'Tap `test-locked_out_user`, then `test-LOGIN`.',
    take: async (page) => {
      await open(page, '/');
      await shownLabel(page, 'test-locked_out_user').click();
      await shownLabel(page, 'test-LOGIN').click();
      await shownLabel(page, 'test-Error message').waitFor();
      // The taps scrolled the form; back to its top, where the filled fields stand above the message.
      await page.evaluate(() => document.querySelectorAll('*').forEach((element) => element.scrollTo(0, 0)));
    },
  },
  {
    group: 'Product list',
    file: 'products-grid.png',
    title: 'Grid view',
    reach: 'Tap `test-standard_user`, then `test-LOGIN`.',
    take: (page) => showProductsAs(page, 'standard_user'),
  },
  {
    group: 'Product list',
    file: 'products-list.png',
    title: 'List view',
    reach: 'Tap `test-Toggle` on the product list.',
    take: async (page) => {
      await showProductsAs(page, 'standard_user');
      await shownLabel(page, 'test-Toggle').click();
      await shownLabel(page, 'test-Item description').first().waitFor();
    },
  },
  {
    group: 'Product list',
    file: 'products-sort.png',
    title: 'The sort picker',
    reach: 'Tap `test-Modal Selector Button` on the product list.',
    take: async (page) => {
      await showProductsAs(page, 'standard_user');
      await shownLabel(page, 'test-Modal Selector Button').click();
      await page.getByText('Sort items by...', { exact: true }).waitFor();
    },
  },
  {
    group: 'Product list',
    file: 'products-drag.png',
    title: 'A drag over the drop band',
    touch: true,
    reach: 'Press `test-Drag Handle` of a tile and move it up into the band, which takes the place of the title strip.',
    take: async (page) => {
      await showProductsAs(page, 'standard_user');
      const handle = (await shownLabel(page, 'test-Drag Handle').first().boundingBox())!;
      const band = (await shownLabel(page, 'test-Cart drop zone').boundingBox())!;
      const finger = await putFingerDown(page, { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 });
      await finger.moveTo({ x: handle.x + handle.width / 2, y: band.y + band.height / 2 });
      await page.getByText('Drag here to add to cart!', { exact: true }).waitFor();
      return () => finger.lift();
    },
  },
  {
    group: 'Product list',
    file: 'products-problem-user.png',
    title: 'problem_user: every picture broken',
    reach: 'Tap `test-problem_user`, then `test-LOGIN`.',
    take: (page) => showProductsAs(page, 'problem_user'),
  },
  {
    group: 'Product page',
    file: 'product.png',
    title: 'A product',
    reach: 'Tap a tile of the product list; or `/pellaro-item/0`.',
    take: async (page) => {
      await open(page, '/pellaro-item/0', { user: 'standard_user' });
      await shownLabel(page, 'test-Image Container').waitFor();
    },
  },
  {
    group: 'Product page',
    file: 'product-not-found.png',
    title: 'The not-found product',
    reach: '`/pellaro-item/6`, or as problem_user a tap on the last product of the list.',
    take: async (page) => {
      await open(page, '/pellaro-item/6', { user: 'standard_user' });
      await shownLabel(page, 'test-Image Container').waitFor();
    },
  },
  {
    group: 'Product page',
    file: 'product-problem-user.png',
    title: 'problem_user: the broken picture',
    reach: 'As problem_user, tap a tile (it opens the next product); or `/pellaro-item/1` after signing in as problem_user.',
    take: async (page) => {
      await open(page, '/pellaro-item/1', { user: 'problem_user' });
      await shownLabel(page, 'test-Image Container').waitFor();
    },
  },
  {
    group: 'Cart',
    file: 'cart.png',
    title: 'Three lines',
    reach: 'Tap `test-Cart` in the top bar; or `/cart/0,2,4`.',
    take: async (page) => {
      await open(page, '/cart/0,2,4', { user: 'standard_user' });
      await shownLabel(page, 'test-Cart Content').getByTestId('test-Item').nth(2).waitFor();
    },
  },
  {
    group: 'Cart',
    file: 'cart-swiped.png',
    touch: true,
    title: 'A line swiped open on its delete panel',
    reach: 'Swipe `test-Item` of a line to the left; `test-Delete` then removes the product.',
    take: async (page) => {
      await open(page, '/cart/0,2,4', { user: 'standard_user' });
      const row = (await shownLabel(page, 'test-Cart Content').getByTestId('test-Item').first().boundingBox())!;
      const finger = await putFingerDown(page, { x: row.x + row.width - 40, y: row.y + row.height / 2 });
      await finger.moveTo({ x: row.x + row.width - 190, y: row.y + row.height / 2 }, 30);
      await finger.lift();
      await shownLabel(page, 'test-Delete').first().waitFor();
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-information-error.png',
    title: 'The information form with a missing field',
    reach: 'Tap `test-CHECKOUT` on the cart (or `/personal-info/0`), fill in the first name only and tap `test-CONTINUE`.',
    take: async (page) => {
      await open(page, '/personal-info/0', { user: 'standard_user' });
      await shownLabel(page, 'test-First Name').fill('Ada');
      await shownLabel(page, 'test-CONTINUE').click();
      await shownLabel(page, 'test-Error message').waitFor();
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-information-problem-user.png',
    title: 'problem_user: the last name overwrites the first name',
    reach: 'As problem_user, type a first name, then a last name.',
    take: async (page) => {
      await open(page, '/personal-info/0', { user: 'problem_user' });
      await shownLabel(page, 'test-First Name').fill('Ada');
      await shownLabel(page, 'test-Last Name').pressSequentially('Lovelace');
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-overview.png',
    title: 'The overview with its amounts',
    reach: 'Tap `test-CONTINUE` on the filled information form; or `/checkout-overview/0,1`. The picture is scrolled to the amounts.',
    take: async (page) => {
      await open(page, '/checkout-overview/0,1', { user: 'standard_user' });
      await showAmounts(page, 'Tax: $3.20');
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-overview-problem-user.png',
    title: 'problem_user: the item total counts every price twice',
    reach: 'As problem_user, the same overview: `/checkout-overview/0,1`.',
    take: async (page) => {
      await open(page, '/checkout-overview/0,1', { user: 'problem_user' });
      await showAmounts(page, 'Tax: $6.40');
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-complete.png',
    title: 'The order complete',
    reach: 'Tap `test-FINISH` on the overview; or `/complete`.',
    take: async (page) => {
      await open(page, '/complete', { user: 'standard_user' });
      await shownLabel(page, 'test-BACK HOME').waitFor();
    },
  },
  {
    group: 'Drawer menu',
    file: 'drawer.png',
    title: 'The open drawer',
    reach: 'Tap `test-Menu` in the top bar of any screen but the login screen.',
    take: async (page) => {
      await showProductsAs(page, 'standard_user');
      await shownLabel(page, 'test-Menu').click();
      await page.getByTestId('test-RESET APP STATE').waitFor();
      await page.waitForFunction(() => {
        const close = document.querySelector('[data-testid="test-Close"]');
        return close !== null && Math.abs(close.getBoundingClientRect().right - window.innerWidth) < 1;
      });
    },
  },
  {
    group: 'Web view',
    file: 'webview-selection-error.png',
    title: 'The web view selection with a refused address',
    reach: 'Tap `test-WEBVIEW` in the drawer (or `/webview`), type an http address and tap `test-GO TO SITE`.',
    take: async (page) => {
      await open(page, '/webview', { user: 'standard_user' });
      await shownLabel(page, 'test-enter a https url here...').fill('http://www.pellaro.example');
      await shownLabel(page, 'test-GO TO SITE').click();
      await shownLabel(page, 'test-Error message').waitFor();
    },
  },
  {
    group: 'Web view',
    file: 'webview.png',
    title: 'A page in the web view',
    reach: 'Type an accepted address such as `www.example.com` on the web view selection and tap `test-GO TO SITE`. Here the address is answered with a local page.',
    take: async (page, context) => {
      await context.route(`${SITE_ADDRESS}/**`, (route) => route.fulfill({ contentType: 'text/html', body: SITE_PAGE }));
      await open(page, '/webview', { user: 'standard_user' });
      await shownLabel(page, 'test-enter a https url here...').fill(SITE_ADDRESS.replace('https://', ''));
      await shownLabel(page, 'test-GO TO SITE').click();
      await page.frameLocator('iframe').getByRole('heading').waitFor();
      await page.locator('img[src*="surfing-fennick"]').waitFor({ state: 'detached' });
    },
  },
  {
    group: 'QR code scanner',
    file: 'qr-scanner.png',
    title: 'The camera picture with the target marker',
    reach: 'Tap `test-QR CODE SCANNER` in the drawer; or `/qr-code`. The camera here is Chromium’s fake one, showing plain grey.',
    permissions: ['camera'],
    take: async (page) => {
      await open(page, '/qr-code', { user: 'standard_user' });
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return video !== null && video.readyState >= 2 && video.getBoundingClientRect().height > 0;
      });
    },
  },
  {
    group: 'QR code scanner',
    file: 'qr-scanner-camera-refused.png',
    title: 'A refused camera',
    reach: 'Open the scanner and refuse the camera.',
    take: async (page) => {
      await open(page, '/qr-code', { user: 'standard_user' });
      await page.getByRole('button', { name: 'ALLOW CAMERA ACCESS' }).waitFor();
    },
  },
  {
    group: 'Geolocation',
    file: 'geolocation.png',
    title: 'A position set by the test',
    reach: 'Tap `test-GEO LOCATION` in the drawer; or `/geo-location`. The position comes from Playwright (`context.setGeolocation`).',
    permissions: ['geolocation'],
    geolocation: { latitude: 52.3676, longitude: 4.9041 },
    take: async (page) => {
      await open(page, '/geo-location', { user: 'standard_user' });
      await page.getByTestId('test-latitude').filter({ hasText: '52.3676' }).waitFor();
    },
  },
  {
    group: 'Drawing',
    file: 'drawing.png',
    title: 'A few strokes on the pad',
    reach: 'Tap `test-DRAWING` in the drawer; or `/drawing`.',
    take: async (page) => {
      await open(page, '/drawing', { user: 'standard_user' });
      await drawFace(page);
    },
  },
  {
    group: 'Drawing',
    file: 'drawing-saved.png',
    title: 'The alert after SAVE',
    reach: 'Draw, then tap `test-SAVE`; in the browser the picture is downloaded. `OK` closes the alert.',
    take: async (page) => {
      await open(page, '/drawing', { user: 'standard_user' });
      await drawFace(page);
      await shownLabel(page, 'test-SAVE').click();
      await page.getByRole('alertdialog').waitFor();
    },
  },
];


/** The gallery page for the pictures of `SHOTS`, taken at `viewport`. */
export function gallery(viewport: { width: number; height: number }): string {
  const lines = [
    '# Screens',
    '',
    '<!-- Written by `npm run screenshots` (scripts/screenshots.mjs) together with the pictures in screens/. -->',
    '',
    `Every screen of Pellaro at phone size (${viewport.width} × ${viewport.height}), taken from the browser build in Chromium by \`npm run screenshots\`. The labels of each screen are listed in [the label map](labels.md). Labels in the captions are the English ones; a browser path such as \`/cart/0,2,4\` is the deep link \`pellaro://cart/0,2,4\` on a phone.`,
    '',
  ];
  const groups = [...new Set(SHOTS.map((shot) => shot.group))];
  lines.push(...groups.map((group) => `- [${group}](#${group.toLowerCase().replace(/ /g, '-')})`), '');
  for (const group of groups) {
    lines.push(`## ${group}`, '');
    for (const shot of SHOTS.filter((candidate) => candidate.group === group)) {
      lines.push(`### ${shot.title}`, '', `<img src="screens/${shot.file}" width="260" alt="${shot.title}">`, '', `How to get there: ${shot.reach}`, '');
    }
  }
  return lines.join('\n');
}
