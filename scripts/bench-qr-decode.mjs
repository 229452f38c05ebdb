// Measures how long the browser scanner takes per camera frame, in the system's Chromium:
// the frame is drawn from a picture onto the scanner's canvas, read back and decoded, as
// the scanner does for every frame the camera delivers. Nothing in `npm test` runs this.
//
//   node scripts/bench-qr-decode.mjs [frames per case]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';
import QRCode from 'qrcode';
import ts from 'typescript';

import { findChromium } from './find-chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const FRAMES = Number(process.argv[2] ?? 300);
const BUDGET_MS = 30;
const ORIGIN = 'http://bench.invalid';

// The app's own decoding module, turned into a plain ES module for the page.
function decodingModule() {
  const source = readFileSync(resolve(root, 'src/platform/qrDecoding.ts'), 'utf8');
  return ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ES2020, target: ts.ScriptTarget.ES2020 },
  }).outputText;
}

function codeModules(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return { size: modules.size, bits: Array.from(modules.data) };
}

const CASES = [
  { name: 'https address, large in the picture', text: 'https://www.pellaro.example/from-a-code', moduleSize: 6 },
  { name: 'https address, small and off-centre', text: 'https://www.pellaro.example/from-a-code', moduleSize: 3, left: 40, top: 300 },
  { name: 'a long text', text: 'A long note without an address. '.repeat(20), moduleSize: 3 },
  { name: 'no code, busy picture', noise: 90 },
].map((scenario) => ({ ...scenario, code: scenario.text ? codeModules(scenario.text) : undefined }));

const PAGE = `<!doctype html>
<script type="importmap">
  { "imports": {
      "@nuintun/qrcode": "/node_modules/@nuintun/qrcode/esm/index.js",
      "tslib": "/node_modules/tslib/tslib.es6.mjs"
  } }
</script>
<script type="module">
  import { decodeQrFrame } from '/qrDecoding.js';
  window.decodeQrFrame = decodeQrFrame;
  window.ready = true;
</script>`;

async function serve(page) {
  await page.route(`${ORIGIN}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/') return route.fulfill({ contentType: 'text/html', body: PAGE });
    if (pathname === '/qrDecoding.js') return route.fulfill({ contentType: 'text/javascript', body: decodingModule() });
    if (pathname.startsWith('/node_modules/')) {
      const file = resolve(root, `.${pathname}`);
      if (file.startsWith(resolve(root, 'node_modules'))) {
        return route.fulfill({ contentType: 'text/javascript', body: readFileSync(file, 'utf8') });
      }
    }
    return route.fulfill({ status: 404, body: '' });
  });
}

// Runs in the page: paints the scene, then times draw + read back + decode per frame.
function measure({ scenario, frames }) {
  const width = 640;
  const height = 480;
  const scene = document.createElement('canvas');
  scene.width = width;
  scene.height = height;
  const paint = scene.getContext('2d');
  const image = paint.createImageData(width, height);
  let seed = 11;
  const random = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
  const { code, moduleSize = 4, noise = 14 } = scenario;
  const side = code ? (code.size + 8) * moduleSize : 0;
  const left = scenario.left ?? Math.floor((width - side) / 2);
  const top = scenario.top ?? Math.floor((height - side) / 2);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let value = 140 + 45 * Math.sin(x / 37) * Math.cos(y / 53);
      if (code && x >= left && y >= top && x < left + side && y < top + side) {
        const row = Math.floor((y - top) / moduleSize) - 4;
        const column = Math.floor((x - left) / moduleSize) - 4;
        const inside = row >= 0 && column >= 0 && row < code.size && column < code.size;
        value = inside && code.bits[row * code.size + column] ? 30 : 225;
      }
      value += (random() - 0.5) * noise;
      const i = (y * width + x) * 4;
      image.data[i] = value + 6;
      image.data[i + 1] = value;
      image.data[i + 2] = value - 6;
      image.data[i + 3] = 255;
    }
  }
  paint.putImageData(image, 0, 0);

  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const times = [];
  let text;
  for (let i = 0; i < frames + 20; i += 1) {
    const started = performance.now();
    context.drawImage(scene, 0, 0, width, height);
    text = window.decodeQrFrame(context.getImageData(0, 0, width, height));
    // The first frames warm the engine up and are not counted.
    if (i >= 20) times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const at = (share) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  return { text, median: at(0.5), p95: at(0.95), max: times[times.length - 1] };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found: install Debian's chromium or set CHROME_PATH");
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, headless: true });
let failed = false;
try {
  const page = await browser.newPage();
  await serve(page);
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.ready === true);
  console.log(`Decoding 640x480 frames in ${await browser.version()}, ${FRAMES} frames per case (budget ${BUDGET_MS} ms):`);
  for (const scenario of CASES) {
    const { text, median, p95, max } = await page.evaluate(measure, { scenario, frames: FRAMES });
    const read = scenario.text === undefined ? text === undefined : text === scenario.text;
    const ok = read && p95 < BUDGET_MS;
    failed ||= !ok;
    console.log(
      `  ${ok ? 'ok  ' : 'FAIL'} ${scenario.name.padEnd(38)} median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${max.toFixed(2)} ms${read ? '' : ' (wrong text)'}`,
    );
  }
} finally {
  await browser.close();
}
process.exit(failed ? 1 : 0);
