import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

const moduleUrl = pathToFileURL(join(import.meta.dirname, 'build-web.mjs')).href;

const APP = '<!doctype html>app';
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

type Site = Record<string, string>;

/** The export with the fallbacks for `host` (or for any host) added, as the host receives it. */
function build(host?: string): Site {
  const dir = mkdtempSync(join(tmpdir(), 'build-web-'));
  try {
    writeFileSync(join(dir, 'index.html'), APP);
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, BUNDLE), 'run()');
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'logo.png'), 'png');
    const code = `import { writeStaticHostFallbacks } from ${JSON.stringify(moduleUrl)};
      writeStaticHostFallbacks(${JSON.stringify(dir)}, ${JSON.stringify(host)});`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    const site: Site = {};
    for (const name of readdirSync(dir, { recursive: true }).map(String)) {
      if (statSync(join(dir, name)).isFile()) site[relative(dir, join(dir, name)).split('\\').join('/')] = readFileSync(join(dir, name), 'utf8');
    }
    return site;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

type Answer = { status: number; body: string };
type Host = {
  /** What the host refuses or ignores when the site is deployed, in its own words. */
  rejects?: (site: Site) => string[];
  /** How the host answers a request for `path`, as its documentation describes it. */
  answer: (site: Site, path: string) => Answer;
};

const ok = (body: string): Answer => ({ status: 200, body });
const notFound = (body = 'the host’s own not-found page'): Answer => ({ status: 404, body });
const fileAt = (site: Site, path: string) => site[path === '/' ? 'index.html' : path.slice(1)];
const LOOPING_FALLBACK = /^\/\*\s+\/index\.html\s+200\s*$/m;

// Each host's documented behaviour, reduced to what decides a deep path.
const HOSTS: Record<string, Host> = {
  // "If your project does not include a top-level 404.html file, Pages assumes that you are
  // deploying a single-page application"; `/* /index.html 200` is an infinite loop it ignores.
  'cloudflare-pages': {
    rejects: (site) => (LOOPING_FALLBACK.test(site._redirects ?? '') ? ['_redirects: Infinite loop detected in this rule and has been ignored'] : []),
    answer: (site, path) => fileAt(site, path) !== undefined ? ok(fileAt(site, path)) : site['404.html'] !== undefined ? notFound(site['404.html']) : ok(site['index.html']),
  },
  // With `not_found_handling: "single-page-application"`; the looping rule refuses the deploy.
  'cloudflare-workers': {
    rejects: (site) => (LOOPING_FALLBACK.test(site._redirects ?? '') ? ['Invalid _redirects configuration: Infinite loop detected [code: 10021]'] : []),
    answer: (site, path) => ok(fileAt(site, path) ?? site['index.html']),
  },
  // Rewrites (status 200) apply only where no file shadows them.
  netlify: {
    answer: (site, path) => {
      if (fileAt(site, path) !== undefined) return ok(fileAt(site, path));
      for (const line of (site._redirects ?? '').split('\n')) {
        const [from, to, status] = line.trim().split(/\s+/);
        const matches = from === '/*' || from === path;
        if (matches && status === '200' && fileAt(site, to) !== undefined) return ok(fileAt(site, to));
      }
      return notFound();
    },
  },
  // No rewrites: an unknown path gets 404.html with status 404. Jekyll leaves out every
  // file and folder starting with "_" unless the site holds .nojekyll.
  'github-pages': {
    answer: (site, path) => {
      const published = site['.nojekyll'] !== undefined || !/(^|\/)_/.test(path.slice(1));
      const file = published ? fileAt(site, path) : undefined;
      return file !== undefined ? ok(file) : site['404.html'] !== undefined ? notFound(site['404.html']) : notFound();
    },
  },
  surge: {
    answer: (site, path) => fileAt(site, path) !== undefined ? ok(fileAt(site, path)) : site['200.html'] !== undefined ? ok(site['200.html']) : notFound(site['404.html']),
  },
  // Files first, then the rewrites of vercel.json in order.
  vercel: {
    answer: (site, path) => {
      if (fileAt(site, path) !== undefined) return ok(fileAt(site, path));
      const rewrites: { source: string; destination: string }[] = JSON.parse(site['vercel.json'] ?? '{}').rewrites ?? [];
      const rewrite = rewrites.find(({ source }) => new RegExp(`^${source}$`).test(path));
      return rewrite && fileAt(site, rewrite.destination) !== undefined ? ok(fileAt(site, rewrite.destination)) : notFound();
    },
  },
  azure: {
    answer: (site, path) => {
      if (fileAt(site, path) !== undefined) return ok(fileAt(site, path));
      const fallback = JSON.parse(site['staticwebapp.config.json'] ?? '{}').navigationFallback;
      const excluded = (fallback?.exclude ?? []).some((glob: string) => path.startsWith(glob.replace(/\*$/, '')));
      return fallback && !excluded ? ok(fileAt(site, fallback.rewrite)) : notFound();
    },
  },
  // mod_rewrite: every condition must hold for the rule to apply.
  apache: {
    answer: (site, path) => {
      if (fileAt(site, path) !== undefined) return ok(fileAt(site, path));
      const rules = site['.htaccess'] ?? '';
      const uriConditions = [...rules.matchAll(/^RewriteCond %\{REQUEST_URI\} !(\S+)$/gm)].map(([, regex]) => new RegExp(regex));
      const rewritesToApp = /^RewriteRule \^ index\.html \[L\]$/m.test(rules) && uriConditions.every((regex) => !regex.test(path));
      return rewritesToApp ? ok(site['index.html']) : notFound();
    },
  },
  serve: {
    answer: (site, path) => {
      if (fileAt(site, path) !== undefined) return ok(fileAt(site, path));
      const rewrites: { source: string; destination: string }[] = JSON.parse(site['serve.json'] ?? '{}').rewrites ?? [];
      const rewrite = rewrites.find(({ source }) => source === '**');
      return rewrite ? ok(fileAt(site, rewrite.destination)) : notFound();
    },
  },
};

