import type { Page } from '@playwright/test';

import { byLabel, clearStorage, expect, test, toast } from './helpers';

const LOADING = 'Determining position...';

async function openGeoLocation(page: Page) {
  await clearStorage(page);
  await page.goto('/geo-location');
  await expect(byLabel(page, 'test-GEO LOCATION-SCREEN')).toBeVisible();
}

// The loading text may stand for a moment only; this keeps every text the value shows.
async function recordTextsOf(page: Page, label: string) {
  await page.evaluate((watched) => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    const read = () => {
      const text = document.querySelector(`[data-testid="${watched}"]`)?.textContent;
      if (typeof text === 'string' && seen[seen.length - 1] !== text) seen.push(text);
    };
    read();
    new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, label);
  return () => page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
}

test.describe('the geolocation screen with the location allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.3676, longitude: 4.9041 } });

  test('shows the position the browser reports and follows each change', async ({ page, context }) => {
    await openGeoLocation(page);
    await expect(byLabel(page, 'test-latitude')).toHaveText('52.3676');
    await expect(byLabel(page, 'test-longitude')).toHaveText('4.9041');
    await expect(page.getByText('Latitude:', { exact: true })).toBeVisible();
    await expect(page.getByText('Longitude:', { exact: true })).toBeVisible();

    await context.setGeolocation({ latitude: -33.8688, longitude: 151.2093 });
    await expect(byLabel(page, 'test-latitude')).toHaveText('-33.8688');
    await expect(byLabel(page, 'test-longitude')).toHaveText('151.2093');

    // Tiny values in plain decimal, never in exponent notation.
    await context.setGeolocation({ latitude: 0.0000001, longitude: -0.00000025 });
    await expect(byLabel(page, 'test-latitude')).toHaveText('0.0000001');
    await expect(byLabel(page, 'test-longitude')).toHaveText('-0.00000025');
  });

  test('shows the loading text again after leaving the screen and coming back', async ({ page }) => {
    await openGeoLocation(page);
    await expect(byLabel(page, 'test-latitude')).toHaveText('52.3676');

    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-DRAWING').click();
    await expect(byLabel(page, 'test-DRAWING-SCREEN')).toBeVisible();
    const seenTexts = await recordTextsOf(page, 'test-latitude');

    // Each screen brings its own top bar; a covered one carries no labels until it is in front again.
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-GEO LOCATION').click();
    await expect(byLabel(page, 'test-GEO LOCATION-SCREEN')).toBeVisible();
    await expect(byLabel(page, 'test-latitude')).toHaveText('52.3676');
    expect(await seenTexts()).toEqual(['52.3676', LOADING, '52.3676']);
  });

  test('the link word opens the documentation page in a new page', async ({ page, context }) => {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>docs</title>' }),
    );
    await openGeoLocation(page);
    const opened = context.waitForEvent('page');
    await page.getByText('this', { exact: true }).click();
    const docs = await opened;
    await expect.poll(() => docs.url()).toMatch(/^http:\/\/appium\.io\//);
  });
});

test.describe('the geolocation screen with the location refused', () => {
  test('shows the long toast and leaves both values empty', async ({ page }) => {
    await openGeoLocation(page);
    await expect(toast(page)).toHaveText('Location permission denied by user.');
    await expect(byLabel(page, 'test-latitude')).toHaveText('');
    await expect(byLabel(page, 'test-longitude')).toHaveText('');
  });
});
