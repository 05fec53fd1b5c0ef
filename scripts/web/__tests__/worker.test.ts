// The service worker's own code, run with a fake network and cache storage in place of a browser's.
import { createHash, webcrypto } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const workerSource = readFileSync(join(__dirname, '..', 'worker.js'), 'utf8');
const hash = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 32);

interface Served {
  status?: number;
  type: string;
  body: string;
}
type Handler = (event: Record<string, unknown>) => void;

const page: Served = { type: 'text/html; charset=utf-8', body: '<!doctype html><div id="root">' };
const bundle: Served = { type: 'text/javascript; charset=utf-8', body: 'console.log("app, v2")' };
const picture: Served = { type: 'image/jpeg', body: 'jpeg of Lyon' };
const manifest: Served = { type: 'application/manifest+json', body: '{"name":"Velmora"}' };
const release: Record<string, Served> = {
  '/index.html': page,
  '/_expo/static/js/web/index-2222.js': bundle,
  '/assets/assets/images/city/3.abcd.jpg': picture,
  '/manifest.webmanifest': manifest,
};

const reply = ({ status = 200, type, body }: Served) =>
  new Response(body, { status, headers: { 'content-type': type } });

/**
 * A worker of `files` (the release above unless given), installed over an earlier version whose
 * cache holds `kept`; a file `served` as a promise arrives when it settles.
 */
function startWorker(
  served: Record<string, Served | 'unreachable' | Promise<Served>>,
  kept: Record<string, Served> = {},
  files: Record<string, Served> = release,
) {
  const storage = new Map<string, Map<string, Response>>();
  const openCache = (name: string) => {
    const entries = storage.get(name) ?? new Map<string, Response>();
    storage.set(name, entries);
    return {
      put: async (key: string, response: Response) => void entries.set(key, response),
      match: async (key: string) => entries.get(key)?.clone(),
    };
  };
  if (Object.keys(kept).length > 0) {
    const entries = Object.entries(kept).map(([path, file]) => [path, reply(file)] as const);
    storage.set('velmora-v1', new Map(entries));
  }
  const fetched: string[] = [];
  const listeners: Record<string, Handler> = {};
  // The ids of the browser's open pages of the site, whichever version they run.
  const openPages = new Set<string>();
  const self = {
    location: { origin: 'https://velmora.test' },
    addEventListener: (type: string, handler: Handler) => (listeners[type] = handler),
    skipWaiting: jest.fn(),
    clients: { matchAll: async () => [...openPages].map((id) => ({ id })) },
  };
  const context = {
    self,
    crypto: webcrypto,
    Response,
    URL,
    caches: {
      open: async (name: string) => openCache(name),
      delete: async (name: string) => storage.delete(name),
      keys: async () => [...storage.keys()],
      match: async (key: string) => {
        for (const entries of storage.values())
          if (entries.has(key)) return entries.get(key)!.clone();
        return undefined;
      },
    },
    fetch: async (path: string) => {
      fetched.push(path);
      const file = await served[path];
      if (!file || file === 'unreachable') throw new TypeError('Failed to fetch');
      return reply(file);
    },
  };
  const precache = {
    version: 'v2',
    files: Object.entries(files).map(([path, file]) => [path, hash(file.body)]),
  };
  runInNewContext(`const precache = ${JSON.stringify(precache)};\n${workerSource}`, context);

  const lifecycle = (type: 'install' | 'activate') =>
    new Promise<void>((resolve, reject) =>
      listeners[type]!({ waitUntil: (work: Promise<void>) => work.then(resolve, reject) }),
    );
  const cached = async (name: string) => {
    const entries = storage.get(name);
    if (!entries) return null;
    const bodies: Record<string, string> = {};
    for (const [path, response] of entries) bodies[path] = await response.clone().text();
    return bodies;
  };
  /**
   * What the worker answers a request with, or null when it leaves it to the network; a
   * navigation opens the page `opens`.
   */
  const answer = async (path: string, mode = 'no-cors', method = 'GET', opens = '') => {
    let answered: Promise<Response> | null = null;
    const chores: Promise<unknown>[] = [];
    if (opens) openPages.add(opens);
    listeners.fetch!({
      request: { method, mode, url: `https://velmora.test${path}` },
      resultingClientId: opens,
      respondWith: (response: Promise<Response>) => (answered = response),
      waitUntil: (work: Promise<unknown>) => chores.push(work),
    });
    const text = answered ? await (await (answered as Promise<Response>)).text() : null;
    await Promise.all(chores);
    return text;
  };
  return {
    storage,
    fetched,
    openPages,
    self,
    install: () => lifecycle('install'),
    activate: () => lifecycle('activate'),
    cached,
    answer,
    message: (data: unknown) => listeners.message!({ data }),
  };
}

