import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Pictures and fonts are compressed already; text gains several times over.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.wasm']);

// The export names its bundles and assets after their content (index-<hash>.js,
// logo.<hash>.png, close-icon.<hash>@2x.png): such a file never changes under its name.
const CONTENT_HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

// Where the export keeps those files. A missing one there is a stale page asking for a
// bundle or picture that is gone, never a deep link: it must fail as what it is.
const CONTENT_FOLDERS = ['/_expo/static/', '/assets/'];

// Files up to this size are read, compressed and kept once; larger ones (none in an app
// export) are streamed from disk as they are.
const MAX_KEPT_BYTES = 32 * 1024 * 1024;

const ENCODERS = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

export function cacheControl(file) {
  return CONTENT_HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const quality = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  if (quality('br') > 0) return 'br';
  if (quality('gzip') > 0) return 'gzip';
  return undefined;
}

function contentType(file) {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file inside `root` that a request path names, or undefined when it names none. Each
 * segment is decoded on its own: one that decodes to a slash, a backslash, a NUL or a dot
 * segment is part of a deep link's data (an id list such as `..%2F..%2F1`), not a way
 * through the folders, and so is a malformed escape.
 */
export function fileFor(root, rawUrl) {
  let pathname;
  try {
    // The URL parser drops the query and resolves plain and %2e dot segments within the root.
    pathname = new URL(rawUrl ?? '/', 'http://localhost').pathname;
  } catch {
    return undefined;
  }
  const segments = [];
  for (const raw of pathname.split('/').slice(1)) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (/[/\\\0]/.test(segment) || segment === '.' || segment === '..') return undefined;
    segments.push(segment);
  }
  const file = resolve(root, ...segments);
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

/** What the browser already holds matches this representation. */
function isFresh(req, etag, lastModified) {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) {
    // A weak comparison, as for GET: W/"x" matches "x".
    const tags = noneMatch.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(lastModified / 1000) * 1000 <= since;
}

function send(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * Each file's bytes, read once and compressed once per encoding, kept while the file on
 * disk stays as it was. Requests arriving while a file is being compressed wait for that
 * one compression; none starts its own.
 */
function createStore(log) {
  const kept = new Map();
  return {
    async get(file, info, encoding) {
      let entry = kept.get(file);
      if (!entry || entry.mtimeMs !== info.mtimeMs || entry.size !== info.size) {
        entry = { mtimeMs: info.mtimeMs, size: info.size, versions: new Map() };
        entry.versions.set(undefined, readFile(file));
        kept.set(file, entry);
      }
      let version = entry.versions.get(encoding);
      if (!version) {
        version = entry.versions.get(undefined).then(async (plain) => {
          const encoded = await ENCODERS[encoding](plain);
          log(`compressed ${file} for ${encoding}: ${plain.length} → ${encoded.length} bytes`);
          return encoded;
        });
        entry.versions.set(encoding, version);
      }
      try {
        return await version;
      } catch (error) {
        // A file that vanished or could not be read is looked at afresh next time.
        if (kept.get(file) === entry) kept.delete(file);
        throw error;
      }
    },
  };
}

async function fileInfo(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

async function handle(root, store, log, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed\n');
    return;
  }
  const requested = fileFor(root, req.url);
  let file = requested;
  let info = requested === undefined ? undefined : await fileInfo(requested);
  if (!info) {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (CONTENT_FOLDERS.some((folder) => path.startsWith(folder)) && CONTENT_HASHED.test(path)) {
      send(res, 404, 'text/plain; charset=utf-8', 'Not found\n');
      return;
    }
    // The app routes in the page: every path that names no file of the export gets the app.
    file = join(root, 'index.html');
    info = await fileInfo(file);
    if (!info) {
      send(res, 404, 'text/plain; charset=utf-8', 'Not found: run the web export first\n');
      return;
    }
  }

  const compressible = COMPRESSIBLE.has(extname(file).toLowerCase());
  const kept = info.size <= MAX_KEPT_BYTES;
  const encoding = compressible && kept ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  // One tag per version of the file and per encoding: the bytes differ between encodings.
  const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    'Content-Type': contentType(file),
    'Cache-Control': cacheControl(file),
    ETag: etag,
    'Last-Modified': new Date(info.mtimeMs).toUTCString(),
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (isFresh(req, etag, info.mtimeMs)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding) headers['Content-Encoding'] = encoding;

  if (!kept) {
    headers['Content-Length'] = info.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return void res.end();
    // A client that goes away ends the read: the stream is destroyed with the response.
    pipeline(createReadStream(file), res, (error) => {
      if (error) log(`stopped sending ${file}: ${error.code ?? error.message}`);
    });
    return;
  }
  const body = await store.get(file, info, encoding);
  // Nobody is waiting any more (the browser moved on while the file was being compressed).
  if (res.destroyed || req.destroyed) {
    log(`client gone before ${file} was sent`);
    return;
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

// Resolves once listening; `port` 0 asks the system for a free one. `log` receives one line
// for each file compressed and each client that went away early.
export function startServer({ root = 'dist', port = 8080, host = '127.0.0.1', log = () => undefined } = {}) {
  const absoluteRoot = resolve(root);
  const store = createStore(log);
  const server = createServer((req, res) => {
    handle(absoluteRoot, store, log, req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal error\n');
      else res.destroy();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(Number(port), host, () => {
      server.off('error', reject);
      const address = server.address();
      const url = `http://${host}:${address.port}`;
      resolvePromise({
        url,
        port: address.port,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // A browser keeps idle connections open; they must not hold the close up.
            server.closeAllConnections();
          }),
      });
    });
  });
}

function portFromArgs(argv, env) {
  const flag = argv.indexOf('--port');
  const value = flag >= 0 ? argv[flag + 1] : argv.find((arg) => /^\d+$/.test(arg));
  const port = Number(value ?? env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${value ?? env.PORT}`);
  }
  return port;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const rootFlag = args.indexOf('--root');
  const root = rootFlag >= 0 ? args[rootFlag + 1] : 'dist';
  const log = args.includes('--verbose') ? (line) => console.log(line) : undefined;
  try {
    const { url } = await startServer({ root, port: portFromArgs(args, process.env), log });
    console.log(`Serving ${url}`);
  } catch (error) {
    console.error(`Cannot serve ${root}: ${error.message}`);
    process.exit(1);
  }
}
