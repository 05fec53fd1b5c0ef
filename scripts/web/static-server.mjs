// A small static file server for the web export: loopback only, no directory listings.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // Never serve anything outside the export, whatever the address says.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  for (const path of [candidate, join(candidate, 'index.html')]) {
    try {
      if (statSync(path).isFile()) return path;
    } catch {
      // try the next form
    }
  }
  return null;
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

// Bundles and pictures carry a content hash in their names, so they never change under a name.
const isHashed = (path) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/.test(path);

function cachePolicy(path) {
  if (path.endsWith('.html') || path.endsWith('sw.js')) return 'no-cache';
  return isHashed(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/** Serves `dir` on 127.0.0.1; unknown paths get the app's page so a reload on any route works. */
export function startStaticServer(dir, port = 0) {
  const root = resolve(dir);
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = fileFor(root, request.url ?? '/') ?? join(root, 'index.html');
    const extension = extname(path);
    const headers = {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': cachePolicy(path),
      'x-content-type-options': 'nosniff',
      vary: 'accept-encoding',
    };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (acceptsGzip && compressible.has(extension)) {
      if (!gzipped.has(path)) gzipped.set(path, gzipSync(readFileSync(path)));
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      response.end(gzipped.get(path));
      return;
    }
    response.writeHead(200, headers);
    createReadStream(path).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
