// The server of `npm run web`, run as its own process over a scratch export and asked over HTTP.
import { type ChildProcess, spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function ask(
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end();
  });
}

const page = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
const bundle = 'console.log("bundle");';
const files: Record<string, string> = {
  'index.html': page,
  'sw.js': 'self.addEventListener("fetch", () => {});',
  '_expo/static/js/web/index-0123456789abcdef0123.js': bundle,
  'assets/assets/images/city/1.0123456789abcdef0123.jpg': 'jpeg bytes',
  'icons/icon-192.png': 'png bytes',
  'manifest.webmanifest': '{"name":"Velmora"}',
  '.well-known/apple-app-site-association': '{"applinks":{"details":[]}}',
};

let scratch: string;
let root: string;
let server: ChildProcess;
let exited: string | null = null;
let base: string;

const write = (name: string, text: string) => {
  mkdirSync(dirname(join(root, name)), { recursive: true });
  writeFileSync(join(root, name), text);
};
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const gzip = { 'accept-encoding': 'gzip' };
const text = (reply: Reply) =>
  (reply.headers['content-encoding'] === 'gzip' ? gunzipSync(reply.body) : reply.body).toString();

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'velmora-server-'));
  root = join(scratch, 'export');
  for (const [name, content] of Object.entries(files)) write(name, content);
  writeFileSync(join(scratch, 'secret.txt'), 'outside the export');
  server = spawn(process.execPath, [join(__dirname, '..', 'serve.mjs')], {
    env: { ...process.env, VELMORA_DIST: root, VELMORA_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.on('exit', (code, signal) => {
    exited = `exited with ${code ?? signal}`;
  });
  let stderr = '';
  server.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  base = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const found = chunk.toString().match(/http:\/\/127\.0\.0\.1:\d+/);
      if (found) resolve(found[0]);
    });
    server.on('exit', () => reject(new Error(`the server did not start: ${stderr}`)));
  });
});

afterAll(async () => {
  if (server && server.exitCode === null) {
    const gone = new Promise((resolve) => server.once('exit', resolve));
    server.kill();
    await gone;
  }
  rmSync(scratch, { recursive: true, force: true });
});

afterEach(() => {
  expect(exited).toBeNull();
});

