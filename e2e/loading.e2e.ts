import { gzipSync } from 'node:zlib';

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

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('fetches the German texts alone, beside the scripts the page names', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(byLabel(page, 'test-Login')).toBeVisible();
    await expect(page.getByText('Die derzeit akzeptierten Benutzernamen für diese Anwendung sind (zum Ausfüllen antippen):')).toBeVisible();
    const named = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => new URL((script as HTMLScriptElement).src).pathname),
    );
    const others = fetched.filter((path) => !named.includes(path)).map((path) => path.split('/').at(-1)!.replace(/-[0-9a-f]+\.js$/, ''));
    expect(others).toEqual(['de']);
  });

  test('starts in English, the fallback, when the German texts cannot be fetched', async ({ page }) => {
    await page.route(/\/de-[0-9a-f]+\.js$/, (route) => route.abort('connectionfailed'));
    await page.goto('/');
    await expect(byLabel(page, 'test-Login')).toBeVisible();
    await expect(page.getByText('The currently accepted usernames for this application are (tap to autofill):')).toBeVisible();
  });
});
