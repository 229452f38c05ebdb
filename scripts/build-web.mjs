import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const projectRoot = resolve(import.meta.dirname, '..');

const copyOfIndex = (outDir) => readFileSync(join(outDir, 'index.html'), 'utf8');
const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

// The bundles and assets are named after their content: a missing one is a stale page asking
// for a file that is gone, which must fail as such instead of receiving the app's HTML.
const CONTENT_FOLDERS = ['_expo', 'assets'];

/**
 * The app routes inside the page, so a static host must answer every deep path (a link to
 * /cart/0,2, a reload on /webview) with index.html. Each host asks for that in its own way,
 * and some ways break other hosts: a top-level 404.html turns off Cloudflare Pages' own
 * fallback (deep paths would get 404.html with status 404), and the `/* /index.html 200`
 * rule Netlify needs is an infinite loop to Cloudflare. So each host's form is written for it
 * by name, and a build for no host in particular carries only the forms that harm none.
 */
export const STATIC_HOSTS = {
  // No file at all: without a top-level 404.html Pages serves index.html, status 200.
  'cloudflare-pages': () => ({}),
  // Workers' static assets take `not_found_handling` from the Worker's own configuration.
  'cloudflare-workers': () => ({}),
  netlify: () => ({ _redirects: '/*    /index.html   200\n' }),
  // Pages offers no rewrite: its 404.html is the app, answered with status 404. Without
  // .nojekyll, Jekyll would leave out the _expo folder and with it the app's code.
  'github-pages': (outDir) => ({ '404.html': copyOfIndex(outDir), '.nojekyll': '' }),
  surge: (outDir) => ({ '200.html': copyOfIndex(outDir) }),
  vercel: () => ({
    'vercel.json': json({ rewrites: [{ source: `/((?!${CONTENT_FOLDERS.map((f) => `${f}/`).join('|')}).*)`, destination: '/index.html' }] }),
  }),
  azure: () => ({
    'staticwebapp.config.json': json({
      navigationFallback: { rewrite: '/index.html', exclude: CONTENT_FOLDERS.map((folder) => `/${folder}/*`) },
    }),
  }),
  // Honoured where AllowOverride permits.
  apache: () => ({
    '.htaccess': [
      'RewriteEngine On',
      'RewriteCond %{REQUEST_FILENAME} !-f',
      'RewriteCond %{REQUEST_FILENAME} !-d',
      `RewriteCond %{REQUEST_URI} !^/(${CONTENT_FOLDERS.join('|')})/`,
      'RewriteRule ^ index.html [L]',
      '',
    ].join('\n'),
  }),
  // The "serve" package (npx serve).
  serve: () => ({ 'serve.json': json({ rewrites: [{ source: '**', destination: '/index.html' }] }) }),
};

/** What a build for no host in particular carries: forms that only their own host reads. */
const FOR_ANY_HOST = ['surge', 'vercel', 'azure', 'apache', 'serve'];

/** Writes the named host's form, or (no host named) every form that harms no host; answers the file names. */
export function writeStaticHostFallbacks(outDir, host) {
  if (host !== undefined && !Object.hasOwn(STATIC_HOSTS, host)) {
    throw new Error(`Unknown host "${host}": one of ${Object.keys(STATIC_HOSTS).join(', ')}`);
  }
  const files =
    host === undefined
      ? Object.assign({ '.nojekyll': '' }, ...FOR_ANY_HOST.map((name) => STATIC_HOSTS[name](outDir)))
      : STATIC_HOSTS[host](outDir);
  for (const [name, content] of Object.entries(files)) writeFileSync(join(outDir, name), content);
  return Object.keys(files);
}

/**
 * The screens the browser loads on demand, by the part's file and the first segment of their
 * deep paths (the route table in src/root/navigation/linking.ts; a test holds the two together).
 */
