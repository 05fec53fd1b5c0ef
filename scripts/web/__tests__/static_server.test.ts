// The server of `npm run web`, run as its own process over a scratch export and asked over HTTP.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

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

/** `serve.mjs` over `dir`, as its own process: its address once it listens. */
function serve(dir: string): Promise<{ process: ChildProcess; url: string }> {
  const child = spawn(process.execPath, [join(__dirname, '..', 'serve.mjs')], {
    env: { ...process.env, VELMORA_DIST: dir, VELMORA_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = chunk.toString().match(/http:\/\/127\.0\.0\.1:\d+/);
      if (found) resolve({ process: child, url: found[0] });
    });
    child.on('exit', () => reject(new Error(`the server did not start: ${stderr}`)));
  });
}

async function stop(child: ChildProcess | undefined) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  await gone;
}

/** What the server writes back to raw bytes, as text. */
function rawAsk(url: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(Number(port), hostname, () => socket.write(bytes));
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

const write = (name: string, text: string) => {
  mkdirSync(dirname(join(root, name)), { recursive: true });
  writeFileSync(join(root, name), text);
};
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
const gzip = { 'accept-encoding': 'gzip' };
const unpack: Record<string, (body: Buffer) => Buffer> = {
  gzip: gunzipSync,
  br: brotliDecompressSync,
};
const text = (reply: Reply) => {
  const coding = reply.headers['content-encoding'];
  return (coding === undefined ? reply.body : unpack[String(coding)]!(reply.body)).toString();
};

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'velmora-server-'));
  root = join(scratch, 'export');
  for (const [name, content] of Object.entries(files)) write(name, content);
  // The build's brotli copies; the picture gets none, as in the build.
  for (const name of ['index.html', '_expo/static/js/web/index-0123456789abcdef0123.js'])
    writeFileSync(join(root, name + '.br'), brotliCompressSync(files[name]!));
  writeFileSync(join(scratch, 'secret.txt'), 'outside the export');
  mkdirSync(join(scratch, 'elsewhere'));
  writeFileSync(join(scratch, 'elsewhere', 'secret.js'), 'outside the export');
  symlinkSync(join(scratch, 'secret.txt'), join(root, 'linked.html'));
  symlinkSync(join(scratch, 'elsewhere'), join(root, 'assets', 'linked'));
  symlinkSync(join(root, 'manifest.webmanifest'), join(root, 'inside.webmanifest'));
  ({ process: server, url: base } = await serve(root));
  server.on('exit', (code, signal) => {
    exited = `exited with ${code ?? signal}`;
  });
});

