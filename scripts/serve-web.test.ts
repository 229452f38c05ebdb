import assert from 'node:assert/strict';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import * as fc from 'fast-check';

import { chooseEncoding, parseHttpDate } from './serve-web.mjs';

type Reply = { status: number; type: string | undefined; body: string };

// Sends the path byte for byte: a URL helper would normalise the traversal attempts away.
function get(port: number, path: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

type RawReply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// Each request on a connection of its own, as a burst of browsers would open them.
const noKeepAlive = new Agent({ keepAlive: false, maxSockets: Infinity });

function getRaw(port: number, path: string, headers: Record<string, string>, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers, agent: noKeepAlive }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** What the server answers to a request head written as it stands, however malformed. */
function sendHead(port: number, head: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(head));
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

/** The whole answer to a request head, read until the server closes the connection. */
function converse(port: number, head: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Written without ending our side: a server may drop a client that has stopped talking.
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let answer = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no close within 10 s; the server answered:\n${answer}`));
    }, 10_000);
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(answer);
    });
    socket.on('error', reject);
  });
}

const BUNDLE = 'index-6abb745032490b8c4bf01991b800492c.js';
const BUNDLE_TEXT = 'run();'.repeat(2000);
const APP = '<!doctype html>app';
const APP_REPLY = { status: 200, type: 'text/html; charset=utf-8', body: APP };
const SECRET = 'secret outside the export';

/** Text that compresses as a real bundle does, not as one repeated word. */
function bundleLike(bytes: number, seed: number): string {
  let state = seed;
  const words = ['function', 'return', 'const', 'props', 'style', 'children', 'useState', 'navigation', '=>', '{', '}', ';'];
  const parts: string[] = [];
  for (let length = 0; length < bytes; ) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const word = state % 7 === 0 ? `v${state.toString(36)}` : words[state % words.length];
    parts.push(word);
    length += word.length + 1;
  }
  return parts.join(' ');
}

type Server = { port: number; process: ChildProcess; output: () => string; errors: () => string; waitForOutput: (line: RegExp) => Promise<void> };

// The server as `npm run web` and a test writer start it: its own process, its command line.
async function serve(root: string, flags: string[] = [], nodeOptions: string[] = []): Promise<Server> {
  const child = spawn(process.execPath, [...nodeOptions, join(import.meta.dirname, 'serve-web.mjs'), '--root', root, '--port', '0', ...flags]);
  let out = '';
  let err = '';
  child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout?.on('data', () => {
      const match = /^Serving http:\/\/127\.0\.0\.1:(\d+)$/m.exec(out);
      if (match) resolve(Number(match[1]));
    });
    child.on('exit', (code) => reject(new Error(`server ended with ${code}: ${err}`)));
  });
  // The server writes its lines as things happen; they reach this process a moment later.
  const waitForOutput = (line: RegExp, deadlineMs = 20_000) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (!line.test(out)) return;
        clearTimeout(timer);
        child.stdout?.off('data', check);
        resolve();
      };
      const timer = setTimeout(() => {
        child.stdout?.off('data', check);
        reject(new Error(`no line ${line} from the server within ${deadlineMs} ms; it wrote:\n${out}`));
      }, deadlineMs);
      child.stdout?.on('data', check);
      check();
    });
  return { port, process: child, output: () => out, errors: () => err, waitForOutput };
}

function stop(server: Server | undefined) {
  server?.process.kill();
}

describe('the static web server', () => {
  let base: string;
  let root: string;
  let server: Server;
  let port: number;

  before(async () => {
    base = mkdtempSync(join(tmpdir(), 'serve-web-'));
    root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), APP);
    writeFileSync(join(root, 'assets', 'bundle.js'), 'run()');
    writeFileSync(join(root, 'assets', 'logo.png'), 'png');
    writeFileSync(join(root, 'assets', BUNDLE), BUNDLE_TEXT);
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', BUNDLE), BUNDLE_TEXT);
    writeFileSync(join(root, 'assets', 'logo.17b903081f13de87c08be01576ea18e2.png'), 'png');
    writeFileSync(join(base, 'secret.txt'), 'secret');
    server = await serve(root);
    port = server.port;
  });

  after(() => {
    stop(server);
    rmSync(base, { recursive: true, force: true });
  });

  for (const [path, type, body] of [
    ['/assets/bundle.js', 'text/javascript; charset=utf-8', 'run()'],
    ['/assets/logo.png', 'image/png', 'png'],
    ['/', 'text/html; charset=utf-8', APP],
    ['/cart/0,2', 'text/html; charset=utf-8', APP],
    ['/assets', 'text/html; charset=utf-8', APP],
    ['/assets/bundle.js?v=1', 'text/javascript; charset=utf-8', 'run()'],
    [`/_expo/static/js/web/${BUNDLE}`, 'text/javascript; charset=utf-8', BUNDLE_TEXT],
  ]) {
    it(`answers ${path} with ${type}`, async () => {
      assert.deepEqual(await get(port, path), { status: 200, type, body });
    });
  }

  for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%5csecret.txt', '/..%5c..%5csecret.txt']) {
    it(`never serves a file outside the root for ${path}, and hands the app the path instead`, async () => {
      assert.deepEqual(await get(port, path), APP_REPLY);
    });
  }

  for (const path of [
    // Links whose id lists decode to a NUL, a backslash or a way up the folders.
    '/cart/%00,+,%5C4',
    '/cart/..%2F..%2F1',
    '/pellaro-item/..%2f..%2f5',
    '/personal-info/%2e%2e%2f%2e%2e%2f0,1',
    // Ids that start with a dot are data under a route, which is no folder of the export.
    '/cart/.5,.6',
    '/pellaro-item/.env',
    // Malformed escapes.
    '/cart/%',
    '/%%%',
    '/pellaro-item/%E0%A4%A',
    '/..%2f%E0%A4%A/secret.txt',
    '/%2e%2e/%/secret.txt',
  ]) {
    it(`hands the app every deep link, however odd its data: ${path}`, async () => {
      assert.deepEqual(await get(port, path), APP_REPLY);
    });
  }

  it('hands the app any id list a link may carry, encoded or not', async () => {
    const routes = ['/pellaro-overview/', '/pellaro-item/', '/cart/', '/personal-info/', '/checkout-overview/'];
    const fragment = fc.oneof(
      fc.string({ maxLength: 12 }).map(encodeURIComponent),
      fc.constantFrom('%00', '%2F', '%2f', '%5C', '..', '%2e%2e', '.', '%', '%E0%A4%A', '+', ',', '0', '5', '%20', '~'),
    );
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...routes), fc.array(fragment, { maxLength: 8 }), async (route, parts) => {
        assert.deepEqual(await get(port, route + parts.join('')), APP_REPLY);
      }),
      { numRuns: 300 },
    );
  });

  it('hands the app a deep link as long as a phone opens (a cart of 20,000 ids)', async () => {
    const ids = Array.from({ length: 20_000 }, (_, i) => i % 6).join(',');
    assert.ok(ids.length > 32 * 1024);
    assert.deepEqual(await get(port, `/cart/${ids}`), APP_REPLY);
  });

  it('turns away a request head beyond 64 KiB with 431, and keeps serving', async () => {
    const answer = await sendHead(port, `GET /cart/${'5,'.repeat(40_000)} HTTP/1.1\r\nHost: x\r\n\r\n`);
    assert.match(answer, /^HTTP\/1\.1 431 /);
    assert.match(answer, /^X-Content-Type-Options: nosniff\r$/im);
    assert.deepEqual(await get(port, '/'), APP_REPLY);
  });

  it('answers a request whose absolute-form target is no URL with 400, and keeps serving', async () => {
    for (const target of ['http://[/x', 'http://a b/', 'http://:99999/']) {
      const answer = await sendHead(port, `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
      assert.match(answer, /^HTTP\/1\.1 400 /, target);
      assert.match(answer, /^X-Content-Type-Options: nosniff\r$/im, target);
    }
    assert.deepEqual(await get(port, '/'), APP_REPLY);
  });

  for (const path of [
    `/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`,
    '/_expo/static/js/web/QrScannerView-adb1fe036cc3c5d9a46141f098cd1c7d.js',
    '/assets/logo.0123456789abcdef0123456789abcdef.png',
    '/assets/close-icon.0123456789abcdef0123456789abcdef@2x.png',
    // Names without a content hash, and paths that only start there.
    '/_expo/static/js/web/nope.js',
    '/_expo/nothing',
    '/assets/nope.png',
    '/assets/fonts/',
    '/assets/..%2f..%2fsecret.txt',
  ]) {
    it(`answers a file that the export's own folders do not hold (${path}) with 404, not with the app`, async () => {
      const reply = await get(port, path);
      assert.deepEqual([reply.status, reply.type], [404, 'text/plain; charset=utf-8']);
      assert.ok(!reply.body.includes(SECRET));
    });
  }

  for (const [why, lines] of [
    ['two Host lines', 'Host: a\r\nHost: b'],
    ['two Host lines that agree', 'Host: a\r\nHost: a'],
    ['a blank inside the host', 'Host: a b'],
    ['a path in the host', 'Host: a/b'],
    ['a port that is no number', 'Host: a:b'],
    ['an unclosed IPv6 address', 'Host: [::1'],
  ]) {
    it(`answers a request with ${why} with 400, and keeps serving`, async () => {
      const answer = await converse(port, `GET / HTTP/1.1\r\n${lines}\r\nConnection: close\r\n\r\n`);
      assert.match(answer, /^HTTP\/1\.1 400 /);
      assert.match(answer, /^X-Content-Type-Options: nosniff\r$/im);
      assert.deepEqual(await get(port, '/'), APP_REPLY);
    });
  }

  it('serves every form of host a client may name', async () => {
    for (const host of ['localhost:8080', '127.0.0.1', '[::1]:8080', 'shop.example', 'xn--bcher-kva.example:', '']) {
      const answer = await converse(port, `GET /cart/0 HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
      assert.match(answer, /^HTTP\/1\.1 200 /, host);
    }
  });

  it('answers CONNECT with 405 and the methods it takes, and keeps serving', async () => {
    const answer = await converse(port, 'CONNECT example.com:443 HTTP/1.1\r\nHost: example.com:443\r\n\r\n');
    assert.match(answer, /^HTTP\/1\.1 405 /);
    assert.match(answer, /^Allow: GET, HEAD\r$/im);
    assert.match(answer, /^X-Content-Type-Options: nosniff\r$/im);
    assert.deepEqual(await get(port, '/'), APP_REPLY);
  });

  it('takes up to 1,000 header lines and turns away more with 431', async () => {
    const head = (lines: number) =>
      `GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n${Array.from({ length: lines - 2 }, (_, i) => `X-Line-${i}: 1\r\n`).join('')}\r\n`;
    assert.match(await converse(port, head(1000)), /^HTTP\/1\.1 200 /);
    assert.match(await converse(port, head(1001)), /^HTTP\/1\.1 431 /);
    assert.deepEqual(await get(port, '/'), APP_REPLY);
  });

  for (const [method, status, body] of [
    ['HEAD', 200, ''],
    ['POST', 405, 'Method not allowed\n'],
  ] as const) {
    it(`answers ${method} with ${status}`, async () => {
      const reply = await get(port, '/assets/bundle.js', method);
      assert.deepEqual([reply.status, reply.body], [status, body]);
    });
  }

  for (const [encoding, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const) {
    it(`compresses text for a browser that accepts ${encoding}`, async () => {
      const reply = await getRaw(port, `/assets/${BUNDLE}`, { 'Accept-Encoding': `${encoding}, identity` });
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.ok(reply.body.length < BUNDLE_TEXT.length / 10);
      assert.equal(decode(reply.body).toString(), BUNDLE_TEXT);
    });
  }

  it('sends gzip to a browser that ranks it above brotli', async () => {
    const reply = await getRaw(port, `/assets/${BUNDLE}`, { 'Accept-Encoding': 'gzip;q=1, br;q=0.5' });
    assert.equal(reply.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(reply.body).toString(), BUNDLE_TEXT);
  });

  it('sends text plainly to a client that asks for no encoding, and never compresses pictures', async () => {
    const plain = await getRaw(port, `/assets/${BUNDLE}`, {});
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), BUNDLE_TEXT);
    const picture = await getRaw(port, '/assets/logo.png', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(picture.headers['content-encoding'], undefined);
  });

  for (const [path, cacheControl] of [
    [`/assets/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/assets/logo.17b903081f13de87c08be01576ea18e2.png', 'public, max-age=31536000, immutable'],
    ['/assets/bundle.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/cart/0,2', 'no-cache'],
  ]) {
    it(`lets browsers keep only content-named files: ${path}`, async () => {
      const reply = await getRaw(port, path, {});
      assert.equal(reply.headers['cache-control'], cacheControl);
    });
  }

  it('tells browsers not to guess the type of any answer', async () => {
    const replies = await Promise.all([
      getRaw(port, '/assets/bundle.js', {}),
      getRaw(port, '/cart/0,2', {}),
      getRaw(port, '/assets/logo.0123456789abcdef0123456789abcdef.png', {}),
      getRaw(port, '/assets/bundle.js', {}, 'DELETE'),
      getRaw(port, '/.env', {}),
    ]);
    const etag = String(replies[0].headers.etag);
    replies.push(await getRaw(port, '/assets/bundle.js', { 'If-None-Match': etag }));
    assert.deepEqual(
      replies.map((reply) => [reply.status, reply.headers['x-content-type-options']]),
      [200, 200, 404, 405, 404, 304].map((status) => [status, 'nosniff']),
    );
  });
});