describe('what a path gets', () => {
  it("serves iOS's app-site association, a name without an extension, as JSON", async () => {
    const reply = await ask(`${base}/.well-known/apple-app-site-association`, { headers: gzip });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json');
    expect(JSON.parse(text(reply))).toEqual({ applinks: { details: [] } });
  });

  const fetched = { accept: '*/*' };
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123.js';

  it.each([
    ['the page at the root', '/', html, page],
    ['the page by name', '/index.html', fetched, page],
    ['a route of the app, navigated to', '/cities/3', html, page],
    ['a route with a query, navigated to', '/beaches/4/map?from=home', html, page],
    ['a folder without a page, navigated to', '/icons', html, page],
    ['a bundle', bundlePath, html, bundle],
  ])('%s: %s gets 200', async (_, path, headers, body) => {
    const reply = await ask(base + path, { headers });
    expect(reply.status).toBe(200);
    expect(text(reply)).toBe(body);
    expect(reply.headers['content-type']).toContain(body === page ? 'text/html' : 'javascript');
  });

  it.each([
    ['a route fetched by a script', '/cities/3', 404, fetched],
    ['a missing bundle', '/_expo/static/js/web/index-ffffffffffffffffffff.js', 404, html],
    ['a missing folder of bundles', '/_expo/static/js', 404, html],
    ['a missing picture without an extension', '/assets/assets/images/city/9', 404, html],
    ['a missing picture', '/assets/assets/images/city/9.jpg', 404, html],
    ['any missing name with an extension', '/robots.txt', 404, html],
    ['a missing worker', '/sw2.js', 404, html],
    ['a missing app-link file', '/.well-known/assetlinks', 404, html],
    ['a way out of the export', '/../secret.txt', 404, html],
    ['an encoded way out of the export', '/%2e%2e/secret.txt', 404, html],
    ['a null byte', '/index.html%00.js', 404, html],
    ['a broken escape', '/%E0%A4%A', 400, html],
  ])('%s: %s gets %i, never a page or a file', async (_, path, status, headers) => {
    const reply = await ask(base + path, { headers });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toContain('text/plain');
    expect(text(reply)).not.toMatch(/html|outside the export/);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('%s gets 405', async (method) => {
    const reply = await ask(base + '/index.html', { method });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    for (const path of ['/', '/cities/3', '/manifest.webmanifest']) {
      const [get, head] = await Promise.all([
        ask(base + path, { headers: { ...html, ...gzip } }),
        ask(base + path, { method: 'HEAD', headers: { ...html, ...gzip } }),
      ]);
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      for (const name of ['content-type', 'content-length', 'content-encoding', 'etag']) {
        expect([name, head.headers[name]]).toEqual([name, get.headers[name]]);
      }
    }
  });
});

describe('security headers', () => {
  it.each([
    ['the page', '/', 'GET'],
    ['a script', '/sw.js', 'GET'],
    ['a missing file', '/nothing.js', 'GET'],
    ['a refused method', '/', 'POST'],
  ])('come with %s', async (_, path, method) => {
    const reply = await ask(base + path, { method, headers: html });
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(reply.headers['x-frame-options']).toBe('DENY');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    const features = String(reply.headers['permissions-policy']).split(/,\s*/);
    expect(features).toContain('geolocation=(self)');
    expect(features).toContain('camera=()');
    // The position is the one thing the page may ask for.
    expect(features.filter((feature) => !feature.endsWith('=()'))).toEqual(['geolocation=(self)']);
  });
});

describe('validators', () => {
  it.each([
    ['plain', {}],
    ['compressed', gzip],
  ])(
    'a %s copy that still matches gets 304 by tag or by date, a stale one the file',
    async (_, encoding) => {
      const first = await ask(base + '/manifest.webmanifest', { headers: encoding });
      const tag = String(first.headers.etag);
      const date = String(first.headers['last-modified']);
      expect(tag).toMatch(/^"[^"]+"$/);
      expect(Date.parse(date)).not.toBeNaN();

      for (const validators of [
        { 'if-none-match': tag },
        { 'if-none-match': `"other", W/${tag}` },
        { 'if-modified-since': date },
      ] as Record<string, string>[]) {
        const again = await ask(base + '/manifest.webmanifest', {
          headers: { ...encoding, ...validators },
        });
        expect([validators, again.status, again.body.length]).toEqual([validators, 304, 0]);
        expect(again.headers.etag).toBe(tag);
      }
      for (const validators of [
        { 'if-none-match': '"other"' },
        // A tag that no longer matches wins over a date that would.
        { 'if-none-match': '"other"', 'if-modified-since': date },
        { 'if-modified-since': new Date(Date.parse(date) - 1000).toUTCString() },
      ] as Record<string, string>[]) {
        const again = await ask(base + '/manifest.webmanifest', {
          headers: { ...encoding, ...validators },
        });
        expect([validators, again.status, text(again)]).toEqual([
          validators,
          200,
          '{"name":"Velmora"}',
        ]);
      }
    },
  );
});

describe('a deploy in place', () => {
  it.each([
    ['the page', 'index.html', '/'],
    ['the worker', 'sw.js', '/sw.js'],
    ['a route of the app', 'index.html', '/cities/3'],
  ])(
    '%s is served as it now is, compressed or not, even at the same size and date',
    async (_, name, path) => {
      const file = join(root, name);
      const before = statSync(file);
      const original = files[name]!;
      for (const encoding of [{}, gzip]) {
        const old = await ask(base + path, { headers: { ...html, ...encoding } });
        expect(text(old)).toBe(original);
      }
      // Same length, same modification time: only the content tells.
      const changed = original.replace(/.$/s, original.endsWith('x') ? 'y' : 'x');
      writeFileSync(file, changed);
      utimesSync(file, before.atime, before.mtime);
      try {
        for (const encoding of [{}, gzip]) {
          const fresh = await ask(base + path, { headers: { ...html, ...encoding } });
          expect(text(fresh)).toBe(changed);
        }
      } finally {
        writeFileSync(file, original);
      }
    },
  );

  it('a file removed and put back while it is asked for gives the file or 404, and the server stays up', async () => {
    const name = '_expo/static/js/web/index-0123456789abcdef0123.js';
    const path = '/' + name;
    const file = join(root, name);
    const content = 'x'.repeat(256 * 1024);
    writeFileSync(file, content);
    const statuses = new Set<number>();
    let running = true;
    // Replaced whole by a rename, so the name always holds the full file or nothing.
    const churn = (async () => {
      for (let round = 0; running; round++) {
        rmSync(file, { force: true });
        await new Promise((resolve) => setImmediate(resolve));
        writeFileSync(file + '.new', content);
        renameSync(file + '.new', file);
        if (round % 2) await new Promise((resolve) => setImmediate(resolve));
      }
    })();
    try {
      for (let round = 0; round < 60; round++) {
        const replies = await Promise.all(
          Array.from({ length: 10 }, (_, index) =>
            ask(base + path, { headers: index % 2 ? gzip : {} }),
          ),
        );
        for (const reply of replies) {
          statuses.add(reply.status);
          if (reply.status === 200) expect(text(reply)).toBe(content);
        }
      }
    } finally {
      running = false;
      await churn;
    }
    // Both outcomes came up, so the race was run.
    expect([...statuses].sort()).toEqual([200, 404]);
    const after = await ask(base + '/', { headers: html });
    expect(after.status).toBe(200);
    writeFileSync(file, bundle);
  });
});
