import { Buffer } from 'node:buffer';
import { createReadStream, watch } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, relative, resolve, sep } from 'node:path';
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

// Where the export keeps its bundles, pictures and fonts. No route of the app lies there, so a
// missing file is a stale page asking for one that is gone or a mistyped name, never a deep
// link: it must fail as what it is, content-named or not.
const CONTENT_FOLDERS = ['/_expo/', '/assets/'];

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

/**
 * The encoding the client ranks highest among those the server has: a q-value of 0 refuses
 * one, and between equals the smaller brotli goes first. None when it accepts neither.
 */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    // Blanks may stand on either side of each semicolon (`gzip ; q=0.5`).
    const [name, ...params] = part.toLowerCase().split(';').map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(quality) && quality > 0 ? Math.min(quality, 1) : 0);
  }
  const quality = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  let best;
  for (const name of ['br', 'gzip']) {
    if (quality(name) > (best === undefined ? 0 : quality(best))) best = name;
  }
  return best;
}

function contentType(file) {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The names a request path gives, one per folder level, or undefined when it names no file.
 * Each segment is decoded on its own: one that decodes to a slash, a backslash, a NUL or a dot
 * segment is part of a deep link's data (an id list such as `..%2F..%2F1`), not a way
 * through the folders, and so is a malformed escape.
 */
function namesIn(pathname) {
  const names = [];
  for (const raw of pathname.split('/').slice(1)) {
    let name;
    try {
      name = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (/[/\\\0]/.test(name) || name === '.' || name === '..') return undefined;
    names.push(name);
  }
  return names;
}

// Dotfiles and dot folders (.env, .git) are no part of an export; .well-known is the one
// such folder a site publishes on purpose.
const isHidden = (name) => name.startsWith('.') && name !== '.well-known';

const isWithin = (folder, path) => path === folder || path.startsWith(folder + sep);

// What a request names that must not be served, whether or not it exists.
const REFUSED = Symbol('refused');

async function isFolder(path) {
  try {
    return (await stat(path)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Finds what request paths name in the export. Only real paths under the root's real path
 * count, so a link that leads out of the export is refused, as is anything hidden.
 */
function createSite(root) {
  let realRoot;
  const findRealRoot = async () => {
    realRoot = await realpath(root).catch(() => undefined);
    return realRoot;
  };
  // Each file found servable, by the path asked for: where it really is and which file it was.
  const servable = new Map();
  const isServable = (real) => isWithin(realRoot, real) && !relative(realRoot, real).split(sep).some(isHidden);
  return {
    root,
    /** `{ file, source, info }` for a file (`source` is where its bytes are), REFUSED, or undefined. */
    async find(pathname) {
      const names = namesIn(pathname);
      if (!names) return undefined;
      const hiddenAt = names.findIndex(isHidden);
      if (hiddenAt >= 0) {
        // A hidden name asked for in a folder of the export is a probe, never a deep link
        // (those carry dots in their ids, under routes that are no folders).
        return (await isFolder(resolve(root, ...names.slice(0, hiddenAt)))) ? REFUSED : undefined;
      }
      const file = resolve(root, ...names);
      if (!isWithin(root, file)) return undefined;
      const info = await fileInfo(file);
      if (!info) return undefined;
      // The same file as when its real path was last found inside the root: no need to find it again.
      const known = servable.get(file);
      if (known && known.dev === info.dev && known.ino === info.ino) return { file, source: known.source, info };
      const source = await realpath(file).catch(() => undefined);
      if (source === undefined) return undefined;
      // The root itself may have been pointed elsewhere since its real path was found.
      if (realRoot === undefined || !isServable(source)) await findRealRoot();
      if (realRoot === undefined || !isServable(source)) return REFUSED;
      const real = await fileInfo(source);
      if (!real) return undefined;
      servable.set(file, { source, dev: real.dev, ino: real.ino });
      return { file, source, info: real };
    },
  };
}

// Watch events can fail to arrive on some mounted folders; the page is looked at afresh
// this often whatever they say.
const APP_PAGE_RECHECK_MS = 1000;

/**
 * The app page's file and facts, looked up once and kept until the export's folder reports
 * a change to it (or, at the latest, for a second): every deep link is answered with it, and
 * looking it up for each would cost each one a stat more.
 */
function createAppPage(site) {
  let kept;
  let keptAt = 0;
  let watcher;
  const forget = () => {
    kept = undefined;
  };
  const stopWatching = () => {
    watcher?.close();
    watcher = undefined;
  };
  const startWatching = () => {
    if (watcher) return true;
    try {
      watcher = watch(site.root, { persistent: false }, (event, name) => {
        if (event === 'rename') {
          // A file came or went, maybe the folder itself: watch again from the next request.
          forget();
          stopWatching();
        } else if (name == null || name === 'index.html') forget();
      });
      watcher.on('error', () => {
        forget();
        stopWatching();
      });
      return true;
    } catch {
      return false;
    }
  };
  return {
    get() {
      if (kept && Date.now() - keptAt < APP_PAGE_RECHECK_MS) return kept;
      // Watching starts before the look-up, so a change made meanwhile is not missed.
      const watching = startWatching();
      const lookUp = site.find('/index.html').then((found) => {
        const page = found === REFUSED ? undefined : found;
        // An export that is not there yet is looked for again on the next request.
        if (!page && kept === lookUp) forget();
        return page;
      });
      kept = watching ? lookUp : undefined;
      keptAt = Date.now();
      return lookUp;
    },
    close: stopWatching,
  };
}

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const LONG_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';
const MONTH = `(${MONTHS.join('|')})`;
const IMF_FIXDATE = new RegExp(`^(?:${DAYS.join('|')}), (\\d{2}) ${MONTH} (\\d{4}) ${TIME} GMT$`);
const RFC_850 = new RegExp(`^(?:${LONG_DAYS.join('|')}), (\\d{2})-${MONTH}-(\\d{2}) ${TIME} GMT$`);
const ASCTIME = new RegExp(`^(?:${DAYS.join('|')}) ${MONTH} ( \\d|\\d{2}) ${TIME} (\\d{4})$`);

/**
 * The time an HTTP date names, in milliseconds, or undefined for anything else: a browser
 * sends one of the three forms HTTP has known, and `Date.parse` would take "2100" or "99999"
 * for years and make every copy look fresh.
 */
export function parseHttpDate(value) {
  let day, month, year, hours, minutes, seconds;
  let match;
  if ((match = IMF_FIXDATE.exec(value))) [, day, month, year, hours, minutes, seconds] = match;
  else if ((match = RFC_850.exec(value))) {
    [, day, month, year, hours, minutes, seconds] = match;
    // A two-digit year more than 50 years ahead is one of the past century's.
    const thisYear = new Date().getUTCFullYear();
    year = Math.floor(thisYear / 100) * 100 + Number(year);
    if (year > thisYear + 50) year -= 100;
  } else if ((match = ASCTIME.exec(value))) [, month, day, hours, minutes, seconds, year] = match;
  else return undefined;
  const fields = [Number(year), MONTHS.indexOf(month), Number(day), Number(hours), Number(minutes), Number(seconds)];
  const time = Date.UTC(...fields);
  const date = new Date(time);
  // 31 Feb or 25:00 would roll over into another day: no date at all.
  const again = [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()];
  return again.every((field, i) => field === fields[i]) ? time : undefined;
}

/** What the browser already holds matches this representation. */
function isFresh(req, etag, lastModified) {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) {
    // A weak comparison, as for GET: W/"x" matches "x".
    const tags = noneMatch.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(etag);
  }
  // A date that is none is ignored, as if the header were not there.
  const since = parseHttpDate(req.headers['if-modified-since'] ?? '');
  return since !== undefined && Math.floor(lastModified / 1000) * 1000 <= since;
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
      // A file moved in over the old one is another inode, though its size and time may match.
      if (!entry || entry.mtimeMs !== info.mtimeMs || entry.size !== info.size || entry.ino !== info.ino) {
        entry = { mtimeMs: info.mtimeMs, size: info.size, ino: info.ino, versions: new Map() };
        entry.versions.set(undefined, readFile(file));
        kept.set(file, entry);
      }
      let version = entry.versions.get(encoding);
      if (!version) {
        version = entry.versions.get(undefined).then(async (plain) => {
          log(`compressing ${file} for ${encoding}`);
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

const TEXT = 'text/plain; charset=utf-8';

// RFC 3986's host (a name, an IPv4 address or a bracketed IPv6 one, maybe empty) and port.
const HOST = /^(?:\[[0-9a-f:.]+\]|\[v[0-9a-f]+\.[\w\-.~!$&'()*+,;=:]+\]|(?:[\w\-.~!$&'()*+,;=]|%[0-9a-f]{2})*)(?::\d*)?$/i;

/** One Host line with a host in it; a request with two, or with blanks or other bytes in it, is no request. */
function hasValidHost(req) {
  const hosts = req.headersDistinct.host ?? [];
  return hosts.length <= 1 && hosts.every((host) => HOST.test(host));
}

const ALLOWED_METHODS = 'GET, HEAD';

async function handle(site, appPage, store, log, req, res) {
  if (!hasValidHost(req)) {
    send(res, 400, TEXT, 'Bad request\n');
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', ALLOWED_METHODS);
    send(res, 405, TEXT, 'Method not allowed\n');
    return;
  }
  let path;
  try {
    // The URL parser drops the query and resolves plain and %2e dot segments within the root.
    path = new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    // An absolute-form target that is no URL (`GET http://[/x`).
    send(res, 400, TEXT, 'Bad request\n');
    return;
  }
  let found = await site.find(path);
  if (found === REFUSED) {
    send(res, 404, TEXT, 'Not found\n');
    return;
  }
  if (!found) {
    if (CONTENT_FOLDERS.some((folder) => path.startsWith(folder))) {
      send(res, 404, TEXT, 'Not found\n');
      return;
    }
    // The app routes in the page: every path that names no file of the export gets the app.
    found = await appPage.get();
    if (!found) {
      send(res, 404, TEXT, 'Not found: run the web export first\n');
      return;
    }
  }
  const { file, source, info } = found;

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
    pipeline(createReadStream(source), res, (error) => {
      if (error) log(`stopped sending ${file}: ${error.code ?? error.message}`);
    });
    return;
  }
  const body = await store.get(source, info, encoding);
  // Nobody is waiting any more (the browser moved on while the file was being compressed).
  if (res.destroyed || req.destroyed) {
    log(`client gone before ${file} was sent`);
    return;
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

// Node's default of 16 KiB turns away deep links that phones open: a cart of 20,000 ids.
const MAX_HEADER_BYTES = 64 * 1024;

// Every answer, the server's own error answers too: a browser must never guess a type.
const NO_SNIFF = 'X-Content-Type-Options';

function answerClientError(error, socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const [status, reason] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout']
        : [400, 'Bad Request'];
  endUnparsed(socket, status, reason);
}

/** An empty answer written on the socket itself, for a request Node's server hands no response to. */
function endUnparsed(socket, status, reason, headers = '') {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\n${headers}${NO_SNIFF}: nosniff\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
}

// Resolves once listening; `port` 0 asks the system for a free one. `log` receives lines for
// each file compressed (as it starts and as it ends) and each client that went away early.
export function startServer({ root = 'dist', port = 8080, host = '127.0.0.1', log = () => undefined } = {}) {
  const site = createSite(resolve(root));
  const appPage = createAppPage(site);
  const store = createStore(log);
  const server = createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    res.setHeader(NO_SNIFF, 'nosniff');
    handle(site, appPage, store, log, req, res).catch(() => {
      if (!res.headersSent) send(res, 500, TEXT, 'Internal error\n');
      else res.destroy();
    });
  });
  server.on('clientError', answerClientError);
  // Node hands CONNECT to this event and, with nobody listening, drops the connection unanswered.
  server.on('connect', (req, socket) => {
    endUnparsed(socket, 405, 'Method Not Allowed', `Allow: ${ALLOWED_METHODS}\r\n`);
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
            appPage.close();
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
