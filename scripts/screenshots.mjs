// Pictures of every screen for test writers: exports the browser build, serves it, drives
// each screen at phone size in Chromium and writes docs/screens/*.png and the gallery page
// docs/screens.md. Not part of npm test: pictures differ a little from machine to machine.
//
//   npm run screenshots                  every picture
//   npm run screenshots -- cart drawer   only the pictures whose file names start so
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb } from './build-web.mjs';
import { findOrInstallBrowser } from './find-chromium.mjs';
import { startServer } from './serve-web.mjs';

const projectRoot = resolve(import.meta.dirname, '..');
const docsFolder = resolve(projectRoot, 'docs');
const screensFolder = resolve(docsFolder, 'screens');

const VIEWPORT = { width: 390, height: 844 };
const SCALE = 2;
const SESSION_KEY = 'session-username';
const SITE_ADDRESS = 'https://www.pellaro.example';
const SITE_PAGE = readFileSync(resolve(projectRoot, 'e2e/fixtures/site.html'), 'utf8');

// The element with this label on the screen in view: covered screens stay in the page.
const labelled = (page, label) => page.getByTestId(label).filter({ visible: true });

const BLANK_PATH = '/__screenshots-blank__';

/** Opens `path` with exactly these entries in the app's store. */
async function open(page, path, storage = {}) {
  // The store belongs to the app's origin: an empty page there sets it before the app reads it.
  await page.route(`**${BLANK_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(BLANK_PATH);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.unroute(`**${BLANK_PATH}`);
  await page.goto(path);
}

const as = (user) => ({ [SESSION_KEY]: user });

async function signIn(page, user) {
  await open(page, '/');
  await labelled(page, `test-${user}`).click();
  await labelled(page, 'test-LOGIN').click();
  await labelled(page, 'test-PRODUCTS').waitFor();
}

/**
 * A finger put down at a point, as the browser's touch input: it moves in small steps and
 * stays down until lifted. A mouse drag would select the texts it passes over.
 */
async function touchAt(page, start) {
  const cdp = await page.context().newCDPSession(page);
  let at = start;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    async moveTo(point, steps = 12) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        at = { x: from.x + ((point.x - from.x) * step) / steps, y: from.y + ((point.y - from.y) * step) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Scrolls the overview so that its amounts stand in the middle of the window. */
async function showAmounts(page, taxLine) {
  const tax = page.getByText(taxLine, { exact: true });
  await tax.waitFor();
  await tax.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

async function stroke(page, canvas, points) {
  const box = await canvas.boundingBox();
  const [first, ...rest] = points;
  await page.mouse.move(box.x + first[0] * box.width, box.y + first[1] * box.height);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(box.x + x * box.width, box.y + y * box.height, { steps: 4 });
  await page.mouse.up();
}

function arc(cx, cy, rx, ry, from, to, count = 24) {
  return Array.from({ length: count + 1 }, (_, i) => {
    const angle = from + ((to - from) * i) / count;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

// A face: its outline, two eyes and a smile, in relative positions on the pad.
async function drawFace(page) {
  const canvas = labelled(page, 'test-DRAWING-SCREEN').locator('canvas');
  await canvas.waitFor();
  await stroke(page, canvas, arc(0.5, 0.42, 0.32, 0.22, 0, 2 * Math.PI, 48));
  await stroke(page, canvas, arc(0.39, 0.36, 0.03, 0.02, 0, 2 * Math.PI, 12));
  await stroke(page, canvas, arc(0.61, 0.36, 0.03, 0.02, 0, 2 * Math.PI, 12));
  await stroke(page, canvas, arc(0.5, 0.45, 0.17, 0.1, 0.15 * Math.PI, 0.85 * Math.PI));
}

/** A camera picture for Chromium's fake camera: grey, like a desk with nothing on it. */
function greyCameraVideo(folder) {
  const width = 640;
  const height = 480;
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const luma = Buffer.alloc(width * height, 150);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = join(folder, 'grey.y4m');
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}

/**
 * The pictures, grouped by screen. `take` brings the page into the state to show and may
 * return a function that ends a gesture once the picture is taken.
 */
const SHOTS = [
  {
    group: 'Login',
    file: 'login.png',
    title: 'The empty form',
    reach: 'The app opens on it (`/`).',
    take: async (page) => {
      await open(page, '/');
      await labelled(page, 'test-Login').waitFor();
    },
  },
  {
    group: 'Login',
    file: 'login-locked-out.png',
    title: 'The message for locked_out_user',
    reach: 'Tap `test-locked_out_user`, then `test-LOGIN`.',
    take: async (page) => {
      await open(page, '/');
      await labelled(page, 'test-locked_out_user').click();
      await labelled(page, 'test-LOGIN').click();
      await labelled(page, 'test-Error message').waitFor();
      // The taps scrolled the form; back to its top, where the filled fields stand above the message.
      await page.evaluate(() => document.querySelectorAll('*').forEach((element) => element.scrollTo(0, 0)));
    },
  },
  {
    group: 'Product list',
    file: 'products-grid.png',
    title: 'Grid view',
    reach: 'Tap `test-standard_user`, then `test-LOGIN`.',
    take: (page) => signIn(page, 'standard_user'),
  },
  {
    group: 'Product list',
    file: 'products-list.png',
    title: 'List view',
    reach: 'Tap `test-Toggle` on the product list.',
    take: async (page) => {
      await signIn(page, 'standard_user');
      await labelled(page, 'test-Toggle').click();
      await labelled(page, 'test-Item description').first().waitFor();
    },
  },
  {
    group: 'Product list',
    file: 'products-sort.png',
    title: 'The sort picker',
    reach: 'Tap `test-Modal Selector Button` on the product list.',
    take: async (page) => {
      await signIn(page, 'standard_user');
      await labelled(page, 'test-Modal Selector Button').click();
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
      await signIn(page, 'standard_user');
      const handle = await labelled(page, 'test-Drag Handle').first().boundingBox();
      const band = await labelled(page, 'test-Cart drop zone').boundingBox();
      const finger = await touchAt(page, { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 });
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
    take: (page) => signIn(page, 'problem_user'),
  },
  {
    group: 'Product page',
    file: 'product.png',
    title: 'A product',
    reach: 'Tap a tile of the product list; or `/pellaro-item/0`.',
    take: async (page) => {
      await open(page, '/pellaro-item/0', as('standard_user'));
      await labelled(page, 'test-Image Container').waitFor();
    },
  },
  {
    group: 'Product page',
    file: 'product-not-found.png',
    title: 'The not-found product',
    reach: '`/pellaro-item/6`, or as problem_user a tap on the last product of the list.',
    take: async (page) => {
      await open(page, '/pellaro-item/6', as('standard_user'));
      await labelled(page, 'test-Image Container').waitFor();
    },
  },
  {
    group: 'Product page',
    file: 'product-problem-user.png',
    title: 'problem_user: the broken picture',
    reach: 'As problem_user, tap a tile (it opens the next product); or `/pellaro-item/1` after signing in as problem_user.',
    take: async (page) => {
      await open(page, '/pellaro-item/1', as('problem_user'));
      await labelled(page, 'test-Image Container').waitFor();
    },
  },
  {
    group: 'Cart',
    file: 'cart.png',
    title: 'Three lines',
    reach: 'Tap `test-Cart` in the top bar; or `/cart/0,2,4`.',
    take: async (page) => {
      await open(page, '/cart/0,2,4', as('standard_user'));
      await labelled(page, 'test-Cart Content').getByTestId('test-Item').nth(2).waitFor();
    },
  },
  {
    group: 'Cart',
    file: 'cart-swiped.png',
    touch: true,
    title: 'A line swiped open on its delete panel',
    reach: 'Swipe `test-Item` of a line to the left; `test-Delete` then removes the product.',
    take: async (page) => {
      await open(page, '/cart/0,2,4', as('standard_user'));
      const row = await labelled(page, 'test-Cart Content').getByTestId('test-Item').first().boundingBox();
      const finger = await touchAt(page, { x: row.x + row.width - 40, y: row.y + row.height / 2 });
      await finger.moveTo({ x: row.x + row.width - 190, y: row.y + row.height / 2 }, 30);
      await finger.lift();
      await labelled(page, 'test-Delete').first().waitFor();
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-information-error.png',
    title: 'The information form with a missing field',
    reach: 'Tap `test-CHECKOUT` on the cart (or `/personal-info/0`), fill in the first name only and tap `test-CONTINUE`.',
    take: async (page) => {
      await open(page, '/personal-info/0', as('standard_user'));
      await labelled(page, 'test-First Name').fill('Ada');
      await labelled(page, 'test-CONTINUE').click();
      await labelled(page, 'test-Error message').waitFor();
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-information-problem-user.png',
    title: 'problem_user: the last name overwrites the first name',
    reach: 'As problem_user, type a first name, then a last name.',
    take: async (page) => {
      await open(page, '/personal-info/0', as('problem_user'));
      await labelled(page, 'test-First Name').fill('Ada');
      await labelled(page, 'test-Last Name').pressSequentially('Lovelace');
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-overview.png',
    title: 'The overview with its amounts',
    reach: 'Tap `test-CONTINUE` on the filled information form; or `/checkout-overview/0,1`. The picture is scrolled to the amounts.',
    take: async (page) => {
      await open(page, '/checkout-overview/0,1', as('standard_user'));
      await showAmounts(page, 'Tax: $3.20');
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-overview-problem-user.png',
    title: 'problem_user: the item total counts every price twice',
    reach: 'As problem_user, the same overview: `/checkout-overview/0,1`.',
    take: async (page) => {
      await open(page, '/checkout-overview/0,1', as('problem_user'));
      await showAmounts(page, 'Tax: $6.40');
    },
  },
  {
    group: 'Checkout',
    file: 'checkout-complete.png',
    title: 'The order complete',
    reach: 'Tap `test-FINISH` on the overview; or `/complete`.',
    take: async (page) => {
      await open(page, '/complete', as('standard_user'));
      await labelled(page, 'test-BACK HOME').waitFor();
    },
  },
  {
    group: 'Drawer menu',
    file: 'drawer.png',
    title: 'The open drawer',
    reach: 'Tap `test-Menu` in the top bar of any screen but the login screen.',
    take: async (page) => {
      await signIn(page, 'standard_user');
      await labelled(page, 'test-Menu').click();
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
      await open(page, '/webview', as('standard_user'));
      await labelled(page, 'test-enter a https url here...').fill('http://www.pellaro.example');
      await labelled(page, 'test-GO TO SITE').click();
      await labelled(page, 'test-Error message').waitFor();
    },
  },
  {
    group: 'Web view',
    file: 'webview.png',
    title: 'A page in the web view',
    reach: 'Type an accepted address such as `www.example.com` on the web view selection and tap `test-GO TO SITE`. Here the address is answered with a local page.',
    take: async (page, context) => {
      await context.route(`${SITE_ADDRESS}/**`, (route) => route.fulfill({ contentType: 'text/html', body: SITE_PAGE }));
      await open(page, '/webview', as('standard_user'));
      await labelled(page, 'test-enter a https url here...').fill(SITE_ADDRESS.replace('https://', ''));
      await labelled(page, 'test-GO TO SITE').click();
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
      await open(page, '/qr-code', as('standard_user'));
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
      await open(page, '/qr-code', as('standard_user'));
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
      await open(page, '/geo-location', as('standard_user'));
      await page.getByTestId('test-latitude').filter({ hasText: '52.3676' }).waitFor();
    },
  },
  {
    group: 'Drawing',
    file: 'drawing.png',
    title: 'A few strokes on the pad',
    reach: 'Tap `test-DRAWING` in the drawer; or `/drawing`.',
    take: async (page) => {
      await open(page, '/drawing', as('standard_user'));
      await drawFace(page);
    },
  },
  {
    group: 'Drawing',
    file: 'drawing-saved.png',
    title: 'The alert after SAVE',
    reach: 'Draw, then tap `test-SAVE`; in the browser the picture is downloaded. `OK` closes the alert.',
    take: async (page) => {
      await open(page, '/drawing', as('standard_user'));
      await drawFace(page);
      await labelled(page, 'test-SAVE').click();
      await page.getByRole('alertdialog').waitFor();
    },
  },
];

// Caret, scroll bars and transitions would make two runs differ.
const STILL_PAGE_CSS = '* { caret-color: transparent !important; transition: none !important; animation: none !important; }';

async function waitForStillPicture(page) {
  await page.evaluate(async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await document.fonts.ready;
    const pending = [...document.images].filter((image) => !image.complete);
    await Promise.all(
      pending.map(
        (image) =>
          new Promise((done) => {
            image.addEventListener('load', done);
            image.addEventListener('error', done);
          }),
      ),
    );
  });
  // A card, a drawer or a row comes to rest: wait until two pictures in a row are the same.
  let previous = await page.screenshot();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await page.waitForTimeout(150);
    const now = await page.screenshot();
    if (now.equals(previous)) return now;
    previous = now;
  }
  return previous;
}

function gallery() {
  const lines = [
    '# Screens',
    '',
    '<!-- Written by `npm run screenshots` (scripts/screenshots.mjs) together with the pictures in screens/. -->',
    '',
    `Every screen of Pellaro at phone size (${VIEWPORT.width} × ${VIEWPORT.height}), taken from the browser build in Chromium by \`npm run screenshots\`. The labels of each screen are listed in [the label map](labels.md). Labels in the captions are the English ones; a browser path such as \`/cart/0,2,4\` is the deep link \`pellaro://cart/0,2,4\` on a phone.`,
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

async function main() {
  const wanted = process.argv.slice(2);
  const shots = wanted.length === 0 ? SHOTS : SHOTS.filter(({ file }) => wanted.some((prefix) => file.startsWith(prefix)));
  if (shots.length === 0) {
    console.error(`No picture matches ${wanted.join(', ')}; the pictures are ${SHOTS.map(({ file }) => file).join(', ')}`);
    return 1;
  }

  const browserPath = findOrInstallBrowser();
  if (browserPath.error) {
    console.error(browserPath.error);
    return 1;
  }
  const exportCode = await buildWeb('dist', { ...process.env, EXPO_OFFLINE: '1', CI: '1' });
  if (exportCode !== 0) {
    console.error('The web export failed; no pictures were taken.');
    return exportCode;
  }

  const videoFolder = mkdtempSync(join(tmpdir(), 'pellaro-screenshots-'));
  const server = await startServer({ root: resolve(projectRoot, 'dist'), port: 0 });
  const browser = await chromium.launch({
    executablePath: browserPath.path,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--hide-scrollbars',
      '--force-color-profile=srgb',
      // A camera that only a context granted the camera can use; the others are refused.
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${greyCameraVideo(videoFolder)}`,
    ],
  });
  try {
    await mkdir(screensFolder, { recursive: true });
    if (wanted.length === 0) {
      // The folder holds exactly the pictures of the list.
      for (const name of await readdir(screensFolder)) if (name.endsWith('.png')) await rm(join(screensFolder, name));
    }
    for (const shot of shots) {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: VIEWPORT,
        deviceScaleFactor: SCALE,
        locale: 'en-US',
        reducedMotion: 'reduce',
        permissions: shot.permissions ?? [],
        geolocation: shot.geolocation,
        hasTouch: shot.touch === true,
        isMobile: shot.touch === true,
      });
      // Nothing leaves the machine: every address but the local server is refused, unless a
      // picture answers it itself.
      await context.route((url) => url.origin !== server.url && url.protocol !== 'data:' && url.protocol !== 'blob:', (route) => route.abort());
      await context.addInitScript((css) => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = css;
          document.head.appendChild(style);
        });
      }, STILL_PAGE_CSS);
      const page = await context.newPage();
      try {
        const end = await shot.take(page, context);
        const picture = await waitForStillPicture(page);
        await writeFile(join(screensFolder, shot.file), picture);
        await end?.();
        console.log(`docs/screens/${shot.file}`);
      } catch (error) {
        throw new Error(`${shot.file}: ${error.message}`);
      } finally {
        await context.close();
      }
    }
    await writeFile(join(docsFolder, 'screens.md'), gallery());
    console.log('docs/screens.md');
  } finally {
    await browser.close();
    await server.close();
    rmSync(videoFolder, { recursive: true, force: true });
  }
  return 0;
}

process.exit(await main());
