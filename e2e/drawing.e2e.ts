import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { alertDialog, byLabel, clearStorage, expect, pressAlertButton, stroke, test } from './helpers';

const FENNICK_RED = [0xe2, 0x23, 0x1a];

async function openDrawing(page: Page): Promise<Locator> {
  await clearStorage(page);
  await page.goto('/drawing');
  await expect(byLabel(page, 'test-DRAWING-SCREEN')).toBeVisible();
  const canvas = byLabel(page, 'test-DRAWING-SCREEN').locator('canvas');
  await expect(canvas).toBeVisible();
  return canvas;
}

async function saveAndDownload(page: Page) {
  const downloaded = page.waitForEvent('download');
  await byLabel(page, 'test-SAVE').click();
  const download = await downloaded;
  const png = PNG.sync.read(await readFile((await download.path())!));
  return { name: download.suggestedFilename(), png };
}

function pixel(png: PNG, x: number, y: number): [number, number, number, number] {
  const at = (png.width * Math.round(y) + Math.round(x)) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2], png.data[at + 3]];
}

// A stroke passes through (x, y) when a pixel within one pixel of it is painted.
function painted(png: PNG, x: number, y: number): boolean {
  for (let dx = -1; dx <= 1; dx += 1) for (let dy = -1; dy <= 1; dy += 1) if (pixel(png, x + dx, y + dy)[3] > 0) return true;
  return false;
}

test.describe('the drawing pad in the browser', () => {
  test('has the white page, the framed area ending 75 pixels above the bottom, the faint picture and the two buttons', async ({ page }) => {
    const canvas = await openDrawing(page);
    const area = canvas.locator('..');
    const screenBox = (await byLabel(page, 'test-DRAWING-SCREEN').boundingBox())!;
    const areaBox = (await area.boundingBox())!;
    expect(screenBox.y + screenBox.height - (areaBox.y + areaBox.height)).toBeCloseTo(75, 0);
    await expect(area).toHaveCSS('border-top-width', '3px');
    await expect(area).toHaveCSS('border-bottom-color', 'rgb(226, 35, 26)');
    await expect(area).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The picture is a layer of its own under the canvas.
    const picture = area.locator('img');
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(picture.locator('..')).toHaveCSS('opacity', '0.4');

    const clear = (await byLabel(page, 'test-CLEAR').boundingBox())!;
    const save = (await byLabel(page, 'test-SAVE').boundingBox())!;
    expect(clear.width).toBeCloseTo(screenBox.width / 2, 0);
    expect(save.x).toBeCloseTo(screenBox.x + screenBox.width / 2, 0);
    expect(clear.y + clear.height).toBeCloseTo(screenBox.y + screenBox.height, 0);
    expect(clear.height).toBeLessThanOrEqual(75);
  });

  test('SAVE downloads the strokes as a PNG on transparency, in the pen colour, and reports success; OK takes the overlay away', async ({ page }) => {
    const canvas = await openDrawing(page);
    await stroke(page, canvas, [[40, 60], [120, 140], [200, 60], [280, 140]]);
    const { name, png } = await saveAndDownload(page);

    expect(name).toMatch(/^(0|[1-9]\d{0,6})\.png$/);
    await expect(alertDialog(page)).toContainText('Save drawing');
    await expect(alertDialog(page)).toContainText('Drawing saved successfully to gallery');
    // The overlay with the turning bolt covers the screen until OK.
    await expect(page.locator('img[src*="fennick-bolt"]')).toHaveCount(1);
    await pressAlertButton(page, 'OK');
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.locator('img[src*="fennick-bolt"]')).toHaveCount(0);

    // Neither the white page nor the faint picture is part of the drawing.
    expect(pixel(png, 2, 2)[3]).toBe(0);
    expect(pixel(png, png.width / 2, png.height - 3)[3]).toBe(0);
    // The canvas keeps colours premultiplied by opacity in 8 bits, so where two soft edges
    // overlap a channel may come out one step off; a solid stroke's core is the pen colour.
    let solid = 0;
    let exact = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      const [r, g, b, a] = png.data.subarray(i, i + 4);
      if (a < 128) continue;
      const offBy = Math.max(Math.abs(r - FENNICK_RED[0]), Math.abs(g - FENNICK_RED[1]), Math.abs(b - FENNICK_RED[2]));
      expect(offBy).toBeLessThanOrEqual(a === 255 ? 1 : 2);
      if (a === 255) {
        solid += 1;
        if (offBy === 0) exact += 1;
      }
    }
    expect(solid).toBeGreaterThan(200);
    expect(exact / solid).toBeGreaterThan(0.9);
    expect(painted(png, 80, 100)).toBe(true);
  });

  test('a stroke of 1,000 points leaves no gap along its way', async ({ page }) => {
    // A thousand real pointer moves, each a round trip to the browser.
    test.setTimeout(90_000);
    const canvas = await openDrawing(page);
    const box = (await canvas.boundingBox())!;
    const middle = box.height / 2;
    const points = Array.from({ length: 1000 }, (_, i) => {
      const x = 20 + (i / 999) * (box.width - 40);
      return [x, middle + (middle - 30) * Math.sin(i / 40)] as const;
    });
    await stroke(page, canvas, points);
    const { png } = await saveAndDownload(page);
    await pressAlertButton(page, 'OK');

    const scale = png.width / box.width;
    const gaps = points.slice(1).filter(([x, y], i) => {
      const [px, py] = points[i];
      return !painted(png, x * scale, y * scale) || !painted(png, ((x + px) / 2) * scale, ((y + py) / 2) * scale);
    });
    expect(gaps).toEqual([]);
  });

  test('CLEAR empties the pad: a following SAVE shows no alert and downloads nothing, like SAVE on a fresh pad', async ({ page }) => {
    const canvas = await openDrawing(page);
    let downloads = 0;
    page.on('download', () => (downloads += 1));

    await byLabel(page, 'test-SAVE').click();
    await stroke(page, canvas, [[40, 60], [200, 160]]);
    await byLabel(page, 'test-CLEAR').click();
    await byLabel(page, 'test-SAVE').click();

    await page.waitForTimeout(1000);
    await expect(alertDialog(page)).toHaveCount(0);
    expect(downloads).toBe(0);
  });

  test('saving the same drawing twice downloads two files under new names', async ({ page }) => {
    const canvas = await openDrawing(page);
    await stroke(page, canvas, [[40, 60], [200, 160]]);
    const first = await saveAndDownload(page);
    await pressAlertButton(page, 'OK');
    const second = await saveAndDownload(page);
    await pressAlertButton(page, 'OK');
    // The drawing stays on the pad after a save; each save draws a new name (one in ten
    // million may repeat the last).
    expect(second.png.data.equals(first.png.data)).toBe(true);
    expect(second.name).toMatch(/^(0|[1-9]\d{0,6})\.png$/);
    expect(second.name).not.toBe(first.name);
  });
});
