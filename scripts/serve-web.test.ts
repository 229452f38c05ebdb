import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import * as fc from 'fast-check';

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

const BUNDLE = 'index-6abb745032490b8c4bf01991b800492c.js';
const BUNDLE_TEXT = 'run();'.repeat(2000);
const APP = '<!doctype html>app';
const APP_REPLY = { status: 200, type: 'text/html; charset=utf-8', body: APP };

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

type Server = { port: number; process: ChildProcess; output: () => string };

// The server as `npm run web` and a test writer start it: its own process, its command line.
async function serve(root: string, ...flags: string[]): Promise<Server> {
  const child = spawn(process.execPath, [join(__dirname, 'serve-web.mjs'), '--root', root, '--port', '0', ...flags]);
  let out = '';
  child.stdout?.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout?.on('data', () => {
      const match = /^Serving http:\/\/127\.0\.0\.1:(\d+)$/m.exec(out);
      if (match) resolve(Number(match[1]));
    });
    child.on('exit', (code) => reject(new Error(`server ended with ${code}`)));
  });
  return { port, process: child, output: () => out };
}

function stop(server: Server | undefined) {
  server?.process.kill();
}

describe('the static web server', () => {
  let base: string;
  let root: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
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

  afterAll(() => {
    stop(server);
    rmSync(base, { recursive: true, force: true });
  });

  it.each([
    ['/assets/bundle.js', 'text/javascript; charset=utf-8', 'run()'],
    ['/assets/logo.png', 'image/png', 'png'],
    ['/', 'text/html; charset=utf-8', APP],
    ['/cart/0,2', 'text/html; charset=utf-8', APP],
    ['/assets', 'text/html; charset=utf-8', APP],
    ['/assets/bundle.js?v=1', 'text/javascript; charset=utf-8', 'run()'],
    [`/_expo/static/js/web/${BUNDLE}`, 'text/javascript; charset=utf-8', BUNDLE_TEXT],
  ])('answers %s with %s', async (path, type, body) => {
    await expect(get(port, path)).resolves.toEqual({ status: 200, type, body });
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt', '/..%5c..%5csecret.txt'])(
    'never serves a file outside the root for %s, and hands the app the path instead',
    async (path) => {
      await expect(get(port, path)).resolves.toEqual(APP_REPLY);
    },
  );

  it.each([
    // Links whose id lists decode to a NUL, a backslash or a way up the folders.
    '/cart/%00,+,%5C4',
    '/cart/..%2F..%2F1',
    '/pellaro-item/..%2f..%2f5',
    '/personal-info/%2e%2e%2f%2e%2e%2f0,1',
    // Malformed escapes.
    '/cart/%',
    '/%%%',
    '/pellaro-item/%E0%A4%A',
    '/..%2f%E0%A4%A/secret.txt',
    '/%2e%2e/%/secret.txt',
  ])('hands the app every deep link, however odd its data: %s', async (path) => {
    await expect(get(port, path)).resolves.toEqual(APP_REPLY);
  });

  it('hands the app any id list a link may carry, encoded or not', async () => {
    const routes = ['/pellaro-overview/', '/pellaro-item/', '/cart/', '/personal-info/', '/checkout-overview/'];
    const fragment = fc.oneof(
      fc.string({ maxLength: 12 }).map(encodeURIComponent),
      fc.constantFrom('%00', '%2F', '%2f', '%5C', '..', '%2e%2e', '.', '%', '%E0%A4%A', '+', ',', '0', '5', '%20', '~'),
    );
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...routes), fc.array(fragment, { maxLength: 8 }), async (route, parts) => {
        expect(await get(port, route + parts.join(''))).toEqual(APP_REPLY);
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    `/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`,
    '/_expo/static/js/web/QrScannerView-adb1fe036cc3c5d9a46141f098cd1c7d.js',
    '/assets/logo.0123456789abcdef0123456789abcdef.png',
    '/assets/close-icon.0123456789abcdef0123456789abcdef@2x.png',
  ])('answers a bundle or asset that is gone (%s) with 404, not with the app', async (path) => {
    await expect(get(port, path)).resolves.toMatchObject({ status: 404, type: 'text/plain; charset=utf-8' });
  });

  it.each([
    ['HEAD', 200, ''],
    ['POST', 405, 'Method not allowed\n'],
  ])('answers %s with %i', async (method, status, body) => {
    await expect(get(port, '/assets/bundle.js', method)).resolves.toMatchObject({ status, body });
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('compresses text for a browser that accepts %s', async (encoding, decode) => {
    const reply = await getRaw(port, `/assets/${BUNDLE}`, { 'Accept-Encoding': `${encoding}, identity` });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
    expect(decode(reply.body).toString()).toBe(BUNDLE_TEXT);
  });

  it('sends text plainly to a client that asks for no encoding, and never compresses pictures', async () => {
    const plain = await getRaw(port, `/assets/${BUNDLE}`, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(BUNDLE_TEXT);
    const picture = await getRaw(port, '/assets/logo.png', { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
  });

  it.each([
    [`/assets/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/assets/logo.17b903081f13de87c08be01576ea18e2.png', 'public, max-age=31536000, immutable'],
    ['/assets/bundle.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/cart/0,2', 'no-cache'],
  ])('lets browsers keep only content-named files: %s', async (path, cacheControl) => {
    const reply = await getRaw(port, path, {});
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});

describe('conditional requests', () => {
  let root: string;
  let server: Server;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-web-conditional-'));
    writeFileSync(join(root, 'index.html'), APP);
    server = await serve(root);
  });
  afterAll(() => {
    stop(server);
    rmSync(root, { recursive: true, force: true });
  });

  const ask = (path: string, headers: Record<string, string> = {}) => getRaw(server.port, path, headers);

  it.each(['/', '/cart/0,2'])('answers %s with 304 and no body while the page is unchanged', async (path) => {
    const first = await ask(path, { 'Accept-Encoding': 'br' });
    expect(first.headers.etag).toMatch(/^"[^"]+"$/);
    expect(new Date(String(first.headers['last-modified'])).getTime()).not.toBeNaN();
    const conditions: Record<string, string>[] = [
      { 'If-None-Match': String(first.headers.etag) },
      { 'If-None-Match': `"other", W/${first.headers.etag}` },
      { 'If-Modified-Since': String(first.headers['last-modified']) },
    ];
    for (const headers of conditions) {
      const again = await ask(path, { 'Accept-Encoding': 'br', ...headers });
      expect([again.status, again.body.length, again.headers.etag, again.headers['cache-control']]).toEqual([304, 0, first.headers.etag, 'no-cache']);
    }
  });

  it('sends the page again for another encoding, an older copy or a changed file', async () => {
    const brotli = await ask('/', { 'Accept-Encoding': 'br' });
    const plain = await ask('/', { 'If-None-Match': String(brotli.headers.etag) });
    expect([plain.status, plain.body.toString()]).toEqual([200, APP]);
    const older = new Date(Date.parse(String(brotli.headers['last-modified'])) - 60_000).toUTCString();
    expect((await ask('/', { 'If-Modified-Since': older })).status).toBe(200);

    // A new export under the same name: the old tag no longer matches and the new bytes arrive.
    writeFileSync(join(root, 'index.html'), `${APP} v2`);
    utimesSync(join(root, 'index.html'), new Date(), new Date(Date.now() + 5_000));
    const changed = await ask('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(brotli.headers.etag) });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(brotli.headers.etag);
    expect(brotliDecompressSync(changed.body).toString()).toBe(`${APP} v2`);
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

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-web-load-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), APP);
    text = bundleLike(2_300_000, 7);
    writeFileSync(join(root, BIG.slice(1)), text);
    server = await serve(root, '--verbose');
  });
  afterAll(() => {
    stop(server);
    rmSync(root, { recursive: true, force: true });
  });

  const burst = (size: number) =>
    Promise.all(Array.from({ length: size }, () => getRaw(server.port, BIG, { 'Accept-Encoding': 'br, gzip' })));

  it('compresses the bundle once for a burst of browsers, and hands every one the same bytes', async () => {
    const replies = await burst(40);
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    expect(new Set(replies.map((reply) => reply.body.toString('base64'))).size).toBe(1);
    expect(brotliDecompressSync(replies[0].body).toString()).toBe(text);
    expect(server.output().match(/^compressed .* for br:/gm)).toHaveLength(1);
  });

  it('keeps its memory flat across repeated bursts of parallel requests', async () => {
    const BURSTS = 6;
    const after: number[] = [];
    for (let round = 0; round < BURSTS; round += 1) {
      const replies = await burst(100);
      expect(replies.filter((reply) => reply.status !== 200)).toEqual([]);
      after.push(residentBytes(server.process.pid!));
    }
    // Compressing afresh for each request grew it by hundreds of megabytes a burst; what is
    // left is the kept bytes and the runtime's own slack, the same after each burst.
    const growth = Math.max(...after.slice(1)) - after[0];
    expect(growth).toBeLessThan(64 * 1024 * 1024);
    expect(server.output().match(/^compressed .* for br:/gm)).toHaveLength(1);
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
    const server = await serve(root, '--verbose');
    try {
      const req = request({ host: '127.0.0.1', port: server.port, path, headers: { 'Accept-Encoding': 'br' }, agent: noKeepAlive });
      req.on('error', () => undefined);
      req.end();
      await new Promise((resolve) => setTimeout(resolve, 50));
      req.destroy();
      const next = await getRaw(server.port, path, { 'Accept-Encoding': 'br' });
      expect(next.status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(server.output()).toMatch(/^client gone before .* was sent$/m);
    } finally {
      stop(server);
      rmSync(root, { recursive: true, force: true });
    }
  });
});
