import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { alertDialog, byLabel, clearStorage, expect, pressAlertButton, stroke, test } from './helpers';

// What the app draws with: the brand red, a pen 3 CSS pixels wide.
const PEN_COLOR = [0xe2, 0x23, 0x1a] as const;
const PEN_WIDTH = 3;

type Points = readonly (readonly [number, number])[];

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

/** Whether a pixel more than half covered lies within `radius` of (x, y). */
function coveredNear(png: PNG, x: number, y: number, radius: number): boolean {
  const reach = Math.ceil(radius);
  for (let dy = -reach; dy <= reach; dy += 1) {
    for (let dx = -reach; dx <= reach; dx += 1) {
      const px = Math.floor(x) + dx;
      const py = Math.floor(y) + dy;
      if (px < 0 || py < 0 || px >= png.width || py >= png.height) continue;
      if (Math.hypot(px + 0.5 - x, py + 0.5 - y) <= radius && pixel(png, px, py)[3] >= 128) return true;
    }
  }
  return false;
}

/** How far (x, y) is from the polyline through the points. */
function distanceToPath(points: Points, x: number, y: number): number {
  let nearest = Infinity;
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length2));
    nearest = Math.min(nearest, Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))));
  }
  return nearest;
}

/**
 * How far a saved pixel of alpha `a` may be from the true colour `c` in one channel.
 * The canvas keeps 8-bit colour premultiplied by alpha. Each draw that touches a pixel
 * leaves its colour and its alpha each within one step of the exact value (a product
 * rounded, or cut, to 8 bits); the saved PNG divides by the stored alpha again, which
 * turns an error of dp in the colour and da in the alpha into
 *   |c' - c| <= (255 * dp + c * da) / a,
 * plus below one step for rounding the quotient. With `draws` draws on the pixel, dp and
 * da are at most `draws`:
 *   |c' - c| <= draws * (255 + c) / a + 1.
 * An opaque pixel that one draw covered entirely holds the colour exactly; the faintest
 * edge pixels carry almost no colour, so they are held to little.
 */
function channelTolerance(c: number, a: number, draws: number): number {
  return (draws * (255 + c)) / a + 1;
}

// A zigzag of three long segments, in CSS pixels from the canvas's corner.
const PATH: Points = [[40, 60], [120, 140], [200, 60], [280, 140]];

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
    await stroke(page, canvas, PATH);
    const { name, png } = await saveAndDownload(page);

    expect(name).toMatch(/^(0|[1-9]\d{0,6})\.png$/);
    await expect(alertDialog(page)).toContainText('Save drawing');
    await expect(alertDialog(page)).toContainText('Drawing saved successfully to gallery');
    // The overlay with the turning bolt covers the screen until OK.
    await expect(page.locator('img[src*="fennick-bolt"]')).toHaveCount(1);
    await pressAlertButton(page, 'OK');
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.locator('img[src*="fennick-bolt"]')).toHaveCount(0);

    // Everything is judged in the picture's pixels; the page may scale the canvas.
    const box = (await canvas.boundingBox())!;
    const scale = png.width / box.width;
    const path = PATH.map(([x, y]) => [x * scale, y * scale] as const);
    // The pointer may land up to half a CSS pixel off each coordinate; anti-aliasing
    // reaches less than one pixel past the pen's edge.
    const slack = Math.SQRT1_2 * scale + 1;
    const edge = (PEN_WIDTH / 2) * scale;

    const opaque = new Map<string, number>();
    let misplaced = 0;
    let offColour = 0;
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        const [r, g, b, a] = pixel(png, x, y);
        // Neither the white page nor the faint picture is part of the drawing: away from
        // the stroke the picture is transparent, to the last bit.
        if (distanceToPath(path, x + 0.5, y + 0.5) > edge + slack) {
          if (a !== 0) misplaced += 1;
          continue;
        }
        if (a === 0) continue;
        if (a === 255) opaque.set(`${r},${g},${b}`, (opaque.get(`${r},${g},${b}`) ?? 0) + 1);
        // The segments are far longer than the pen is wide, so only two draws meet on a
        // pixel: a segment's round end and the next one's start (or the first dot).
        if ([r, g, b].some((channel, i) => Math.abs(channel - PEN_COLOR[i]) > channelTolerance(PEN_COLOR[i], a, 2))) {
          offColour += 1;
        }
      }
    }
    expect(misplaced).toBe(0);
    expect(offColour).toBe(0);
    // The stroke's core, covered entirely by one draw, is the pen colour exactly; it is
    // most of the opaque pixels (the rest lie where two draws meet).
    const solid = [...opaque.values()].reduce((sum, count) => sum + count, 0);
    expect(solid).toBeGreaterThan(100);
    expect(opaque.get(PEN_COLOR.join(',')) ?? 0).toBeGreaterThan(solid / 2);
    // The stroke runs the whole way: every pixel along the path has a mostly covered
    // pixel within the pointer's slack.
    const gaps: string[] = [];
    for (let i = 1; i < path.length; i += 1) {
      const [ax, ay] = path[i - 1];
      const [bx, by] = path[i];
      const steps = Math.ceil(Math.hypot(bx - ax, by - ay));
      for (let step = 0; step <= steps; step += 1) {
        const x = ax + ((bx - ax) * step) / steps;
        const y = ay + ((by - ay) * step) / steps;
        if (!coveredNear(png, x, y, slack)) gaps.push(`${x.toFixed(1)},${y.toFixed(1)}`);
      }
    }
    expect(gaps).toEqual([]);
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

    // Presses are handled in order, and a save in progress refuses the next one: the drawing
    // saved next is the first and only file, holding the new stroke alone, with one alert.
    await stroke(page, canvas, [[40, 160], [200, 60]]);
    const { png } = await saveAndDownload(page);
    expect(downloads).toBe(1);
    const scale = png.width / (await canvas.boundingBox())!.width;
    expect(painted(png, 160 * scale, 85 * scale)).toBe(true);
    expect(painted(png, 80 * scale, 85 * scale)).toBe(false);
    await pressAlertButton(page, 'OK');
    await expect(alertDialog(page)).toHaveCount(0);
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
