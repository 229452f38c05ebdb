import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { byLabel, clearStorage, expect, shownLabel, test } from './helpers';

const SITE = readFileSync(resolve(__dirname, 'fixtures/site.html'), 'utf8');
const TAKEOVER = readFileSync(resolve(__dirname, 'fixtures/takeover.html'), 'utf8');
const HEADING = 'A page from outside the app';
const MESSAGE = 'Please provide a correct https url';

/** Answers the address with the fixture page once `release` is called, so the journey never leaves the machine. */
async function holdSite(page: Page, address: string) {
  let route: Route | undefined;
  let released = false;
  const requested: string[] = [];
  await page.route(`${address}/**`, async (incoming) => {
    requested.push(incoming.request().url());
    route = incoming;
    if (released) await incoming.fulfill({ contentType: 'text/html', body: SITE });
  });
  return {
    requested,
    async release() {
      released = true;
      await expect.poll(() => route !== undefined).toBe(true);
      await route!.fulfill({ contentType: 'text/html', body: SITE });
    },
  };
}

async function openSelection(page: Page) {
  await clearStorage(page);
  await page.goto('/webview');
  await expect(byLabel(page, 'test-WEBVIEW SELECTION')).toBeVisible();
}

const loadingPicture = (page: Page) => page.locator('img[src*="surfing-fennick"]');

test.describe('the web view selection', () => {
  test('an accepted address opens the page in the frame, under the loading view until it has loaded', async ({ page }) => {
    const site = await holdSite(page, 'https://www.pellaro.example');
    await openSelection(page);
    await expect(page.getByText('WEBVIEW SELECTION', { exact: true })).toBeVisible();

    await byLabel(page, 'test-enter a https url here...').fill('www.pellaro.example');
    await byLabel(page, 'test-GO TO SITE').click();

    await expect(loadingPicture(page)).toBeVisible();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', 'https://www.pellaro.example');
    await site.release();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: HEADING })).toBeVisible();
    await expect(loadingPicture(page)).toHaveCount(0);
    expect(site.requested).toEqual(['https://www.pellaro.example/']);

    // The frame fills everything below the top bar and the thin strip.
    const box = (await frame.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBe(viewport.width);
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    expect(box.height).toBeGreaterThan(viewport.height - 80);

    await page.goBack();
    await expect(byLabel(page, 'test-enter a https url here...')).toBeVisible();
    await expect(byLabel(page, 'test-enter a https url here...')).toHaveValue('');
    await expect(byLabel(page, 'test-Error message')).toHaveCount(0);
  });

  test('a framed page cannot replace the app, neither by a target=_top link nor by a script', async ({ page, context }) => {
    await context.route('https://www.pellaro.example/**', (route) => route.fulfill({ contentType: 'text/html', body: TAKEOVER }));
    const elsewhere: string[] = [];
    await context.route('https://www.elsewhere.example/**', (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: SITE });
    });
    await openSelection(page);
    await byLabel(page, 'test-enter a https url here...').fill('www.pellaro.example');
    await byLabel(page, 'test-GO TO SITE').click();
    const framed = page.frameLocator('iframe');
    await expect(framed.getByRole('heading', { name: 'A page that wants the whole window' })).toBeVisible();
    await expect(framed.locator('body')).toHaveAttribute('data-refused-at-load', 'yes');
    const address = page.url();

    // Each attempt is given a second to start a navigation of the whole window.
    const topNavigation = () =>
      page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame(), timeout: 1000 }).then(
        (frame) => frame.url(),
        () => undefined,
      );
    for (const attempt of [framed.getByRole('link'), framed.getByRole('button')]) {
      const navigated = topNavigation();
      await attempt.click();
      expect(await navigated).toBeUndefined();
    }

    expect(elsewhere).toEqual([]);
    expect(page.url()).toBe(address);
    await expect(shownLabel(page, 'test-Menu')).toBeVisible();
    await expect(framed.getByRole('heading', { name: 'A page that wants the whole window' })).toBeVisible();
  });

  test('a rejected address shows the message, keeps the text and opens nothing', async ({ page }) => {
    await openSelection(page);
    const field = byLabel(page, 'test-enter a https url here...');

    await field.fill('http://www.pellaro.example');
    await byLabel(page, 'test-GO TO SITE').click();

    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGE);
    await expect(field).toHaveValue('http://www.pellaro.example');
    await expect(page.locator('iframe')).toHaveCount(0);

    // The message stays while a new address is typed, and goes with an accepted one.
    await field.fill('');
    await field.pressSequentially('www.pellaro');
    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGE);
    await page.route('https://www.pellaro.example/**', (route) => route.fulfill({ contentType: 'text/html', body: SITE }));
    await field.pressSequentially('.example');
    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGE);
    await byLabel(page, 'test-GO TO SITE').click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: HEADING })).toBeVisible();
  });

  test('an empty field is answered with the message', async ({ page }) => {
    await openSelection(page);
    await byLabel(page, 'test-GO TO SITE').click();
    await expect(byLabel(page, 'test-Error message')).toHaveText(MESSAGE);
  });

  test('the page scrolls down to the footer', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 500 });
    await openSelection(page);
    const footer = page.locator('img[src*="footer-pellarobot"]');
    await expect(footer).not.toBeInViewport();
    await byLabel(page, 'test-WEBVIEW SELECTION').hover();
    await page.mouse.wheel(0, 2000);
    await expect(footer).toBeInViewport({ ratio: 1 });
  });

  test.describe('German', () => {
    test.use({ language: 'de-DE' });

    test('keeps the English title, placeholder, button and message while the banner is labelled in German', async ({ page }) => {
      await openSelection(page);
      await expect(page.getByText('WEBVIEW SELECTION', { exact: true })).toBeVisible();
      await expect(byLabel(page, 'test-Menü')).toBeVisible();
      await expect(byLabel(page, 'test-enter a https url here...')).toHaveAttribute('placeholder', 'enter a https url here...');
      await expect(byLabel(page, 'test-GO TO SITE')).toHaveText('GO TO SITE');

      await byLabel(page, 'test-GO TO SITE').click();

      await expect(byLabel(page, 'test-Fehlermeldung')).toHaveText(MESSAGE);
      await expect(byLabel(page, 'test-Error message')).toHaveCount(0);
    });
  });
});
