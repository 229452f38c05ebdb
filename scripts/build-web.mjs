import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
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

/** Exports the browser build into `outDir` and adds the fallbacks (for `host`, or for any); resolves with the exit code. */
export function buildWeb(outDir = 'web-build', env = process.env, host = undefined) {
  const expo = resolve(projectRoot, 'node_modules', '.bin', 'expo');
  const target = resolve(projectRoot, outDir);
  return new Promise((done) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', target], {
      cwd: projectRoot,
      // The export needs nothing from the network; offline keeps it from waiting on one.
      env: { EXPO_OFFLINE: '1', ...env },
      stdio: 'inherit',
    });
    child.on('error', (error) => {
      console.error(`Cannot start expo: ${error.message} (run npm install first)`);
      done(1);
    });
    child.on('exit', (code) => {
      if (code === 0) writeStaticHostFallbacks(target, host);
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
