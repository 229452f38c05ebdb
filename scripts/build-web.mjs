import { spawn } from 'node:child_process';
import { copyFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const projectRoot = resolve(import.meta.dirname, '..');

/**
 * The app routes inside the page, so a static host must answer every deep path (a link to
 * /cart/0,2, a reload on /webview) with index.html. Each host spells that differently; the
 * build carries the common spellings, and the ones a host does not know are plain files
 * it serves to nobody.
 */
export function writeStaticHostFallbacks(outDir) {
  // GitHub Pages and many others serve 404.html for an unknown path; the app then reads the path itself.
  copyFileSync(join(outDir, 'index.html'), join(outDir, '404.html'));
  // Netlify and Cloudflare Pages.
  writeFileSync(join(outDir, '_redirects'), '/*    /index.html   200\n');
  // Apache (.htaccess honoured where AllowOverride permits).
  writeFileSync(
    join(outDir, '.htaccess'),
    [
      'RewriteEngine On',
      'RewriteCond %{REQUEST_FILENAME} !-f',
      'RewriteCond %{REQUEST_FILENAME} !-d',
      'RewriteRule ^ index.html [L]',
      '',
    ].join('\n'),
  );
  // Azure Static Web Apps.
  writeFileSync(
    join(outDir, 'staticwebapp.config.json'),
    `${JSON.stringify({ navigationFallback: { rewrite: '/index.html', exclude: ['/_expo/*', '/assets/*'] } }, null, 2)}\n`,
  );
  // The "serve" package (npx serve).
  writeFileSync(
    join(outDir, 'serve.json'),
    `${JSON.stringify({ rewrites: [{ source: '**', destination: '/index.html' }] }, null, 2)}\n`,
  );
}

/** Exports the browser build into `outDir` and adds the fallbacks; resolves with the exit code. */
export function buildWeb(outDir = 'web-build', env = process.env) {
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
      if (code === 0) writeStaticHostFallbacks(target);
      done(code ?? 1);
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'web-build';
  const code = await buildWeb(outDir);
  if (code === 0) console.log(`The browser build is in ${outDir}/: put its contents on any static host.`);
  process.exit(code);
}
