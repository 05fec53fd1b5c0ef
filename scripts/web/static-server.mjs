// A small static file server for the web export: loopback only, no directory listings. Every
// request reads its file afresh, so a new export is served at once and a file that vanishes
// mid-request is simply not found. A file the build listed in its worker is served only with the
// bytes the build made: one caught mid-write is read again, or refused for a moment.
import { createHash } from 'node:crypto';
import { constants } from 'node:fs';
import { open, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliDecompressSync, gzipSync } from 'node:zlib';

import { securityHeaders } from './security-headers.mjs';

/** @type {Readonly<Record<string, string>>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// iOS reads the app-site association only as JSON, and its name has no extension to say so.
/** @param {string} path */
const typeOf = (path) =>
  path.endsWith(`${sep}.well-known${sep}apple-app-site-association`)
    ? types['.json']
    : types[extname(path)];

export const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

// Bundles and pictures carry a content hash in their names, so they never change under a name.
/** @param {string} path */
const isHashed = (path) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/.test(path);

/** @param {string} path */
function cachePolicy(path) {
  if (path.endsWith('.html') || path.endsWith('sw.js')) return 'no-cache';
  return isHashed(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/**
 * Only a navigation to an address of the app gets the page: a missing bundle, picture or any other
 * file answered with HTML would be taken for that file, and cached as it.
 * @param {string} urlPath @param {string} accept
 */
function getsAppShell(urlPath, accept) {
  if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) return false;
  if (urlPath.startsWith('/.well-known/')) return false;
  if (extname(urlPath) !== '') return false;
  return /\btext\/html\b/.test(accept);
}

// What opening a name that leads to no file can give; a null byte in the name is the last.
const notThere = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ERR_INVALID_ARG_VALUE']);

/** @typedef {{ path: string, body: Buffer, modified: Date }} Snapshot */

/**
 * The file's bytes and date as one snapshot, or null when there is no such file now. Only a real
 * file counts: no name on the way to it may be a link, which could lead out of the export.
 * @param {string} path @returns {Promise<Snapshot | null>}
 */
async function readFresh(path) {
  let handle;
  try {
    if ((await realpath(path)) !== path) return null;
    // A link put in place of the file since is refused, not followed.
    handle = await open(path, constants.O_RDONLY | constants.O_NOFOLLOW);
    const stat = await handle.stat();
    if (!stat.isFile()) return null;
    // Read through the handle that was opened: the name may already point elsewhere, or nowhere.
    const body = await handle.readFile();
    return { path, body, modified: stat.mtime };
  } catch (error) {
    const { code = '' } = /** @type {NodeJS.ErrnoException} */ (error);
    if (notThere.has(code) || code === 'ELOOP') return null;
    throw error;
  } finally {
    await handle?.close().catch(() => {});
  }
}

/** @param {string} root @param {string} urlPath */
async function findFile(root, urlPath) {
  const candidate = resolve(root, '.' + normalize('/' + urlPath));
  // Never serve anything outside the export, whatever the address says.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  return (await readFresh(candidate)) ?? (await readFresh(join(candidate, 'index.html')));
}

const workerStart = 'const precache = ';
const workerHead = /^const precache = (\{.*?\});\n/;

/**
 * The build's list of files and content hashes, from the worker it wrote: null for an export
 * without one, 'torn' for a worker that is not whole (its version is a hash of its own text).
 * @typedef {Map<string, string> | 'torn' | null} HashList
 */
/** @type {{ body: Buffer, list: HashList } | null} */
let lastList = null;

/** @param {Snapshot | null} worker @returns {HashList} */
function listedHashes(worker) {
  if (!worker) return null;
  if (lastList?.body.equals(worker.body)) return lastList.list;
  const list = readList(worker.body.toString('utf8'));
  lastList = { body: worker.body, list };
  return list;
}

/** @param {string} text @returns {HashList} */
function readList(text) {
  // Cut off before its first words, it may still be ours.
  if (text.length < workerStart.length && workerStart.startsWith(text)) return 'torn';
  if (!text.startsWith(workerStart)) return null;
  // No head throws below, as a list that does not parse does.
  const head = /** @type {RegExpExecArray} */ (workerHead.exec(text));
  try {
    const { version, files } = JSON.parse(/** @type {string} */ (head[1]));
    const rest = text.slice(head[0].length);
    const expected = createHash('sha256')
      .update(JSON.stringify(files) + rest)
      .digest('hex')
      .slice(0, 16);
    return expected === version ? new Map(files) : 'torn';
  } catch {
    return 'torn';
  }
}

/** @param {Buffer} body */
const sha256 = (body) => createHash('sha256').update(body).digest('hex');

/**
 * Why the file's bytes are not what the build made, or null when they are or the build listed
 * none. `path` is the file's own address in the export, as the list spells it.
 * @param {string} path @param {string} digest @param {HashList} list
 */
function mismatch(path, digest, list) {
  if (list === 'torn') return 'the worker is not whole';
  const listed = list?.get(path);
  return listed === undefined || digest.startsWith(listed)
    ? null
    : 'other bytes than the build made';
}

/** Compressed bodies by content tag: a changed file has a new tag, so nothing stale is served. */
function createGzipCache(limitBytes = 64 * 1024 * 1024) {
  /** @type {Map<string, Buffer>} */
  const entries = new Map();
  let size = 0;
  /** @param {string} tag @param {Buffer} body */
  return (tag, body) => {
    let gzipped = entries.get(tag);
    if (!gzipped) {
      gzipped = gzipSync(body);
      entries.set(tag, gzipped);
      size += gzipped.length;
      for (const [oldTag, old] of entries) {
        if (size <= limitBytes) break;
        entries.delete(oldTag);
        size -= old.length;
      }
    }
    return gzipped;
  };
}

/** @param {string} digest */
const tagFor = (digest) => `"${Buffer.from(digest, 'hex').toString('base64url').slice(0, 27)}"`;

/**
 * The content coding to send, from the request's Accept-Encoding and the codings on offer in the
 * server's order of preference: the one with the highest q-value above zero, else identity. `*`
 * stands for every coding the header does not name, `x-gzip` for gzip; no header gets identity.
 * @param {string | undefined} header @param {readonly string[]} offered
 */
export function chooseEncoding(header, offered) {
  if (header === undefined) return 'identity';
  /** @type {Map<string, number>} */
  const quality = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const coding = name === 'x-gzip' ? 'gzip' : name;
    const q = params.find((param) => /^q\s*=/.test(param));
    const weight = q === undefined ? 1 : Number(q.replace(/^q\s*=\s*/, ''));
    const value = Number.isFinite(weight) ? Math.min(Math.max(weight, 0), 1) : 0;
    quality.set(coding, Math.max(quality.get(coding) ?? 0, value));
  }
  let best = 'identity';
  let bestQuality = 0;
  for (const coding of offered) {
    const q = quality.get(coding) ?? quality.get('*') ?? 0;
    if (q > bestQuality) {
      best = coding;
      bestQuality = q;
    }
  }
  return best;
}

