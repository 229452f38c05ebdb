import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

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

function getRaw(port: number, path: string, headers: Record<string, string>, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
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

describe('the static web server', () => {
  let base: string;
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'serve-web-'));
    const root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html>app');
    writeFileSync(join(root, 'assets', 'bundle.js'), 'run()');
    writeFileSync(join(root, 'assets', 'logo.png'), 'png');
    writeFileSync(join(root, 'assets', BUNDLE), BUNDLE_TEXT);
    writeFileSync(join(root, 'assets', 'logo.17b903081f13de87c08be01576ea18e2.png'), 'png');
    writeFileSync(join(base, 'secret.txt'), 'secret');

    server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs'), '--root', root, '0']);
    port = await new Promise<number>((resolve, reject) => {
      let out = '';
      server.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /^Serving http:\/\/127\.0\.0\.1:(\d+)$/m.exec(out);
        if (match) resolve(Number(match[1]));
      });
      server.on('exit', (code) => reject(new Error(`server ended with ${code}`)));
    });
  });

  afterAll(() => {
    server.kill();
    rmSync(base, { recursive: true, force: true });
  });

  it.each([
    ['/assets/bundle.js', 'text/javascript; charset=utf-8', 'run()'],
    ['/assets/logo.png', 'image/png', 'png'],
    ['/', 'text/html; charset=utf-8', '<!doctype html>app'],
    ['/cart/0,2', 'text/html; charset=utf-8', '<!doctype html>app'],
    ['/assets', 'text/html; charset=utf-8', '<!doctype html>app'],
    ['/assets/bundle.js?v=1', 'text/javascript; charset=utf-8', 'run()'],
  ])('answers %s with %s', async (path, type, body) => {
    await expect(get(port, path)).resolves.toEqual({ status: 200, type, body });
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt'])(
    'never serves a file outside the root for %s',
    async (path) => {
      const reply = await get(port, path);
      expect(reply.body).not.toContain('secret');
    },
  );

  it('refuses an escaping path outright', async () => {
    await expect(get(port, '/..%2fsecret.txt')).resolves.toMatchObject({ status: 403 });
  });

  it.each(['/cart/%', '/%%%', '/pellaro-item/%E0%A4%A', '/%E0%A4%A'])(
    'hands the app a deep path with a malformed escape: %s',
    async (path) => {
      await expect(get(port, path)).resolves.toEqual({
        status: 200,
        type: 'text/html; charset=utf-8',
        body: '<!doctype html>app',
      });
    },
  );

  it.each(['/..%2f%E0%A4%A/secret.txt', '/%2e%2e/%/secret.txt', '/..%2fsecret.txt%'])(
    'gives an escaping path with a malformed escape nothing outside the root: %s',
    async (path) => {
      const reply = await get(port, path);
      expect([200, 403]).toContain(reply.status);
      expect(reply.body).toBe(reply.status === 403 ? 'Forbidden\n' : '<!doctype html>app');
    },
  );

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
