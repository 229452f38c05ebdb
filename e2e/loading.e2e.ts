import { gzipSync } from 'node:zlib';

import { byLabel, expect, test } from './helpers';

// What a person's browser fetches before the login page can be used, gzipped as a static host
// sends it. The screens past the login page bring the rest when they open.
const LOGIN_PAGE_SCRIPT_BUDGET = 470_000;

test('the login page loads only the scripts its page names, at most 470 KB of them gzipped', async ({ page }) => {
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
});