describe('choosing an encoding', () => {
  for (const [header, chosen] of [
    ['br, gzip', 'br'],
    ['gzip, br', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0.2, gzip;q=0.9, identity', 'gzip'],
    ['gzip;q=0.8, br;q=0.8', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=0.5, *;q=0.9', 'br'],
    ['br;q=nonsense, gzip;q=0.1', 'gzip'],
    ['gzip ; q=0.5', 'gzip'],
    ['br ;q=0.4, gzip; q=0.6', 'gzip'],
    ['br ; q=0 , gzip', 'gzip'],
    [' gzip ;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ] as const) {
    it(`picks ${chosen ?? 'none'} for "${header}"`, () => {
      assert.equal(chooseEncoding(header), chosen);
    });
  }
});

describe('reading an HTTP date', () => {
  for (const [value, time] of [
    ['Sun, 06 Nov 1994 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['Sunday, 06-Nov-94 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['Sun Nov  6 08:49:37 1994', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['Thu, 01 Jan 2099 00:00:00 GMT', Date.UTC(2099, 0, 1)],
    ['2100', undefined],
    ['99999', undefined],
    ['2100-01-01', undefined],
    ['Thu, 31 Feb 2099 00:00:00 GMT', undefined],
    ['Thu, 01 Jan 2099 24:00:00 GMT', undefined],
    ['Thu, 01 Jan 2099 00:00:00 UTC', undefined],
    ['thu, 01 jan 2099 00:00:00 GMT', undefined],
    ['Thu, 01 Jan 2099 00:00:00 GMT, Fri, 02 Jan 2099 00:00:00 GMT', undefined],
    ['', undefined],
  ] as const) {
    it(`reads "${value}" as ${time === undefined ? 'no date' : new Date(time).toISOString()}`, () => {
      assert.equal(parseHttpDate(value), time);
    });
  }

  it('reads every date it writes back as the same second', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(Date.UTC(1970, 0, 1)), max: new Date(Date.UTC(9999, 11, 31)), noInvalidDate: true }), (date) => {
        assert.equal(parseHttpDate(date.toUTCString()), Math.floor(date.getTime() / 1000) * 1000);
      }),
    );
  });
});

describe('what lies outside the export or is hidden in it', () => {
  let base: string;
  let root: string;
  let server: Server;

  before(async () => {
    base = mkdtempSync(join(tmpdir(), 'serve-web-links-'));
    const real = join(base, 'builds', 'today');
    mkdirSync(join(real, 'assets'), { recursive: true });
    mkdirSync(join(real, '.git'), { recursive: true });
    mkdirSync(join(real, '.well-known'), { recursive: true });
    writeFileSync(join(real, 'index.html'), APP);
    writeFileSync(join(real, 'assets', 'bundle.js'), 'run()');
    writeFileSync(join(real, '.env'), SECRET);
    writeFileSync(join(real, '.git', 'config'), SECRET);
    writeFileSync(join(real, 'assets', '.DS_Store'), SECRET);
    writeFileSync(join(real, '.well-known', 'assetlinks.json'), '[]');
    writeFileSync(join(base, 'secret.txt'), SECRET);
    mkdirSync(join(base, 'outside'));
    writeFileSync(join(base, 'outside', 'logo.png'), SECRET);
    // Links planted in the export that lead out of it, and one that stays inside.
    symlinkSync(join(base, 'secret.txt'), join(real, 'leak.txt'));
    symlinkSync(join(base, 'outside'), join(real, 'shared'));
    symlinkSync('../../../secret.txt', join(real, 'assets', 'app.js'));
    symlinkSync(join(base, 'outside', 'logo.png'), join(real, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'));
    symlinkSync(join(real, '.env'), join(real, 'settings.txt'));
    symlinkSync(join(real, 'assets', 'bundle.js'), join(real, 'main.js'));
    // The root given is itself a link to the build, as a deployment switching builds keeps it.
    root = join(base, 'current');
    symlinkSync(real, root);
    server = await serve(root);
  });
  after(() => {
    stop(server);
    rmSync(base, { recursive: true, force: true });
  });

  for (const path of [
    '/leak.txt',
    '/shared/logo.png',
    '/assets/app.js',
    '/assets/logo.0123456789abcdef0123456789abcdef.png',
    '/settings.txt',
    '/.env',
    '/%2eenv',
    '/.git/config',
    '/.git/',
    '/assets/.DS_Store',
    '/.missing',
    '/assets/.missing',
  ]) {
    it(`answers ${path} with 404 and none of the bytes`, async () => {
      const reply = await get(server.port, path);
      assert.equal(reply.status, 404);
      assert.ok(!reply.body.includes(SECRET));
    });
  }

  it('refuses a file that was served once and has since become a link out of the export', async () => {
    writeFileSync(join(root, 'assets', 'late.js'), 'late()');
    assert.deepEqual(await get(server.port, '/assets/late.js'), { status: 200, type: 'text/javascript; charset=utf-8', body: 'late()' });
    rmSync(join(root, 'assets', 'late.js'));
    symlinkSync(join(base, 'secret.txt'), join(root, 'assets', 'late.js'));
    const reply = await get(server.port, '/assets/late.js');
    assert.equal(reply.status, 404);
    assert.ok(!reply.body.includes(SECRET));
  });

  for (const [path, body] of [
    ['/main.js', 'run()'],
    ['/assets/bundle.js', 'run()'],
    ['/.well-known/assetlinks.json', '[]'],
    ['/cart/0,1', APP],
  ]) {
    it(`serves ${path} from the linked build and the links inside it`, async () => {
      const reply = await get(server.port, path);
      assert.deepEqual([reply.status, reply.body], [200, body]);
    });
  }
});

describe('conditional requests', () => {
  let root: string;
  let server: Server;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-web-conditional-'));
    writeFileSync(join(root, 'index.html'), APP);
    server = await serve(root);
  });
  after(() => {
    stop(server);
    rmSync(root, { recursive: true, force: true });
  });

  const ask = (path: string, headers: Record<string, string> = {}) => getRaw(server.port, path, headers);

  for (const path of ['/', '/cart/0,2']) {
    it(`answers ${path} with 304 and no body while the page is unchanged`, async () => {
      const first = await ask(path, { 'Accept-Encoding': 'br' });
      assert.match(String(first.headers.etag), /^"[^"]+"$/);
      assert.ok(!Number.isNaN(new Date(String(first.headers['last-modified'])).getTime()));
      const conditions: Record<string, string>[] = [
        { 'If-None-Match': String(first.headers.etag) },
        { 'If-None-Match': `"other", W/${first.headers.etag}` },
        { 'If-Modified-Since': String(first.headers['last-modified']) },
        { 'If-Modified-Since': 'Thu, 01 Jan 2099 00:00:00 GMT' },
      ];
      for (const headers of conditions) {
        const again = await ask(path, { 'Accept-Encoding': 'br', ...headers });
        assert.deepEqual([again.status, again.body.length, again.headers.etag, again.headers['cache-control']], [304, 0, first.headers.etag, 'no-cache']);
      }
    });
  }

  it('sends the page again for another encoding, an older copy or a changed file', async () => {
    const brotli = await ask('/', { 'Accept-Encoding': 'br' });
    const plain = await ask('/', { 'If-None-Match': String(brotli.headers.etag) });
    assert.deepEqual([plain.status, plain.body.toString()], [200, APP]);
    const older = new Date(Date.parse(String(brotli.headers['last-modified'])) - 60_000).toUTCString();
    assert.equal((await ask('/', { 'If-Modified-Since': older })).status, 200);
    // What is no HTTP date is ignored, though a loose reading would take it for a later year.
    for (const notADate of ['2100', '99999', 'Thu, 31 Feb 2099 00:00:00 GMT']) {
      assert.equal((await ask('/', { 'If-Modified-Since': notADate })).status, 200, notADate);
    }

    // A new export under the same name: the old tag no longer matches and the new bytes arrive.
    writeFileSync(join(root, 'index.html'), `${APP} v2`);
    utimesSync(join(root, 'index.html'), new Date(), new Date(Date.now() + 5_000));
    const changed = await ask('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(brotli.headers.etag) });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.etag, brotli.headers.etag);
    assert.equal(brotliDecompressSync(changed.body).toString(), `${APP} v2`);
  });
});

// Loaded before the server: reports each look-up of the app page's file on stderr.
const REPORT_PAGE_LOOKUPS = `import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
for (const name of ['stat', 'lstat', 'realpath', 'access', 'open']) {
  const original = fs.promises[name];
  fs.promises[name] = (path, ...rest) => {
    if (String(path).endsWith('index.html')) process.stderr.write('page looked up\\n');
    return original(path, ...rest);
  };
}
syncBuiltinESMExports();`;

describe('the app page for deep links', () => {
  let root: string;
  let server: Server;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-web-page-'));
    writeFileSync(join(root, 'index.html'), APP);
    server = await serve(root, [], ['--import', `data:text/javascript,${encodeURIComponent(REPORT_PAGE_LOOKUPS)}`]);
  });
  after(() => {
    stop(server);
    rmSync(root, { recursive: true, force: true });
  });

  const lookups = () => server.errors().match(/^page looked up$/gm)?.length ?? 0;
  const page = async () => (await get(server.port, `/cart/${Math.random()}`)).body;

  it('is looked up once for many deep links, not once for each', async () => {
    const before = lookups();
    const replies = await Promise.all(Array.from({ length: 40 }, page));
    assert.deepEqual(new Set(replies), new Set([APP]));
    // A second look at most: the page is looked at afresh after a second whatever happens.
    assert.ok(lookups() - before <= 4, `${lookups() - before} look-ups for 40 deep links`);
  });

  it('is the new one as soon as an export replaces it, moves it in or builds the folder afresh', async () => {
    // Each version differs in length: two writes within the file system's clock tick carry one time.
    const version = (n: number) => `${APP}${' v'.repeat(n)}`;
    assert.equal(await page(), APP);
    writeFileSync(join(root, 'index.html'), version(2));
    assert.equal(await page(), version(2));

    writeFileSync(join(root, 'next.html'), version(2).replace('app', 'APP'));
    renameSync(join(root, 'next.html'), join(root, 'index.html'));
    assert.equal(await page(), version(2).replace('app', 'APP'));

    rmSync(join(root, 'index.html'));
    assert.equal((await get(server.port, '/cart/1')).status, 404);

    rmSync(root, { recursive: true, force: true });
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), version(4));
    assert.equal(await page(), version(4));
    writeFileSync(join(root, 'index.html'), version(5));
    assert.equal(await page(), version(5));
  });
});