const DEEP_PATHS = ['/cart/0,2', '/pellaro-item/2', '/checkout-overview/0,1', '/webview', '/complete'];
// GitHub Pages has no way to answer an unknown path with anything but status 404.
const DEEP_STATUS: Record<string, number> = { 'github-pages': 404 };
// Hosts that can keep a stale page's request for a bundle that is gone from receiving the app.
const KEEPS_CONTENT_FOLDERS = ['vercel', 'azure', 'apache'];

for (const [name, host] of Object.entries(HOSTS)) {
  describe(`the build for ${name}`, () => {
    const site = build(name);

    it('is deployed as it stands, no rule ignored or refused', () => {
      assert.deepEqual(host.rejects?.(site) ?? [], []);
    });

    it('answers every deep path with the app, and a built file with itself', () => {
      for (const path of DEEP_PATHS) assert.deepEqual([path, host.answer(site, path)], [path, { status: DEEP_STATUS[name] ?? 200, body: APP }]);
      assert.deepEqual(host.answer(site, '/'), ok(APP));
      assert.deepEqual(host.answer(site, `/${BUNDLE}`), ok('run()'));
      assert.deepEqual(host.answer(site, '/assets/logo.png'), ok('png'));
    });

    if (KEEPS_CONTENT_FOLDERS.includes(name)) {
      it('answers a bundle or asset that is gone with 404, not with the app', () => {
        for (const path of ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', '/assets/gone.png']) {
          assert.equal(host.answer(site, path).status, 404, path);
        }
      });
    }
  });
}

describe('the build for no host in particular', () => {
  const site = build();

  for (const name of ['cloudflare-pages', 'cloudflare-workers', 'surge', 'vercel', 'azure', 'apache', 'serve']) {
    it(`serves deep paths with the app on ${name} as well, and is refused nowhere`, () => {
      assert.deepEqual(HOSTS[name].rejects?.(site) ?? [], []);
      assert.deepEqual(HOSTS[name].answer(site, '/cart/0,2'), ok(APP));
      assert.deepEqual(HOSTS[name].answer(site, `/${BUNDLE}`), ok('run()'));
    });
  }

  it('carries no form that turns another host’s fallback off', () => {
    assert.ok(!Object.keys(site).includes('404.html'));
    assert.equal(site._redirects, undefined);
  });
});

describe('the forms that break Cloudflare', () => {
  // What a single build for every host used to carry.
  const oldForms: Site = { ...build(), ...build('github-pages'), ...build('netlify') };

  it('a top-level 404.html answers deep paths on Cloudflare Pages with status 404', () => {
    assert.equal(HOSTS['cloudflare-pages'].answer(oldForms, '/cart/0,2').status, 404);
  });

  it('Netlify’s rule is an infinite loop to Cloudflare', () => {
    assert.equal(HOSTS['cloudflare-workers'].rejects?.(oldForms).length, 1);
    assert.equal(HOSTS['cloudflare-pages'].rejects?.(oldForms).length, 1);
  });
});

it('refuses a host it has no form for', () => {
  assert.throws(() => build('geocities'), /Unknown host "geocities"/);
});
