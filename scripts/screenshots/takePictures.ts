// Run by scripts/screenshots.mjs through Playwright's runner: one test per picture, in the
// order of the gallery, then the gallery page. A failed picture stops the run before the
// gallery is written.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { test } from '../../e2e/helpers';
import { SHOTS, gallery } from './shots';

const DOCS = resolve(__dirname, '../../docs');
const SCREENS = resolve(DOCS, 'screens');

// The file-name prefixes asked for on the command line; none means every picture.
const wanted: string[] = JSON.parse(process.env.SCREENSHOT_PREFIXES ?? '[]');
const chosen = wanted.length === 0 ? SHOTS : SHOTS.filter(({ file }) => wanted.some((prefix) => file.startsWith(prefix)));
if (chosen.length === 0) {
  throw new Error(`No picture matches ${wanted.join(', ')}; the pictures are ${SHOTS.map(({ file }) => file).join(', ')}`);
}

// Caret, scroll bars and transitions would make two runs differ.
const STILL_PAGE_CSS = '* { caret-color: transparent !important; transition: none !important; animation: none !important; }';

async function waitForStillPicture(page: Page): Promise<Buffer> {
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

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  await mkdir(SCREENS, { recursive: true });
  if (wanted.length > 0) return;
  // The folder holds exactly the pictures of the list.
  for (const name of await readdir(SCREENS)) if (name.endsWith('.png')) await rm(resolve(SCREENS, name));
});

test.beforeEach(async ({ context, baseURL }) => {
  // Nothing leaves the machine: every address but the local server is refused, unless a
  // picture answers it itself.
  const origin = new URL(baseURL!).origin;
  await context.route(
    (url) => url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => route.abort(),
  );
  await context.addInitScript((css) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
    });
  }, STILL_PAGE_CSS);
});

for (const shot of chosen) {
  test.describe(() => {
    test.use({
      permissions: shot.permissions ?? [],
      geolocation: shot.geolocation,
      hasTouch: shot.touch === true,
      isMobile: shot.touch === true,
    });

    test(`docs/screens/${shot.file}`, async ({ page, context }) => {
      const end = await shot.take(page, context);
      const picture = await waitForStillPicture(page);
      await writeFile(resolve(SCREENS, shot.file), picture);
      await end?.();
    });
  });
}

test('docs/screens.md', async ({ viewport }) => {
  await writeFile(resolve(DOCS, 'screens.md'), gallery(viewport!));
});
