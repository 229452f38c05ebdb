import { byLabel, expect, test } from './helpers';
import { FIRST_SCREENS, wireBytes, type WireBytes } from './helpers/wire';

// What the first screens cost on the wire, as the project's server sends them, held to budgets
// that a phone on a slow connection can live with. `node scripts/wire-bytes.mjs` prints the
// same figures file by file.
const BUDGETS: Record<(typeof FIRST_SCREENS)[number]['name'], { total: number; font?: number }> = {
  'login page': { total: 370_000 },
  'product list': { total: 650_000, font: 80_000 },
  cart: { total: 650_000 },
};

function report(name: string, measured: WireBytes): string {
  const files = measured.files
    .toSorted((a, b) => b.bytes - a.bytes)
    .map((file) => `  ${String(file.bytes).padStart(9)}  ${file.kind.padEnd(7)}  ${file.path}`);
  const kinds = Object.entries(measured.kinds).map(([kind, bytes]) => `${kind} ${bytes}`);
  return [`${name}: ${measured.total} bytes (${kinds.join(', ')})`, ...files].join('\n');
}

for (const screen of FIRST_SCREENS) {
  test(`the ${screen.name} stays within its bytes on the wire`, async ({ page }) => {
    const measured = await wireBytes(page, screen.path, screen.label);
    const figures = report(screen.name, measured);
    if (process.env.PELLARO_WIRE_REPORT) console.log(figures);
    const budget = BUDGETS[screen.name];
    expect(measured.total, figures).toBeLessThanOrEqual(budget.total);
    if (budget.font !== undefined) expect(measured.kinds.font, figures).toBeLessThanOrEqual(budget.font);
  });
}

test('a deep link fetches nothing for the looks of the login screen beneath it, which has them once in front', async ({ page }) => {
  const robot = page.locator('img[src*="/login-bot."]');
  const measured = await wireBytes(page, '/cart/0,2', 'test-Cart Content');
  expect(measured.files.filter((file) => file.path.includes('/login-bot.'))).toEqual([]);

  await byLabel(page, 'test-Menu').click();
  await byLabel(page, 'test-LOGOUT').click();
  await expect(byLabel(page, 'test-Login')).toBeVisible();
  await expect(robot).toHaveCount(1);
  await expect.poll(() => robot.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
});