afterAll(async () => {
  await stop(server);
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
    ['a link to a file out of the export', '/linked.html', 404, html],
    ['a file in a linked folder out of the export', '/assets/linked/secret.js', 404, html],
    ['a link to a file of the export', '/inside.webmanifest', 404, html],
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

describe('compression', () => {
  it.each([
    ['gzip', true],
    ['GZIP', true],
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['gzip; q=0.000', false],
    ['br, gzip;q=0', false],
    ['*;q=0', false],
    ['*, gzip;q=0', false],
    ['identity', false],
    ['', false],
  ])('Accept-Encoding %j: compressed %s', async (encoding, compressed) => {
    const reply = await ask(base + '/manifest.webmanifest', {
      headers: { 'accept-encoding': encoding },
    });
    expect(reply.headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
    expect(text(reply)).toBe('{"name":"Velmora"}');
  });
});

/** The security headers of a reply, by name. */
function expectSecurityHeaders(headers: Reply['headers']) {
  const policy = String(headers['content-security-policy']);
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-content-type-options']).toBe('nosniff');
}

describe('security headers', () => {
  it.each([
    ['a request line Node cannot parse', 'GET / HTTP/1.1 extra\r\n\r\n', 400],
    [
      'headers too large for Node',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Long: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
  ])("come with Node's own answer to %s", async (_, bytes, status) => {
    const answer = await rawAsk(base, bytes);
    const [head] = answer.split('\r\n\r\n');
    const [statusLine, ...lines] = head!.split('\r\n');
    expect(statusLine).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    const headers = Object.fromEntries(
      lines.map((line) => [
        line.slice(0, line.indexOf(':')).toLowerCase(),
        line.slice(line.indexOf(':') + 1).trim(),
      ]),
    );
    expectSecurityHeaders(headers);
  });

  it.each([
    ['the page', '/', 'GET'],
    ['a script', '/sw.js', 'GET'],
    ['a missing file', '/nothing.js', 'GET'],
    ['a refused method', '/', 'POST'],
  ])('come with %s', async (_, path, method) => {
    const reply = await ask(base + path, { method, headers: html });
    expectSecurityHeaders(reply.headers);
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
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

describe('an export with the list of files its build made', () => {
  const bundleName = '_expo/static/js/web/index-0123456789abcdef0123.js';
  const whole = `${'console.log("whole");\n'.repeat(20_000)}`;
  let listed: string;
  let listedServer: ChildProcess | undefined;
  let site: string;

  beforeAll(async () => {
    listed = join(scratch, 'listed');
    cpSync(root, listed, { recursive: true, dereference: false });
    rmSync(join(listed, 'sw.js'));
    writeFileSync(join(listed, bundleName), whole);
    const written = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import(${JSON.stringify(join(__dirname, '..', 'service-worker.mjs'))}).then((m) => m.writeServiceWorker(${JSON.stringify(listed)}))`,
      ],
      { encoding: 'utf8' },
    );
    expect(written.stderr).toBe('');
    ({ process: listedServer, url: site } = await serve(listed));
  });

  afterAll(async () => {
    await stop(listedServer);
  });

  const expectComeBackLater = (reply: Reply) => {
    expect(reply.status).toBe(503);
    expect(reply.headers['retry-after']).toBe('1');
    expect(reply.headers['cache-control']).toBe('no-store');
    expectSecurityHeaders(reply.headers);
  };

  it.each([
    ['a bundle rewritten in place', bundleName, '/' + bundleName],
    ['the page rewritten in place', 'index.html', '/'],
    ['the page of a route rewritten in place', 'index.html', '/cities/3'],
    ['the worker cut off', 'sw.js', '/sw.js'],
    ['the worker emptied', 'sw.js', '/index.html'],
  ])('%s is never served until the build has listed it', async (_, name, path) => {
    const file = join(listed, name);
    const original = readFileSync(file);
    const before = await ask(site + path, { headers: html });
    expect(before.status).toBe(200);
    const changed =
      name === 'sw.js'
        ? path === '/sw.js'
          ? original.subarray(0, original.length / 2)
          : Buffer.alloc(0)
        : Buffer.concat([original.subarray(0, original.length - 1), Buffer.from('!')]);
    writeFileSync(file, changed);
    try {
      for (const encoding of [{}, gzip]) {
        expectComeBackLater(await ask(site + path, { headers: { ...html, ...encoding } }));
      }
    } finally {
      writeFileSync(file, original);
    }
    const after = await ask(site + path, { headers: html });
    expect(after.status).toBe(200);
    expect(after.body.equals(before.body)).toBe(true);
  });

  it('a file being written over while it is asked for is served whole or not at all', async () => {
    const file = join(listed, bundleName);
    let running = true;
    // Written in place, as a copying deploy does: for a moment the file holds only its start.
    const churn = (async () => {
      for (let round = 0; running; round++) {
        writeFileSync(file, whole.slice(0, (round * 7919) % whole.length));
        await new Promise((resolve) => setTimeout(resolve, 5));
        writeFileSync(file, whole);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    })();
    const statuses = new Set<number>();
    try {
      for (let round = 0; round < 20; round++) {
        const replies = await Promise.all(
          Array.from({ length: 10 }, (_, index) =>
            ask(site + '/' + bundleName, { headers: index % 2 ? gzip : {} }),
          ),
        );
        for (const reply of replies) {
          statuses.add(reply.status);
          if (reply.status === 200) expect(text(reply)).toBe(whole);
          else expectComeBackLater(reply);
        }
      }
    } finally {
      running = false;
      await churn;
    }
    expect(statuses.has(200)).toBe(true);
  });
});

describe('compressed forms', () => {
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123.js';

  it.each([
    ['no header', undefined, undefined],
    ['an empty header', '', undefined],
    ['brotli', 'br', 'br'],
    ['brotli and gzip at the same quality', 'gzip, deflate, br', 'br'],
    ['gzip preferred by quality', 'br;q=0.5, gzip', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['brotli refused with spaces', 'gzip;q=0.4, br ; q = 0', 'gzip'],
    ['gzip refused, nothing else', 'gzip;q=0', undefined],
    ['any coding', '*', 'br'],
    ['any coding but brotli', '*;q=0.5, br;q=0', 'gzip'],
    ['identity only', 'identity', undefined],
    ['an unknown coding', 'deflate, zstd', undefined],
    ['upper case', 'BR', 'br'],
  ])('%s (%s) gets %s', async (_, accepted, coding) => {
    for (const [path, body] of [
      ['/', page],
      [bundlePath, bundle],
    ]) {
      const headers: Record<string, string> = { ...html };
      if (accepted !== undefined) headers['accept-encoding'] = accepted;
      const reply = await ask(base + path, { headers });
      expect([path, reply.status, reply.headers['content-encoding']]).toEqual([path, 200, coding]);
      expect(text(reply)).toBe(body);
      expect(reply.headers['content-length']).toBe(String(reply.body.length));
      expect(reply.headers.vary).toBe('accept-encoding');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(String(reply.headers['content-security-policy'])).toContain("script-src 'self'");
    }
  });

  it('gives each form its own tag, and a copy that still matches gets 304 in any form', async () => {
    const forms = await Promise.all(
      ['identity', 'gzip', 'br'].map((accepted) =>
        ask(base + bundlePath, { headers: { 'accept-encoding': accepted } }),
      ),
    );
    const tags = forms.map((reply) => String(reply.headers.etag));
    expect(new Set(tags).size).toBe(3);
    expect(tags[2]).toMatch(/-br"$/);
    for (const tag of tags) {
      const again = await ask(base + bundlePath, {
        headers: { 'accept-encoding': 'br', 'if-none-match': tag },
      });
      expect([tag, again.status, again.headers.etag]).toEqual([tag, 304, tags[2]]);
    }
  });

  it('sends no brotli for a file without a copy, nor for a picture', async () => {
    for (const path of [
      '/manifest.webmanifest',
      '/assets/assets/images/city/1.0123456789abcdef0123.jpg',
    ]) {
      const reply = await ask(base + path, { headers: { 'accept-encoding': 'br, gzip;q=0.5' } });
      expect([path, reply.headers['content-encoding']]).toEqual([
        path,
        path.endsWith('.jpg') ? undefined : 'gzip',
      ]);
      expect(text(reply)).toBe(files[path.slice(1)]);
    }
  });

  it('never sends a copy left from an earlier deploy, and never a copy by its own name', async () => {
    const copy = join(root, 'index.html.br');
    writeFileSync(copy, brotliCompressSync('<!doctype html><p>the page before the deploy</p>'));
    try {
      const reply = await ask(base + '/', { headers: { ...html, 'accept-encoding': 'br, gzip' } });
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(text(reply)).toBe(page);
    } finally {
      writeFileSync(copy, brotliCompressSync(page));
    }
    const direct = await ask(base + bundlePath + '.br', { headers: { 'accept-encoding': 'br' } });
    expect(direct.status).toBe(404);
  });
});