/** The server process's resident memory in bytes. */
function residentBytes(pid: number): number {
  const status = `/proc/${pid}/status`;
  if (existsSync(status)) return Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(status, 'utf8'))?.[1]) * 1024;
  return Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)], { encoding: 'utf8' }).trim()) * 1024;
}

describe('the server under load', () => {
  const BIG = `/_expo/static/js/web/index-${'ab'.repeat(16)}.js`;
  let root: string;
  let server: Server;
  let text: string;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-web-load-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), APP);
    text = bundleLike(2_300_000, 7);
    writeFileSync(join(root, BIG.slice(1)), text);
    server = await serve(root, ['--verbose']);
  });
  after(() => {
    stop(server);
    rmSync(root, { recursive: true, force: true });
  });

  const burst = (size: number) =>
    Promise.all(Array.from({ length: size }, () => getRaw(server.port, BIG, { 'Accept-Encoding': 'br, gzip' })));
  const compressions = () => server.output().match(/^compressed .* for br:/gm)?.length ?? 0;

  it('compresses the bundle once for a burst of browsers, and hands every one the same bytes', async () => {
    const replies = await burst(40);
    assert.ok(replies.every((reply) => reply.status === 200));
    assert.equal(new Set(replies.map((reply) => reply.body.toString('base64'))).size, 1);
    assert.equal(brotliDecompressSync(replies[0].body).toString(), text);
    await server.waitForOutput(/^compressed .* for br:/m);
    assert.equal(compressions(), 1);
  });

  it('keeps its memory flat across repeated bursts of parallel requests', async () => {
    const BURSTS = 6;
    const sizes: number[] = [];
    for (let round = 0; round < BURSTS; round += 1) {
      const replies = await burst(100);
      assert.deepEqual(replies.filter((reply) => reply.status !== 200), []);
      sizes.push(residentBytes(server.process.pid!));
    }
    // Compressing afresh for each request grew it by hundreds of megabytes a burst; what is
    // left is the kept bytes and the runtime's own slack, the same after each burst.
    const growth = Math.max(...sizes.slice(1)) - sizes[0];
    assert.ok(growth < 64 * 1024 * 1024, `grew by ${growth} bytes`);
    assert.equal(compressions(), 1);
  });
});

describe('a client that goes away', () => {
  it('gets nothing sent once it has gone, and the next client is served', async () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-web-gone-'));
    const path = `/_expo/static/js/web/index-${'cd'.repeat(16)}.js`;
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), APP);
    // Large enough that compressing it outlasts the client's patience.
    writeFileSync(join(root, path.slice(1)), bundleLike(12_000_000, 11));
    const server = await serve(root, ['--verbose']);
    try {
      const req = request({ host: '127.0.0.1', port: server.port, path, headers: { 'Accept-Encoding': 'br' }, agent: noKeepAlive });
      req.on('error', () => undefined);
      req.end();
      // It leaves while the server is compressing the file for it.
      await server.waitForOutput(/^compressing .* for br$/m);
      req.destroy();
      const next = await getRaw(server.port, path, { 'Accept-Encoding': 'br' });
      assert.equal(next.status, 200);
      await server.waitForOutput(/^client gone before .* was sent$/m);
    } finally {
      stop(server);
      rmSync(root, { recursive: true, force: true });
    }
  });
});
