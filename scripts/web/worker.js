// The service worker, loaded by the browser as /sw.js: it keeps the whole export and serves it with
// or without a network. The build writes `precache` in front of this text: the version and every
// file of the export with its content hash.
/* global precache */

const cacheName = `velmora-${precache.version}`;
const hashes = new Map(precache.files);
// Earlier versions of this worker and the one before it kept their copies under these names.
const isOurs = (name) => name.startsWith('velmora-') || name.startsWith('workbox-precache');

// A host that answers a missing file with its page gives HTML where a script or a picture belongs.
const expectedTypes = [
  [/\.js$/, /javascript/],
  [/\.(png|jpe?g|gif|webp|svg|ico)$/, /^image\//],
  [/\.css$/, /^text\/css/],
];

async function sha256(buffer) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Why the response is not the file the build listed, or null when it is. */
async function fault(path, response) {
  if (!response) return 'no answer';
  if (response.status !== 200) return `status ${response.status}`;
  const type = response.headers.get('content-type') ?? '';
  const expected = expectedTypes.find(([name]) => name.test(path));
  if (expected && !expected[1].test(type))
    return `${type || 'no type'} where ${expected[1]} belongs`;
  if (!path.endsWith('.html') && /^text\/html/.test(type)) return 'a page where a file belongs';
  const hash = await sha256(await response.clone().arrayBuffer());
  return hash.startsWith(hashes.get(path)) ? null : 'other content than the build made';
}

/** The file as the build made it: kept by an earlier version if unchanged, else downloaded. */
async function fetchChecked(path) {
  const kept = await caches.match(path);
  if (kept && !(await fault(path, kept))) return kept;
  const response = await fetch(path, { cache: 'no-cache', credentials: 'same-origin' });
  const problem = await fault(path, response);
  if (problem) throw new Error(`${path}: ${problem}`);
  // A redirected response cannot answer a navigation; its content can.
  if (!response.redirected) return response;
  return new Response(await response.blob(), { headers: response.headers });
}

// Any file that fails fails the install, so the version already installed keeps serving.
async function install() {
  const cache = await caches.open(cacheName);
  const paths = [...hashes.keys()];
  // Eight downloads at a time, each taking the next file as soon as it is done, so that one large
  // picture holds up no other. After a failure the others stop at their next file.
  const fetcher = async () => {
    try {
      for (let path = paths.shift(); path !== undefined; path = paths.shift()) {
        await cache.put(path, await fetchChecked(path));
      }
    } catch (error) {
      paths.length = 0;
      throw error;
    }
  };
  const ends = await Promise.allSettled(Array.from({ length: 8 }, fetcher));
  const failed = ends.find((end) => end.status === 'rejected');
  if (failed) {
    await caches.delete(cacheName);
    throw failed.reason;
  }
}

self.addEventListener('install', (event) => event.waitUntil(install()));

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => isOurs(name) && name !== cacheName)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

// A new version waits until the app asks it to take over, so nothing changes under a traveller.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Every address of the app is the one page; files are looked up by their own path.
  const isRoute = request.mode === 'navigate' && !/\.[^/]*$/.test(url.pathname);
  const path = isRoute || url.pathname === '/' ? '/index.html' : url.pathname;
  if (!hashes.has(path)) return;
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(path))
      .then((cached) => cached ?? fetch(request)),
  );
});
