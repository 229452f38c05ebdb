import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

const root = resolve(import.meta.dirname, '..');

// Each configuration read by WebdriverIO's own parser, under the loader its runner uses for
// TypeScript: the test files each capability's session would run, by session language (and
// "bidi" after it for a browser session over WebDriver BiDi, beside the classic one).
function sessions(configuration: string): Record<string, string[]> {
  const code = `import { ConfigParser } from '@wdio/config/node';
    const parser = new ConfigParser(${JSON.stringify(`examples/webdriverio/wdio.${configuration}.conf.ts`)});
    await parser.initialize();
    const runs = {};
    for (const cap of parser.getCapabilities()) {
      const language = cap['appium:language'] ?? cap['goog:chromeOptions'].prefs['intl.accept_languages'];
      const bidi = cap.browserName && !cap['wdio:enforceWebDriverClassic'] ? ' bidi' : '';
      runs[language + bidi] = parser.getSpecs(cap['wdio:specs'], cap['wdio:exclude']).flat().map((file) => file.split('examples/webdriverio/')[1]).sort();
    }
    process.stdout.write(JSON.stringify(runs));`;
  // The browser configuration looks for Chromium and its driver when it loads; any program
  // stands in for both, so the answer does not depend on what this machine has installed.
  const env = { ...process.env, CHROME_PATH: process.execPath, CHROMEDRIVER_PATH: process.execPath };
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], { cwd: root, env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, string[]>;
}

const PHONE_ONLY = 'phone/webview-context.e2e.ts';

describe('which test files each WebdriverIO configuration runs', () => {
  it('keeps the phones’ web view contexts out of the browser build’s sessions', () => {
    const browser = sessions('browser');
    assert.ok(browser['en-US'].includes('tests/cart.e2e.ts'), JSON.stringify(browser));
    assert.deepEqual(browser['en-US bidi'], ['tests/position.e2e.ts']);
    for (const files of Object.values(browser)) assert.ok(!files.some((file) => file.startsWith('phone/')), JSON.stringify(browser));
  });

  for (const configuration of ['android', 'ios']) {
    it(`runs the web view contexts in ${configuration}'s English session beside the shared files, and not in the German one`, () => {
      const runs = sessions(configuration);
      assert.ok(runs.en.includes(PHONE_ONLY) && runs.en.includes('tests/cart.e2e.ts'), JSON.stringify(runs));
      // The position is set through Appium on a phone, not through the browser's BiDi.
      assert.ok(!runs.en.includes('tests/position.e2e.ts'), JSON.stringify(runs));
      assert.deepEqual(runs.de, ['tests/language.e2e.ts']);
    });
  }
});
