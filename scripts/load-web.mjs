// A bounded load on `npm run web`'s server, on the loopback address only: requests per second
// for the main bundle, then the server's memory after each of several bursts of parallel
// requests (some of them abandoned half-way, as a closed tab does).
//
//   node scripts/load-web.mjs [--root dist] [--requests 400] [--concurrency 40] [--bursts 6] [--burst-size 200]
//
// It starts the server itself (`node scripts/serve-web.mjs --root DIR --port 0`), stops it at
// the end, and gives up after two minutes whatever happens.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The script the page loads first: the first `<script src>` of index.html on the site itself.
 * The parts loaded on demand are not named there, whatever their size.
 */
export function mainBundle(html) {
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const value = src && (src[1] ?? src[2] ?? src[3]);
    if (!value || /^([a-z][a-z0-9+.-]*:)?\/\//i.test(value)) continue;
    return new URL(value, 'http://site/').pathname;
  }
  return undefined;
}

async function main() {
  const projectRoot = resolve(import.meta.dirname, '..');
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const count = (name, fallback, most) => Math.min(most, Math.max(1, Number.parseInt(option(name, String(fallback)), 10) || fallback));

  const root = resolve(option('root', join(projectRoot, 'dist')));
  const REQUESTS = count('requests', 400, 5000);
  const CONCURRENCY = count('concurrency', 40, 500);
  const BURSTS = count('bursts', 6, 20);
  const BURST_SIZE = count('burst-size', 200, 1000);
  const DEADLINE = Date.now() + 120_000;

  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    console.error(`No web export in ${root}: run npm run build:web -- ${root} first.`);
    process.exit(1);
  }
  const path = mainBundle(readFileSync(index, 'utf8'));
  if (path === undefined) {
    console.error(`${index} names no script of its own to load.`);
    process.exit(1);
  }
  const bundleFile = join(root, ...path.split('/').filter(Boolean));

  const server = spawn(process.execPath, [join(projectRoot, 'scripts', 'serve-web.mjs'), '--root', root, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stopAll = (code) => {
    server.kill();
    process.exit(code);
  };
  const watchdog = setTimeout(() => {
    console.error('Stopped: the load took longer than two minutes.');
    stopAll(1);
  }, DEADLINE - Date.now());

  const port = await new Promise((done, fail) => {
    let out = '';
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /Serving http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (match) done(Number(match[1]));
    });
    server.on('exit', (code) => fail(new Error(`the server ended with ${code}`)));
  });

  const agent = new Agent({ keepAlive: false, maxSockets: Infinity });

  /** One request for the bundle; resolves with the bytes received, or 0 for an abandoned one. */
  function fetchBundle({ abandon = false } = {}) {
    return new Promise((done, fail) => {
      const req = request({ host: '127.0.0.1', port, path, agent, headers: { 'Accept-Encoding': 'br, gzip' }, timeout: 30_000 }, (res) => {
        let bytes = 0;
        res.on('data', (chunk) => {
          bytes += chunk.length;
          if (abandon) req.destroy();
        });
        res.on('end', () => (res.statusCode === 200 ? done(bytes) : fail(new Error(`status ${res.statusCode}`))));
        res.on('close', () => abandon && done(0));
      });
      req.on('timeout', () => req.destroy(new Error('timed out')));
      req.on('error', (error) => (abandon ? done(0) : fail(error)));
      req.end();
    });
  }

  function residentMegabytes(pid) {
    const status = `/proc/${pid}/status`;
    const kilobytes = existsSync(status)
      ? Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(status, 'utf8'))?.[1])
      : Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }).trim());
    return kilobytes / 1024;
  }

  try {
    console.log(`Bundle ${path} (${(statSync(bundleFile).size / 1e6).toFixed(2)} MB), server at 127.0.0.1:${port}`);
    console.log(`memory at start: ${residentMegabytes(server.pid).toFixed(0)} MB`);

    await fetchBundle();
    let next = 0;
    let bytes = 0;
    const started = process.hrtime.bigint();
    await Promise.all(
      Array.from({ length: CONCURRENCY }, async () => {
        while (next < REQUESTS && Date.now() < DEADLINE) {
          next += 1;
          const received = await fetchBundle();
          bytes += received;
        }
      }),
    );
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    console.log(
      `${REQUESTS} requests, ${CONCURRENCY} at a time: ${(REQUESTS / seconds).toFixed(0)} requests/s, ${(bytes / seconds / 1e6).toFixed(0)} MB/s sent`,
    );

    for (let round = 1; round <= BURSTS && Date.now() < DEADLINE; round += 1) {
      const burstStarted = Date.now();
      await Promise.all(Array.from({ length: BURST_SIZE }, (_, i) => fetchBundle({ abandon: i % 10 === 0 })));
      console.log(
        `burst ${round}: ${BURST_SIZE} parallel requests (a tenth abandoned) in ${Date.now() - burstStarted} ms, memory ${residentMegabytes(server.pid).toFixed(0)} MB`,
      );
    }
    clearTimeout(watchdog);
    stopAll(0);
  } catch (error) {
    console.error(`The load failed: ${error.message}`);
    stopAll(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
