// A small static file server for the web export: loopback only, no directory listings. Every
// request reads its file afresh, so a deploy in place is served at once and a file that vanishes
// mid-request is simply not found.
import { createHash } from 'node:crypto';
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { securityHeaders } from './security-headers.mjs';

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
const typeOf = (path) =>
  path.endsWith(`${sep}.well-known${sep}apple-app-site-association`)
    ? types['.json']
    : types[extname(path)];

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

// Bundles and pictures carry a content hash in their names, so they never change under a name.
const isHashed = (path) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/.test(path);

function cachePolicy(path) {
  if (path.endsWith('.html') || path.endsWith('sw.js')) return 'no-cache';
  return isHashed(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/**
 * Only a navigation to an address of the app gets the page: a missing bundle, picture or any other
 * file answered with HTML would be taken for that file, and cached as it.
 */
function getsAppShell(urlPath, accept) {
  if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) return false;
  if (urlPath.startsWith('/.well-known/')) return false;
  if (extname(urlPath) !== '') return false;
  return /\btext\/html\b/.test(accept);
}

// What opening a name that leads to no file can give; a null byte in the name is the last.
const notThere = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ERR_INVALID_ARG_VALUE']);

/** The file's bytes and date as one snapshot, or null when there is no such file now. */
async function readFresh(path) {
  let handle;
  try {
    handle = await open(path, 'r');
    const stat = await handle.stat();
    if (!stat.isFile()) return null;
    // Read through the handle that was opened: the name may already point elsewhere, or nowhere.
    const body = await handle.readFile();
    return { path, body, modified: stat.mtime };
  } catch (error) {
    if (notThere.has(error.code)) return null;
    throw error;
  } finally {
    await handle?.close().catch(() => {});
  }
}

async function findFile(root, urlPath) {
  const candidate = resolve(root, '.' + normalize('/' + urlPath));
  // Never serve anything outside the export, whatever the address says.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  return (await readFresh(candidate)) ?? (await readFresh(join(candidate, 'index.html')));
}

/** Compressed bodies by content tag: a changed file has a new tag, so nothing stale is served. */
function createGzipCache(limitBytes = 64 * 1024 * 1024) {
  const entries = new Map();
  let size = 0;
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

const tagFor = (body) => `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;

/** Whether the client's copy, compressed or not, is still the current content. */
function isFresh(request, tag, modified) {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch.split(',').some((listed) => {
      const candidate = listed
        .trim()
        .replace(/^W\//, '')
        .replace(/-gzip"$/, '"');
      return candidate === '*' || candidate === tag;
    });
  }
  const ifModifiedSince = Date.parse(request.headers['if-modified-since'] ?? '');
  // HTTP dates have whole seconds.
  const seconds = Math.floor(modified.getTime() / 1000) * 1000;
  return !Number.isNaN(ifModifiedSince) && seconds <= ifModifiedSince;
}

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

async function answer(root, gzipped, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendPlain(response, 405, 'Method not allowed\n', { allow: 'GET, HEAD' });
    return;
  }
  let urlPath;
  try {
    urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]);
  } catch {
    sendPlain(response, 400, 'Bad request\n');
    return;
  }
  let file = await findFile(root, urlPath);
  if (!file && getsAppShell(urlPath, String(request.headers.accept ?? ''))) {
    file = await readFresh(join(root, 'index.html'));
  }
  if (!file) {
    sendPlain(response, 404, 'Not found\n');
    return;
  }

  const extension = extname(file.path);
  const tag = tagFor(file.body);
  const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  const type = typeOf(file.path);
  const gzip = acceptsGzip && (compressible.has(extension) || type === types['.json']);
  const headers = {
    ...securityHeaders,
    'cache-control': cachePolicy(file.path),
    'last-modified': file.modified.toUTCString(),
    // The compressed form is another representation of the same content.
    etag: gzip ? `${tag.slice(0, -1)}-gzip"` : tag,
    vary: 'accept-encoding',
  };
  if (isFresh(request, tag, file.modified)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  const body = gzip ? gzipped(tag, file.body) : file.body;
  response.writeHead(200, {
    ...headers,
    'content-type': type ?? 'application/octet-stream',
    'content-length': body.length,
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** Serves `dir` on 127.0.0.1; an address of the app without a file gets the app's page. */
export function startStaticServer(dir, port = 0) {
  const root = resolve(dir);
  const gzipped = createGzipCache();
  const server = createServer((request, response) => {
    answer(root, gzipped, request, response).catch((error) => {
      console.error(`${request.method} ${request.url}: ${error.message}`);
      if (response.headersSent) response.destroy();
      else sendPlain(response, 500, 'Server error\n');
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