export const PARTS_BY_PATH = { gestureScreens: ['cart', 'pellaro-item', 'checkout-overview'] };

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A deep link into a screen loaded on demand would wait for the main script to run and the
 * screen to be drawn before its part is even asked for. This script, first in the page, asks
 * for the part alongside the main script when the address opens one of its screens, and
 * keeps how that fetch ends on its link, so the app takes it over instead of fetching again (see
 * src/root/navigation/screenParts.web.tsx). The login page and every other address fetch
 * nothing more.
 */
export function earlyPartsScript(scriptDir, files) {
  const checks = Object.entries(PARTS_BY_PATH).map(([part, segments]) => {
    const file = files.find((name) => new RegExp(`^${escapeRegExp(part)}-[0-9a-f]+\\.js$`).test(name));
    if (file === undefined) throw new Error(`The export has no file for the part "${part}"`);
    const path = new RegExp(`^/(?:${segments.map(escapeRegExp).join('|')})/[^/]`);
    return `${path}.test(p)&&f(${JSON.stringify(`${scriptDir}/${file}`)},${JSON.stringify(part)})`;
  });
  // Small, as every page carries it. The link holds the fetch's outcome for the app to take over.
  const fetchAhead = `function f(h,n){var l=document.createElement('link');l.rel='preload';l.setAttribute('as','script');l.href=h;l.setAttribute('data-part',n);l.fetched=new Promise(function(r,j){l.onload=r;l.onerror=j});l.fetched.catch(function(){});document.head.appendChild(l)}`;
  return `<script>(function(p){${fetchAhead}${checks.join(';')}})(location.pathname)</script>`;
}

/** Puts the early fetch of the parts into the exported index.html, before anything else in its head. */
export function addEarlyParts(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const main = /<script src="([^"]*)\/[^"/]+\.js"/.exec(html);
  if (main === null) throw new Error('index.html names no script');
  const scriptDir = main[1];
  const files = readdirSync(join(outDir, ...scriptDir.split('/').filter(Boolean)));
  writeFileSync(file, html.replace(/<head>/, (head) => `${head}\n    ${earlyPartsScript(scriptDir, files)}`));
}

/**
 * The animation and gesture libraries' entry points bring every part they have, and the
 * bundler keeps whatever an entry reaches unless it drops the exports no one imports; the
 * drop needs the whole graph at once, hence both settings.
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the browser build into `outDir` and adds the fallbacks (for `host`, or for any); resolves with the exit code. */
export function buildWeb(outDir = 'web-build', env = process.env, host = undefined) {
  const expo = resolve(projectRoot, 'node_modules', '.bin', 'expo');
  const target = resolve(projectRoot, outDir);
  return new Promise((done) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', target], {
      cwd: projectRoot,
      // The export needs nothing from the network; offline keeps it from waiting on one.
      env: { EXPO_OFFLINE: '1', ...TREE_SHAKING, ...env },
      stdio: 'inherit',
    });
    child.on('error', (error) => {
      console.error(`Cannot start expo: ${error.message} (run npm install first)`);
      done(1);
    });
    child.on('exit', (code) => {
      if (code === 0) {
        // The fallbacks copy index.html, so it is complete first.
        addEarlyParts(target);
        writeStaticHostFallbacks(target, host);
      }
      done(code ?? 1);
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const hostFlag = args.indexOf('--host');
  const host = hostFlag >= 0 ? args[hostFlag + 1] : undefined;
  const outDir = args.find((arg, at) => !arg.startsWith('--') && !(hostFlag >= 0 && at === hostFlag + 1)) ?? 'web-build';
  if (hostFlag >= 0 && !Object.hasOwn(STATIC_HOSTS, host ?? '')) {
    console.error(`--host takes one of: ${Object.keys(STATIC_HOSTS).join(', ')}`);
    process.exit(1);
  }
  const code = await buildWeb(outDir, process.env, host);
  if (code === 0) {
    console.log(`The browser build is in ${outDir}/: put its contents on ${host ?? 'any static host (README: Hosting the browser build)'}.`);
  }
  process.exit(code);
}