const bodies = (files: Record<string, Served>) =>
  Object.fromEntries(Object.entries(files).map(([path, file]) => [path, file.body]));

describe('installing a release', () => {
  it.each([
    [
      'a missing bundle',
      {
        '/_expo/static/js/web/index-2222.js': {
          status: 404,
          type: 'text/plain',
          body: 'Not found',
        },
      },
    ],
    ["the host's page in place of the bundle", { '/_expo/static/js/web/index-2222.js': page }],
    ["the host's page in place of a picture", { '/assets/assets/images/city/3.abcd.jpg': page }],
    ["the host's page in place of the manifest", { '/manifest.webmanifest': page }],
    // The right bytes, but a browser would refuse to run them.
    [
      'the bundle served as plain text',
      { '/_expo/static/js/web/index-2222.js': { ...bundle, type: 'text/plain' } },
    ],
    [
      'a bundle of another release',
      { '/_expo/static/js/web/index-2222.js': { ...bundle, body: 'console.log("app, v1")' } },
    ],
    ['a server error', { '/index.html': { ...page, status: 500 } }],
    ['a file out of reach', { '/assets/assets/images/city/3.abcd.jpg': 'unreachable' as const }],
  ])('fails on %s, and leaves the installed version as it was', async (_, fault) => {
    const earlier = { '/index.html': { ...page, body: '<!doctype html><p>v1' } };
    const worker = startWorker({ ...release, ...fault }, earlier);
    await expect(worker.install()).rejects.toThrow();
    expect(await worker.cached('velmora-v2')).toBeNull();
    expect(await worker.cached('velmora-v1')).toEqual(bodies(earlier));
  });

  it('keeps every file, taking the unchanged ones from the earlier version', async () => {
    const worker = startWorker(release, {
      '/manifest.webmanifest': manifest,
      '/index.html': { ...page, body: 'v1 page' },
    });
    await worker.install();
    expect(await worker.cached('velmora-v2')).toEqual(bodies(release));
    expect(worker.fetched.sort()).toEqual([
      '/_expo/static/js/web/index-2222.js',
      '/assets/assets/images/city/3.abcd.jpg',
      '/index.html',
    ]);
  });
});

describe('installing a release of many files', () => {
  const pictures: Record<string, Served> = Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`/assets/${i}.jpg`, { ...picture, body: `jpeg ${i}` }]),
  );
  const settle = async (done: () => boolean) => {
    for (let tick = 0; tick < 200 && !done(); tick++) await new Promise((r) => setTimeout(r, 1));
  };

  it('goes on with the other files while a slow one is still arriving', async () => {
    let arrive: (file: Served) => void = () => {};
    const slow = new Promise<Served>((resolve) => (arrive = resolve));
    const worker = startWorker({ ...pictures, '/assets/0.jpg': slow }, {}, pictures);
    const installed = worker.install();
    await settle(() => worker.fetched.length === 12);
    expect(worker.fetched).toHaveLength(12);
    arrive(pictures['/assets/0.jpg']!);
    await installed;
    expect(await worker.cached('velmora-v2')).toEqual(bodies(pictures));
  });

  it('starts no further download once one has failed', async () => {
    const worker = startWorker({ ...pictures, '/assets/0.jpg': 'unreachable' }, {}, pictures);
    await expect(worker.install()).rejects.toThrow('Failed to fetch');
    // Eight were on their way together; the rest never start.
    expect(worker.fetched).toEqual(Object.keys(pictures).slice(0, 8));
    expect(await worker.cached('velmora-v2')).toBeNull();
  });
});

