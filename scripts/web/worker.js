// The service worker, loaded by the browser as /sw.js: it keeps the whole export and serves it with
// or without a network. The build writes `precache` in front of this text: the version and every
// file of the export with its content hash.
/* global precache */

// A service worker's scope, which the checker cannot tell from any other worker's.
const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
const cacheName = `velmora-${precache.version}`;
const hashes = new Map(precache.files);
// Earlier versions of this worker and the one before it kept their copies under these names.
/** @param {string} name */
const isOurs = (name) => name.startsWith('velmora-') || name.startsWith('workbox-precache');
// Each version's copy lists the pages it served, so that it is kept while one of them is open: a
// page of it still fetches its own screens' code, which the next version may not have.
const pagesKey = '/__velmora-pages';

// A host that answers a missing file with its page gives HTML where a script or a picture belongs.
/** @type {[name: RegExp, type: RegExp][]} */
const expectedTypes = [
  [/\.js$/, /javascript/],
  [/\.(png|jpe?g|gif|webp|avif|svg|ico)$/, /^image\//],
  [/\.css$/, /^text\/css/],
];

/** @param {ArrayBuffer} buffer */
async function sha256(buffer) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Why the response is not the file the build listed, or null when it is.
 * @param {string} path @param {Response | undefined} response
 */
async function fault(path, response) {
  if (!response) return 'no answer';
  if (response.status !== 200) return `status ${response.status}`;
  const type = response.headers.get('content-type') ?? '';
  const expected = expectedTypes.find(([name]) => name.test(path));
  if (expected && !expected[1].test(type))
    return `${type || 'no type'} where ${expected[1]} belongs`;
  if (!path.endsWith('.html') && /^text\/html/.test(type)) return 'a page where a file belongs';
  const hash = await sha256(await response.clone().arrayBuffer());
  return hash.startsWith(/** @type {string} */ (hashes.get(path)))
    ? null
    : 'other content than the build made';
}

/**
 * The file as the build made it: kept by an earlier version if unchanged, else downloaded.
 * @param {string} path
 */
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

worker.addEventListener('install', (event) => event.waitUntil(install()));

const openPages = async () =>
  new Set(
    (await worker.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((c) => c.id),
  );

/** @param {Cache} cache @returns {Promise<string[]>} */
async function pagesOf(cache) {
  const listed = await cache.match(pagesKey);
  const ids = listed ? await listed.json().catch(() => []) : [];
  return Array.isArray(ids) ? ids : [];
}

// Page loads come one after another; this keeps their notes from overwriting each other.
let noting = Promise.resolve();

/**
 * Notes that this version served the page `id`, forgetting pages that are gone.
 * @param {string} id
 */
function notePage(id) {
  if (!id) return noting;
  noting = noting
    .then(async () => {
      const cache = await caches.open(cacheName);
      const open = await openPages();
      const ids = (await pagesOf(cache)).filter((kept) => open.has(kept) && kept !== id);
      await cache.put(
        pagesKey,
        new Response(JSON.stringify([...ids, id]), {
          headers: { 'content-type': 'application/json' },
        }),
      );
    })
    .catch(() => {});
  return noting;
}

/** Drops the copies of other versions that no open page was served from. */
async function dropUnused() {
  const open = await openPages();
  for (const name of await caches.keys()) {
    if (!isOurs(name) || name === cacheName) continue;
    const ids = name.startsWith('velmora-') ? await pagesOf(await caches.open(name)) : [];
    if (!ids.some((id) => open.has(id))) await caches.delete(name);
  }
}

/**
 * The file as an earlier version still keeps it, if one does.
 * @param {string} path
 */
async function keptByEarlier(path) {
  for (const name of await caches.keys()) {
    if (!name.startsWith('velmora-') || name === cacheName) continue;
    const kept = await (await caches.open(name)).match(path);
    if (kept) return kept;
  }
  return undefined;
}

let lastSweep = 0;

/**
 * Now and then, as pages come and go, another look for copies no longer needed.
 * @param {ExtendableEvent} event
 */
function sweepSoon(event) {
  const now = Date.now();
  if (now - lastSweep < 10_000) return;
  lastSweep = now;
  event.waitUntil(dropUnused().catch(() => {}));
}

worker.addEventListener('activate', (event) => event.waitUntil(dropUnused()));

// A new version waits until the app asks it to take over, so nothing changes under a traveller.
worker.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') worker.skipWaiting();
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin) return;
  // Every address of the app is the one page; files are looked up by their own path.
  const isRoute = request.mode === 'navigate' && !/\.[^/]*$/.test(url.pathname);
  const path = isRoute || url.pathname === '/' ? '/index.html' : url.pathname;
  if (request.mode === 'navigate') {
    event.waitUntil(notePage(event.resultingClientId));
    sweepSoon(event);
  }
  if (!hashes.has(path)) {
    // A file of an earlier version, for a page of it still open, comes from that version's copy.
    if (request.mode !== 'navigate' && /^\/(_expo|assets)\//.test(path)) {
      event.respondWith(keptByEarlier(path).then((kept) => kept ?? fetch(request)));
    }
    return;
  }
  event.respondWith(
    caches
      .open(cacheName)
      .then((cache) => cache.match(path))
      .then((cached) => cached ?? fetch(request)),
  );
});
