import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, BrowserContext, LaunchOptions, Page } from '@playwright/test';

import config from '../playwright.config';
import { fakeCameraVideo } from './fixtures/fakeCamera';
import { alertDialog, byLabel, clearStorage, expect, pressAlertButton, test } from './helpers';

const SITE = readFileSync(resolve(__dirname, 'fixtures/site.html'), 'utf8');
const INSTRUCTIONS = ['Scan a QR Code that contains a url.', 'It will be opened in the default browser.'];
const ADDRESS = 'https://www.pellaro.example/from-a-code';
const TEXT = 'Hello from the fake camera';

// The project's own browser flags stay; the fake camera comes on top.
const BASE: LaunchOptions = config.use?.launchOptions ?? {};

function browserWith(flags: string[]): LaunchOptions {
  return { ...BASE, args: [...(BASE.args ?? []), ...flags] };
}

/**
 * Each group needs a browser started with its own camera, which the runner only allows per
 * file; so each group starts its browser itself, with the project's page settings.
 */
function inBrowser(options: LaunchOptions) {
  let browser: Browser | undefined;
  test.beforeAll(async ({ playwright }) => {
    browser = await playwright.chromium.launch(options);
  });
  test.afterAll(async () => {
    await browser?.close();
  });
  return async (): Promise<{ page: Page; context: BrowserContext }> => {
    const { baseURL, viewport, locale } = config.use ?? {};
    const context = await browser!.newContext({ baseURL, viewport, locale });
    return { context, page: await context.newPage() };
  };
}

