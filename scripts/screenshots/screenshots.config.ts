import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

// The journeys' configuration (browser, base address, locale, labels), at phone size and in
// one worker, one picture after the other. scripts/screenshots.mjs runs it and hands over
// the fake camera's picture.
const cameraVideo = process.env.SCREENSHOT_CAMERA_VIDEO;

export default defineConfig({
  ...journeys,
  // One run of pictures, none of the journeys' projects.
  projects: undefined,
  testDir: '.',
  testMatch: 'takePictures.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  outputDir: '../../test-results/screenshots',
  use: {
    ...journeys.use,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    reducedMotion: 'reduce',
    screenshot: 'off',
    launchOptions: {
      ...journeys.use?.launchOptions,
      args: [
        ...(journeys.use?.launchOptions?.args ?? []),
        '--hide-scrollbars',
        '--force-color-profile=srgb',
        // A camera that only a context granted the camera can use; the others are refused.
        '--use-fake-device-for-media-stream',
        ...(cameraVideo ? [`--use-file-for-fake-video-capture=${cameraVideo}`] : []),
      ],
    },
  },
});