describe('the installed release', () => {
  it('once active, drops the copies of earlier versions and of nothing else', async () => {
    const worker = startWorker(release, { '/index.html': page });
    worker.storage.set('workbox-precache-v2-https://velmora.test/', new Map());
    worker.storage.set('another-cache', new Map());
    await worker.install();
    await worker.activate();
    expect([...worker.storage.keys()].sort()).toEqual(['another-cache', 'velmora-v2']);
  });

  it('keeps an earlier version while a page it served is open, and answers that page from it', async () => {
    const oldChunk = '/_expo/static/js/web/search_screen-1111.js';
    const earlier = { '/index.html': page, [oldChunk]: { ...bundle, body: 'search, v1' } };
    const older = startWorker(earlier, {}, earlier);
    await older.install();
    await older.answer('/', 'navigate', 'GET', 'tab-a');
    await older.answer('/cities/3', 'navigate', 'GET', 'tab-b');
    // The next version installs over the same storage, with both pages still open.
    const worker = startWorker(release, {});
    for (const [name, entries] of older.storage) worker.storage.set(name, entries);
    worker.storage.set('velmora-v1', older.storage.get('velmora-v2')!);
    worker.storage.delete('velmora-v2');
    worker.openPages.add('tab-a').add('tab-b');
    await worker.install();
    await worker.activate();
    expect([...worker.storage.keys()].sort()).toEqual(['velmora-v1', 'velmora-v2']);

    // Tab b reloads into the new version; tab a, still on the old one, opens a screen.
    worker.openPages.delete('tab-b');
    await worker.answer('/', 'navigate', 'GET', 'tab-b2');
    worker.fetched.length = 0;
    expect(await worker.answer(oldChunk)).toBe('search, v1');
    expect(worker.fetched).toEqual([]);
    await worker.activate();
    expect([...worker.storage.keys()].sort()).toEqual(['velmora-v1', 'velmora-v2']);

    // Once no page of it is open, the earlier copy goes.
    worker.openPages.delete('tab-a');
    await worker.activate();
    expect([...worker.storage.keys()]).toEqual(['velmora-v2']);
    // Then the network is asked, which no longer has it.
    await expect(worker.answer(oldChunk)).rejects.toThrow('Failed to fetch');
  });

  it.each([
    ['an address of the app', '/cities/3', 'navigate', page.body],
    ['the root', '/', 'navigate', page.body],
    ['a picture', '/assets/assets/images/city/3.abcd.jpg', 'no-cors', picture.body],
    ['the bundle', '/_expo/static/js/web/index-2222.js', 'no-cors', bundle.body],
  ])('answers %s from its copy: %s', async (_, path, mode, expected) => {
    const worker = startWorker(release);
    await worker.install();
    worker.fetched.length = 0;
    expect(await worker.answer(path, mode)).toBe(expected);
    expect(worker.fetched).toEqual([]);
  });

  it.each([
    ['a file it does not hold', '/robots.txt', 'navigate', 'GET'],
    ['a script asking for an address', '/cities/3', 'cors', 'GET'],
    ['anything but reading', '/index.html', 'cors', 'POST'],
  ])('leaves %s to the network: %s', async (_, path, mode, method) => {
    const worker = startWorker(release);
    await worker.install();
    expect(await worker.answer(path, mode, method)).toBeNull();
  });

  it('takes over only when asked', () => {
    const worker = startWorker(release);
    worker.message({ type: 'CHECK' });
    worker.message(null);
    expect(worker.self.skipWaiting).not.toHaveBeenCalled();
    worker.message({ type: 'SKIP_WAITING' });
    expect(worker.self.skipWaiting).toHaveBeenCalledTimes(1);
  });
});
