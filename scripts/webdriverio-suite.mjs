import { driverMismatch, findChromedriver } from './find-chromedriver.mjs';

/** The browser configuration of the WebdriverIO starter suite, run from the project root. */
export const BROWSER_CONFIG = 'examples/webdriverio/wdio.browser.conf.ts';

/**
 * What `npm run e2e` runs for its arguments: no arguments run the journeys and then the
 * WebdriverIO suite; `--wdio` (followed by WebdriverIO's own options, e.g. `--spec`) runs the
 * suite alone; any other arguments go to Playwright, and the suite is left out.
 */
export function plan(args) {
  if (args[0] === '--wdio') return { journeys: undefined, webdriverio: args.slice(1) };
  return { journeys: args, webdriverio: args.length === 0 ? [] : undefined };
}

/** The chromedriver for `chromePath`, or one line saying why there is none to use. */
export function chromedriverFor(chromePath, env = process.env) {
  const found = findChromedriver({ env });
  if ('error' in found) return found;
  const mismatch = driverMismatch(found.path, chromePath);
  return mismatch ? { error: mismatch } : found;
}

/** The environment the browser configuration reads: where the build is served and both binaries. */
export function webdriverioEnv({ baseUrl, chromePath, chromedriverPath, env = process.env }) {
  return { ...env, BASE_URL: baseUrl, CHROME_PATH: chromePath, CHROMEDRIVER_PATH: chromedriverPath };
}
