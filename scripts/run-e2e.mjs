import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { findOrInstallBrowser } from './find-chromium.mjs';
import { startServer } from './serve-web.mjs';
import { BROWSER_CONFIG, chromedriverFor, plan, webdriverioEnv } from './webdriverio-suite.mjs';

const projectRoot = resolve(import.meta.dirname, '..');
const bin = (name) => resolve(projectRoot, 'node_modules', '.bin', name);

function run(command, args, env) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`Cannot start ${command}: ${error.message}`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

for (const name of ['expo', 'playwright', 'wdio']) {
  if (!existsSync(bin(name))) {
    console.error(`Missing node_modules/.bin/${name}: run npm install first`);
    process.exit(1);
  }
}
const browser = findOrInstallBrowser();
if (browser.error) {
  console.error(browser.error);
  process.exit(1);
}
const chromePath = browser.path;
const { journeys, webdriverio } = plan(process.argv.slice(2));
// Found before the export, so a missing driver costs no build.
const driver = webdriverio ? chromedriverFor(chromePath) : undefined;
if (driver?.error) {
  console.error(driver.error);
  process.exit(1);
}

const buildEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// The journeys get the settings this build is made with, resolved once for both.
let buildSettings;
try {
  buildSettings = createRequire(import.meta.url)('../app.config.js').resolveBuildSettings(buildEnv);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const exportCode = await buildWeb('dist', buildEnv);
if (exportCode !== 0) {
  console.error('The web export failed; no journeys were run.');
  process.exit(exportCode);
}

const server = await startServer({ root: resolve(projectRoot, 'dist'), port: 0 });
console.log(`Serving ${server.url}`);
let testCode = 1;
try {
  // Arguments for Playwright alone leave the starter suite out, and --wdio the journeys.
  testCode = !journeys ? 0 : await run(bin('playwright'), ['test', ...journeys], {
    ...process.env,
    BASE_URL: server.url,
    CHROME_PATH: chromePath,
    PELLARO_BUILD_SETTINGS: JSON.stringify(buildSettings),
    // Belt and braces: the runner must never fetch a browser of its own.
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  });
  if (webdriverio) {
    // The starter suite runs after the journeys, on the same build, whatever they found.
    const env = webdriverioEnv({ baseUrl: server.url, chromePath, chromedriverPath: driver.path });
    const suiteCode = await run(bin('wdio'), ['run', BROWSER_CONFIG, ...webdriverio], env);
    testCode = testCode || suiteCode;
  }
} finally {
  await server.close();
}
process.exit(testCode);
