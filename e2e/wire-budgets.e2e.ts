import { expect, test } from './helpers';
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