/** A camera that shows the video, and a browser that allows it without asking. */
function cameraShowing(video: string): LaunchOptions {
  return browserWith([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
}

// Keeps every camera track the page opens within reach of the journey; a held camera
// answers only once the journey calls window.releaseCamera().
async function watchCameraTracks(page: Page, { held = false } = {}) {
  await page.addInitScript((holdCamera: boolean) => {
    const tracks: MediaStreamTrack[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    Object.assign(window, { cameraTracks: tracks, releaseCamera: () => release() });
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      if (holdCamera) await released;
      const stream = await open(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  }, held);
}

// Counts the decoder's answers that held a code, as the page gets them. The scanner deals with
// each before it asks for the next frame, and an alert or an offer it raises holds it until
// it is answered: reads that go on show that the code still in view raised nothing.
async function countCodeReads(page: Page) {
  await page.addInitScript(() => {
    let reads = 0;
    const PageWorker = window.Worker;
    window.Worker = class extends PageWorker {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        this.addEventListener('message', (event: MessageEvent<{ text?: unknown }>) => {
          if (typeof event.data?.text === 'string') reads += 1;
        });
      }
    };
    Object.assign(window, { codeReads: () => reads });
  });
}

const codeReads = (page: Page) => page.evaluate(() => (window as unknown as { codeReads(): number }).codeReads());

/** Waits until the scanner has read the code in view `count` more times. */
async function readsGoOn(page: Page, count = 2) {
  const from = await codeReads(page);
  await expect.poll(() => codeReads(page), { message: 'the scanner reads on' }).toBeGreaterThanOrEqual(from + count);
}

// What the browser tells a page when another tab comes in front of it, and when it is back.
async function setPageVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

const trackStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map((t) => t.readyState));

async function answerSite(context: BrowserContext) {
  // Answered here, so nothing leaves the machine; a new page is routed by its context.
  await context.route('https://www.pellaro.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: SITE }),
  );
}

async function openScanner(page: Page) {
  await clearStorage(page);
  await page.goto('/qr-code');
  for (const line of INSTRUCTIONS) await expect(page.getByText(line, { exact: true })).toBeVisible();
}

/** Waits until the picture shows a live camera stream. */
const playingVideo = (page: Page) =>
  expect
    .poll(() =>
      page.locator('video').evaluate((video: HTMLVideoElement) => {
        const stream = video.srcObject;
        return stream instanceof MediaStream && stream.active && video.videoWidth > 0 && !video.paused;
      }),
    )
    .toBe(true);

/**
 * Every look Playwright takes into a page, and every answer it gives to a call of the page,
 * counts to the browser as a press of the user for a few seconds, which would let any page
 * open pop-ups. So the page is opened and then left alone until its first in-page dialog,
 * which the page reports itself. It also notes whether it could open a pop-up on its own at
 * load, which a browser with its pop-up blocker on refuses.
 */
async function openScannerUntouched(page: Page) {
  let shown!: (title: string) => void;
  const firstDialog = new Promise<string>((resolve) => (shown = resolve));
  await page.exposeBinding('reportDialog', (_source, title: string) => shown(title));
  await page.addInitScript(() => {
    const seen = window as unknown as { reportDialog(title: string): void; popUpAtLoad?: boolean };
    document.addEventListener('DOMContentLoaded', () => (seen.popUpAtLoad = window.open('about:blank') !== null));
    const watch = new MutationObserver(() => {
      const dialog = document.querySelector('[role="alertdialog"]');
      if (!dialog) return;
      watch.disconnect();
      seen.reportDialog(dialog.getAttribute('aria-label') ?? '');
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await clearStorage(page);
  await page.goto('/qr-code');
  const title = await firstDialog;
  expect(await page.evaluate(() => (window as unknown as { popUpAtLoad?: boolean }).popUpAtLoad)).toBe(false);
  return title;
}

test.describe('a code holding an https address', () => {
  const open = inBrowser(cameraShowing(fakeCameraVideo('address', ADDRESS)));

  test('is offered in the app\'s dialog, since a read is no press, and OPEN opens it on a new page that holds no handle on the app', async () => {
    const { page, context } = await open();
    await answerSite(context);
    await countCodeReads(page);
    expect(await openScannerUntouched(page)).toBe('Open the scanned address?');

    const offer = alertDialog(page);
    await expect(offer.getByRole('heading')).toHaveText('Open the scanned address?');
    await expect(offer).toContainText(ADDRESS);
    await expect(offer.getByTestId('test-CANCEL')).toHaveText('CANCEL');
    await expect(offer.getByTestId('test-OPEN')).toHaveText('OPEN');
    expect(context.pages()).toHaveLength(1);

    const opened = context.waitForEvent('page');
    await offer.getByTestId('test-OPEN').click();
    const site = await opened;
    await site.waitForURL(ADDRESS);
    await expect(site.getByRole('heading', { name: 'A page from outside the app' })).toBeVisible();
    expect(await site.evaluate(() => window.opener)).toBeNull();
    await expect(alertDialog(page)).toHaveCount(0);
    // The code stays in front of the camera: one page, not one per frame.
    await readsGoOn(page);
    expect(context.pages()).toHaveLength(2);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('keeps the keyboard in the offer: focus on its first button, Tab going round its two', async () => {
    const { page } = await open();
    await openScannerUntouched(page);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

    await expect.poll(focused).toBe('test-CANCEL');
    const order: (string | null | undefined)[] = [];
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      order.push(await focused());
    }
    expect(order).toEqual(['test-OPEN', 'test-CANCEL', 'test-OPEN', 'test-CANCEL']);
  });

  test('shows the live picture behind the instructions and sets no labels', async () => {
    const { page, context } = await open();
    await answerSite(context);
    await openScanner(page);
    await playingVideo(page);
    // Nothing around the picture or the instructions carries a label of its own.
    for (const part of [page.locator('video'), page.getByText(INSTRUCTIONS[0], { exact: true })]) {
      await expect(part.locator('xpath=ancestor-or-self::*[@data-testid or @aria-label]')).toHaveCount(0);
    }
  });

  test('answers a browser that opens no page even at OPEN with "An error occurred" and the reason', async () => {
    const { page, context } = await open();
    await answerSite(context);
    await page.addInitScript(() => {
      const refuse = () => null;
      // Refused from the start, also the check at load.
      Object.defineProperty(window, 'open', { value: refuse });
    });
    await openScannerUntouched(page);
    await alertDialog(page).getByTestId('test-OPEN').click();

    const alert = alertDialog(page);
    await expect(alert.getByRole('heading')).toHaveText('An error occurred');
    await expect(alert).toContainText('The browser did not open a new page; it may be blocking pop-ups from this site.');
    await expect(alert.getByRole('button')).toHaveText(['OK']);
    expect(context.pages()).toHaveLength(1);
  });
});

test.describe('a code holding plain text', () => {
  const open = inBrowser(cameraShowing(fakeCameraVideo('text', TEXT)));

  test('is answered with the alert titled with the text, which OK closes', async () => {
    const { page, context } = await open();
    await countCodeReads(page);
    await openScanner(page);

    const alert = alertDialog(page);
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('heading')).toHaveText(`'${TEXT}' is not a valid url`);
    await expect(alert.getByRole('button')).toHaveText(['OK']);
    // No message: the title and the button are all it holds.
    await expect(alert).toHaveText(`'${TEXT}' is not a valid urlOK`);

    await pressAlertButton(page, 'OK');

    await expect(alert).toHaveCount(0);
    // The code stays in front of the camera; it is read once each time it comes into view.
    await readsGoOn(page);
    await expect(alert).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);
  });

  test('goes with the scanner: browser back shows the login screen without it', async () => {
    const { page } = await open();
    await openScanner(page);
    await expect(alertDialog(page).getByRole('heading')).toHaveText(`'${TEXT}' is not a valid url`);

    await page.goBack();
    await expect(byLabel(page, 'test-Login')).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    // The decoder's thread ends with the scanner: no code is read from then on.
    await expect.poll(() => page.workers().length).toBe(0);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('raises one alert, not two, when the page is hidden and shown while it is open', async () => {
    const { page } = await open();
    await watchCameraTracks(page);
    await countCodeReads(page);
    await openScanner(page);
    await expect(alertDialog(page)).toBeVisible();

    // Another tab in front, then this one again: the camera stops and starts anew.
    await setPageVisible(page, false);
    await expect.poll(() => trackStates(page)).toEqual(['ended']);
    const readsBefore = await codeReads(page);
    await setPageVisible(page, true);
    await expect.poll(() => trackStates(page)).toEqual(['ended', 'live']);
    // The new start reads the code again while the alert is still open.
    await expect.poll(() => codeReads(page)).toBeGreaterThan(readsBefore);

    await pressAlertButton(page, 'OK');
    await readsGoOn(page);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('is read again when the scanner is back in front', async () => {
    const { page } = await open();
    await openScanner(page);
    await pressAlertButton(page, 'OK');
    await expect(alertDialog(page)).toHaveCount(0);

    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-WEBVIEW').click();
    await expect(byLabel(page, 'test-WEBVIEW SELECTION')).toBeVisible();
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-QR CODE SCANNER').click();

    await expect(alertDialog(page).getByRole('heading')).toHaveText(`'${TEXT}' is not a valid url`);
  });
});

test.describe('a code holding a long text', () => {
  const LONG = 'A long note without an address. '.repeat(60);
  const open = inBrowser(cameraShowing(fakeCameraVideo('long', LONG)));

  test('gets an alert whose text scrolls, with OK in reach', async () => {
    const { page } = await open();
    await openScanner(page);
    const alert = alertDialog(page);
    await expect(alert.getByRole('heading')).toHaveText(`'${LONG}' is not a valid url`);
    await expect(alert.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
    await pressAlertButton(page, 'OK');
    await expect(alert).toHaveCount(0);
  });
});

test.describe('the camera', () => {
  const open = inBrowser(cameraShowing(fakeCameraVideo('empty')));

  test('stops when the screen is covered or left, and starts again when it is back in front', async () => {
    const { page } = await open();
    await watchCameraTracks(page);
    await openScanner(page);
    await playingVideo(page);
    expect(await trackStates(page)).toEqual(['live']);

    // The web view selection covers the scanner, which stays in the stack beneath.
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-WEBVIEW').click();
    await expect(byLabel(page, 'test-WEBVIEW SELECTION')).toBeVisible();
    await expect.poll(() => trackStates(page)).toEqual(['ended']);

    // Back to the same scanner, in front again.
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-QR CODE SCANNER').click();
    await playingVideo(page);
    expect(await trackStates(page)).toEqual(['ended', 'live']);

    // Logging out goes back to the login screen below and drops the scanner.
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-LOGOUT').click();
    await expect(byLabel(page, 'test-Login')).toBeVisible();
    await expect.poll(() => trackStates(page)).toEqual(['ended', 'ended']);
  });

  test('that answers only after the scanner has gone is stopped at once', async () => {
    const { page } = await open();
    await watchCameraTracks(page, { held: true });
    await openScanner(page);
    await expect(page.getByText('Starting the camera...')).toBeVisible();

    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-LOGOUT').click();
    await expect(byLabel(page, 'test-Login')).toBeVisible();
    await page.evaluate(() => (window as unknown as { releaseCamera(): void }).releaseCamera());

    await expect.poll(() => trackStates(page)).toEqual(['ended']);
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('and the decoder load only when the scanner opens', async () => {
    const { page } = await open();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await clearStorage(page);
    await page.goto('/');
    await expect(byLabel(page, 'test-Login')).toBeVisible();
    expect(scripts).toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)]);

    await page.goto('/webview');
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-QR CODE SCANNER').click();
    for (const line of INSTRUCTIONS) await expect(page.getByText(line, { exact: true })).toBeVisible();
    await playingVideo(page);
    expect(scripts.filter((path) => path.includes('QrScannerView'))).toHaveLength(1);
  });
});

test.describe('camera access refused by the browser', () => {
  const open = inBrowser(browserWith(['--use-fake-device-for-media-stream']));

  test('is said plainly, and the button asks again once access is given', async () => {
    const { page, context } = await open();
    await openScanner(page);
    await expect(page.getByText('The scanner needs the camera to read QR codes, but access to it was refused.')).toBeVisible();
    await expect(page.locator('video')).toBeHidden();

    await context.grantPermissions(['camera']);
    await page.getByRole('button', { name: 'ALLOW CAMERA ACCESS' }).click();

    await playingVideo(page);
    await expect(page.getByText('The scanner needs the camera to read QR codes, but access to it was refused.')).toHaveCount(0);
  });
});

test.describe('a browser without a camera', () => {
  const open = inBrowser(browserWith([]));

  test('says so instead of showing a dark picture', async () => {
    const { page, context } = await open();
    await context.grantPermissions(['camera']);
    await openScanner(page);
    await expect(page.getByText('No camera was found to scan QR codes with.')).toBeVisible();
    await expect(page.locator('video')).toBeHidden();
  });
});

test.describe('decoding', () => {
  const open = inBrowser(cameraShowing(fakeCameraVideo('decoded', TEXT)));
  const DECODER_THREAD = /\/qrDecodeWorker-[0-9a-f]+\.js$/;
  const PAGE_DECODER = /\/qrDecoding-[0-9a-f]+\.js$/;

  function scriptsOf(page: Page): string[] {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    return scripts;
  }

  test("runs on a thread of its own, which ends with the scanner, and never on the page's", async () => {
    const { page } = await open();
    const scripts = scriptsOf(page);
    await openScanner(page);
    await expect(alertDialog(page).getByRole('heading')).toHaveText(`'${TEXT}' is not a valid url`);
    expect(page.workers().map((worker) => worker.url())).toEqual([expect.stringMatching(DECODER_THREAD)]);
    expect(scripts.filter((path) => PAGE_DECODER.test(path))).toEqual([]);

    await pressAlertButton(page, 'OK');
    await byLabel(page, 'test-Menu').click();
    await byLabel(page, 'test-LOGOUT').click();
    await expect(byLabel(page, 'test-Login')).toBeVisible();
    await expect.poll(() => page.workers().length).toBe(0);
  });

  test('falls back to the page when the thread cannot start, and still reads the code', async () => {
    const { page, context } = await open();
    await context.route(DECODER_THREAD, (route) => route.abort());
    const scripts = scriptsOf(page);
    await openScanner(page);
    await expect(alertDialog(page).getByRole('heading')).toHaveText(`'${TEXT}' is not a valid url`);
    expect(scripts.filter((path) => PAGE_DECODER.test(path))).toHaveLength(1);
  });
});
