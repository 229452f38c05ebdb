import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(join(__dirname, 'build-web.mjs')).href;

describe('the fallbacks a static host needs for deep paths', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'build-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html>app');
    const code = `import { writeStaticHostFallbacks } from ${JSON.stringify(moduleUrl)}; writeStaticHostFallbacks(${JSON.stringify(dir)});`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const read = (name: string) => readFileSync(join(dir, name), 'utf8');

  it('answers an unknown path with the app itself on hosts that serve 404.html', () => {
    expect(read('404.html')).toBe('<!doctype html>app');
  });

  it.each([
    ['_redirects', /^\/\*\s+\/index\.html\s+200$/m],
    ['.htaccess', /RewriteRule \^ index\.html/],
    ['serve.json', /"destination": "\/index\.html"/],
    ['staticwebapp.config.json', /"rewrite": "\/index\.html"/],
  ])('rewrites every deep path to index.html in %s', (name, rule) => {
    expect(read(name)).toMatch(rule);
  });

  it('leaves built files to be served as they are', () => {
    expect(JSON.parse(read('staticwebapp.config.json')).navigationFallback.exclude).toEqual(['/_expo/*', '/assets/*']);
    expect(read('.htaccess')).toContain('!-f');
  });
});