/**
 * The build's brotli copy of a file, when one is beside it and holds the file as it now is: a copy
 * left from an earlier export would serve old content under the new tag. Each pair is unpacked
 * once and the verdict kept.
 */
function createBrotliCopies(limitEntries = 4096) {
  /** @type {Map<string, boolean>} */
  const verdicts = new Map();
  /** @param {Snapshot} file @param {string} digest @returns {Promise<Buffer | null>} */
  return async (file, digest) => {
    const copy = await readFresh(file.path + '.br');
    if (!copy) return null;
    const key = `${digest} ${sha256(copy.body)}`;
    let good = verdicts.get(key);
    if (good === undefined) {
      try {
        good = brotliDecompressSync(copy.body).equals(file.body);
      } catch {
        good = false;
      }
      verdicts.set(key, good);
      const oldest = verdicts.keys().next().value;
      if (verdicts.size > limitEntries && oldest !== undefined) verdicts.delete(oldest);
    }
    return good ? copy.body : null;
  };
}

/**
 * Whether the client's copy, compressed or not, is still the current content.
 * @param {import('node:http').IncomingMessage} request @param {string} tag @param {Date} modified
 */
function isFresh(request, tag, modified) {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch.split(',').some((listed) => {
      const candidate = listed
        .trim()
        .replace(/^W\//, '')
        .replace(/-(gzip|br)"$/, '"');
      return candidate === '*' || candidate === tag;
    });
  }
  const ifModifiedSince = Date.parse(request.headers['if-modified-since'] ?? '');
  // HTTP dates have whole seconds.
  const seconds = Math.floor(modified.getTime() / 1000) * 1000;
  return !Number.isNaN(ifModifiedSince) && seconds <= ifModifiedSince;
}

// A file caught mid-write is read again this often before the client is asked to come back.
const rereads = 8;
const rereadDelayMs = 60;

/**
 * @param {import('node:http').ServerResponse} response @param {number} status @param {string} text
 * @param {Record<string, string>} [extra]
 */
function sendPlain(response, status, text, extra = {}) {
  response.writeHead(status, {
    ...securityHeaders,
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-cache',
    ...extra,
  });
  response.end(text);
}

/**
 * @param {string} root
 * @param {{ gzipped: (tag: string, body: Buffer) => Buffer,
 *   brotliCopy: (file: Snapshot, digest: string) => Promise<Buffer | null> }} forms
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 */
async function answer(root, { gzipped, brotliCopy }, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendPlain(response, 405, 'Method not allowed\n', { allow: 'GET, HEAD' });
    return;
  }
  let urlPath;
  try {
    urlPath = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
  } catch {
    sendPlain(response, 400, 'Bad request\n');
    return;
  }
  // The build's brotli copies are another form of their files, never files of their own.
  if (urlPath.endsWith('.br')) {
    sendPlain(response, 404, 'Not found\n');
    return;
  }
  const shell = getsAppShell(urlPath, String(request.headers.accept ?? ''));
  let file;
  let digest;
  for (let attempt = 0; ; attempt++) {
    // The export may be a link that a deploy swaps: each request follows it once, then stays in
    // the export it found.
    const here = await realpath(root).catch(() => null);
    file = here && (await findFile(here, urlPath));
    if (!file && here && shell) file = await readFresh(join(here, 'index.html'));
    if (!file || !here) {
      sendPlain(response, 404, 'Not found\n');
      return;
    }
    digest = sha256(file.body);
    const path = file.path.slice(here.length).split(sep).map(encodeURIComponent).join('/');
    const worker = path === '/sw.js' ? file : await readFresh(join(here, 'sw.js'));
    const problem = mismatch(path, digest, listedHashes(worker));
    if (!problem) break;
    if (attempt >= rereads) {
      console.error(`${request.url}: ${problem}; asked to come back`);
      sendPlain(response, 503, 'The site is being updated: try again in a moment\n', {
        'retry-after': '1',
        'cache-control': 'no-store',
      });
      return;
    }
    await sleep(rereadDelayMs);
  }

  const extension = extname(file.path);
  const tag = tagFor(digest);
  const type = typeOf(file.path);
  const accepted = request.headers['accept-encoding'];
  let encoding = 'identity';
  let body = file.body;
  if (compressible.has(extension) || type === types['.json']) {
    encoding = chooseEncoding(accepted, ['br', 'gzip']);
    const brotli = encoding === 'br' ? await brotliCopy(file, digest) : null;
    if (brotli) body = brotli;
    else {
      // Without a copy from the build, gzip made here, if the client takes it.
      encoding = chooseEncoding(accepted, ['gzip']);
      if (encoding === 'gzip') body = gzipped(tag, file.body);
    }
  }
  const headers = {
    ...securityHeaders,
    'cache-control': cachePolicy(file.path),
    'last-modified': file.modified.toUTCString(),
    // A compressed form is another representation of the same content, with a tag of its own.
    etag: encoding === 'identity' ? tag : `${tag.slice(0, -1)}-${encoding}"`,
    vary: 'accept-encoding',
  };
  if (isFresh(request, tag, file.modified)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  response.writeHead(200, {
    ...headers,
    'content-type': type ?? 'application/octet-stream',
    'content-length': body.length,
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * Node answers a request it cannot parse itself, with a bare status; this answer carries the
 * headers every other one does. A socket already gone is only closed.
 * @param {NodeJS.ErrnoException} error @param {import('node:stream').Duplex} socket
 */
function rejectUnparsed(error, socket) {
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
  const text = `${reason}\n`;
  const headers = {
    ...securityHeaders,
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    connection: 'close',
  };
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\n` +
      Object.entries(headers)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('') +
      `\r\n${text}`,
  );
}

/**
 * Serves `dir` on 127.0.0.1; an address of the app without a file gets the app's page.
 * @param {string} dir @param {number} [port]
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export function startStaticServer(dir, port = 0) {
  const root = resolve(dir);
  const forms = { gzipped: createGzipCache(), brotliCopy: createBrotliCopies() };
  const server = createServer((request, response) => {
    answer(root, forms, request, response).catch((error) => {
      console.error(`${request.method} ${request.url}: ${/** @type {Error} */ (error).message}`);
      if (response.headersSent) response.destroy();
      else sendPlain(response, 500, 'Server error\n');
    });
  });
  server.on('clientError', rejectUnparsed);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          /** @type {Promise<void>} */ (
            new Promise((done) => {
              server.close(() => done());
              server.closeAllConnections();
            })
          ),
      });
    });
  });
}
