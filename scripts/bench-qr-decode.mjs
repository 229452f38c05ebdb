// Measures the browser scanner in the system's Chromium, in two ways:
// - per frame: a frame is drawn from a picture onto a canvas, read back and decoded, as the
//   decoder's thread does for every frame the camera delivers (and the page itself does where
//   a browser offers no worker);
// - the page's main thread: the web export's scanner runs with a fake camera showing a busy
//   picture without a code, so it decodes frame after frame, and the main thread's time per
//   second is compared with a page that only shows the same camera.
// Nothing in `npm test` runs this.
//
//   node scripts/bench-qr-decode.mjs [frames per case] [--dist <exported web build>]
//
// Without --dist the web export is built into a temporary folder first.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';
import QRCode from 'qrcode';
import ts from 'typescript';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './find-chromium.mjs';
import { startServer } from './serve-web.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const distFlag = args.indexOf('--dist');
const givenDist = distFlag >= 0 ? resolve(args[distFlag + 1]) : undefined;
const FRAMES = Number(args.find((arg, index) => /^\d+$/.test(arg) && index !== distFlag + 1) ?? 300);
const BUDGET_MS = 30;
// The page's main thread may spend this much per second on scanning.
const MAIN_THREAD_BUDGET_MS = 50;
const MAIN_THREAD_SECONDS = 5;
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

// A busy camera picture without a code, as a one-frame Y4M video that Chromium's fake camera
// plays in a loop at 30 frames a second.
function busyCameraVideo(folder) {
  const width = 640;
  const height = 480;
  let seed = 5;
  const random = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const value = 140 + 45 * Math.sin(x / 37) * Math.cos(y / 53) + (random() - 0.5) * 30;
      luma[y * width + x] = Math.max(0, Math.min(255, Math.round(value)));
    }
  }
  const path = join(folder, 'busy.y4m');
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(path, Buffer.concat([Buffer.from(header, 'ascii'), luma, Buffer.alloc((width * height) / 2, 128)]));
  return path;
}

// Only the camera, nothing else: what showing the picture costs the page by itself.
const CAMERA_ONLY_PAGE = `<!doctype html>
<video muted playsinline style="width: 100%; height: 100%; object-fit: cover"></video>
<script>
  navigator.mediaDevices.getUserMedia({ video: true }).then((stream) => {
    const video = document.querySelector('video');
    video.srcObject = stream;
    video.play();
  });
</script>`;

// Counts the frames the page hands to a worker, the decoder's thread.
function countFramesHandedOver() {
  window.framesHandedOver = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...message) {
    window.framesHandedOver += 1;
    return post.apply(this, message);
  };
}

/** The page's main-thread time per second (script alone and all tasks) while it shows `path`. */
async function mainThreadPerSecond(browser, url) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(countFramesHandedOver);
    await page.route(`${new URL(url).origin}/camera-only`, (route) =>
      route.fulfill({ contentType: 'text/html', body: CAMERA_ONLY_PAGE }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const { metrics: list } = await cdp.send('Performance.getMetrics');
      const byName = Object.fromEntries(list.map(({ name, value }) => [name, value]));
      return { script: byName.ScriptDuration, tasks: byName.TaskDuration, at: performance.now() };
    };
    await page.goto(url);
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.videoWidth > 0 && !video.paused;
    });
    // Past the start: the screen's own set-up is not part of scanning.
    await page.waitForTimeout(1500);
    const before = await metrics();
    const framesBefore = await page.evaluate(() => window.framesHandedOver);
    await page.waitForTimeout(MAIN_THREAD_SECONDS * 1000);
    const after = await metrics();
    const framesAfter = await page.evaluate(() => window.framesHandedOver);
    const seconds = (after.at - before.at) / 1000;
    return {
      script: ((after.script - before.script) * 1000) / seconds,
      tasks: ((after.tasks - before.tasks) * 1000) / seconds,
      frames: (framesAfter - framesBefore) / seconds,
    };
  } finally {
    await context.close();
  }
}

async function measureMainThread(executablePath) {
  const folder = mkdtempSync(join(tmpdir(), 'pellaro-bench-'));
  try {
    let dist = givenDist;
    if (!dist) {
      dist = join(folder, 'web');
      const code = await buildWeb(dist, { ...process.env, EXPO_OFFLINE: '1', CI: '1' });
      if (code !== 0) throw new Error('the web export failed');
    }
    const server = await startServer({ root: dist, port: 0 });
    const camera = [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${busyCameraVideo(folder)}`,
    ];
    const browser = await chromium.launch({ executablePath, headless: true, args: camera });
    try {
      const alone = await mainThreadPerSecond(browser, `${server.url}/camera-only`);
      const scanning = await mainThreadPerSecond(browser, `${server.url}/qr-code`);
      const scanningCost = scanning.tasks - alone.tasks;
      const ok = scanning.script < MAIN_THREAD_BUDGET_MS && scanningCost < MAIN_THREAD_BUDGET_MS;
      console.log(`The page's main thread while the scanner decodes frame after frame (budget ${MAIN_THREAD_BUDGET_MS} ms per second):`);
      console.log(
        `  ${ok ? 'ok  ' : 'FAIL'} ${scanning.frames.toFixed(1)} frames a second handed to the decoder's thread; ` +
          `script ${scanning.script.toFixed(1)} ms/s, all tasks ${scanning.tasks.toFixed(1)} ms/s ` +
          `(the camera picture alone: ${alone.tasks.toFixed(1)} ms/s, so scanning costs ${scanningCost.toFixed(1)} ms/s)`,
      );
      return ok;
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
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
failed = !(await measureMainThread(executablePath)) || failed;
process.exit(failed ? 1 : 0);
