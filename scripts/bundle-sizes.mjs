// Prints the size of every script of the web export in dist/, raw and gzipped, and marks
// the ones the login page loads (the scripts index.html names); split-off parts such as a
// lazily loaded screen are loaded only when their screen opens. The gzip figure is Node's
// at its default level; `gzip -c file | wc -c` comes out within a fraction of a percent.
//
//   node scripts/build-web.mjs dist && node scripts/bundle-sizes.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = resolve(import.meta.dirname, '..', 'dist');
const scriptsDir = join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const loadedByLoginPage = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));

let loginRaw = 0;
let loginGzip = 0;
for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js')).sort()) {
  const bytes = readFileSync(join(scriptsDir, name));
  const gzip = gzipSync(bytes).length;
  const atLogin = loadedByLoginPage.has(name);
  if (atLogin) {
    loginRaw += bytes.length;
    loginGzip += gzip;
  }
  console.log(`${atLogin ? 'login page' : 'on demand '}  ${String(bytes.length).padStart(9)} raw  ${String(gzip).padStart(8)} gzip  ${name}`);
}
console.log(`login page total ${loginRaw} raw, ${loginGzip} gzip`);
