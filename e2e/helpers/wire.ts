import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { byLabel } from './labels';

export type Kind = 'script' | 'font' | 'picture' | 'other';
export type WireBytes = { total: number; kinds: Record<Kind, number>; files: { path: string; kind: Kind; bytes: number }[] };

/** The first screens a person meets: the page itself, a deep link into the shop, one into the cart. */
export const FIRST_SCREENS = [
  { name: 'login page', path: '/', label: 'test-Login' },
  { name: 'product list', path: '/pellaro-overview/0,3', label: 'test-PRODUCTS' },
  { name: 'cart', path: '/cart/0,2', label: 'test-Cart Content' },
] as const;

const KINDS: Record<string, Kind> = { script: 'script', font: 'font', image: 'picture' };

/**
 * What the page fetched to show `label`, as its server sent it: the bytes of each answer's
 * head and body as they came over the connection (compressed where the server compresses),
 * counted once the network has been idle, so what a screen fetches after its first frame
 * counts too. The page must be fresh: nothing in its cache.
 */
export async function wireBytes(page: Page, path: string, label: string): Promise<WireBytes> {
  const requests: Request[] = [];
  const listen = (request: Request) => requests.push(request);
  page.on('requestfinished', listen);
  try {
    await page.goto(path);
    await expect(byLabel(page, label).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
  } finally {
    page.off('requestfinished', listen);
  }
  const files = await Promise.all(
    requests.map(async (request) => {
      const sizes = await request.sizes();
      const kind = KINDS[request.resourceType()] ?? 'other';
      return { path: new URL(request.url()).pathname, kind, bytes: sizes.responseHeadersSize + sizes.responseBodySize };
    }),
  );
  const kinds: Record<Kind, number> = { script: 0, font: 0, picture: 0, other: 0 };
  for (const file of files) kinds[file.kind] += file.bytes;
  return { total: files.reduce((sum, file) => sum + file.bytes, 0), kinds, files };
}
