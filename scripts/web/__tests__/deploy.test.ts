// `npm run deploy`, run as its own process over scratch exports, with the server reading the target.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const scripts = join(__dirname, '..');
/**
 * Repeats the digit twenty times, so release 2 gives index-22222222222222222222.js. The swap test
 * reads a page's release back from the first digit after "index-", which holds for single-digit
 * releases.
 */
const bundleOf = (release: number) => `_expo/static/js/web/index-${String(release).repeat(20)}.js`;

let scratch: string;
let target: string;

/** An export as the build leaves it: a page naming its bundle, the bundle, the worker listing both. */
function makeExport(release: number, { whole = true } = {}) {
  // The folder carries the release number, so one test can hold several exports side by side in
  // the same scratch folder.
  const dir = join(scratch, `export-${release}`);
  const write = (name: string, text: string) => {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  };
  write('index.html', `<!doctype html><script src="/${bundleOf(release)}"></script>`);
  write(bundleOf(release), `globalThis.release = ${release};`);
  // The writer runs in a Node process of its own, and JSON.stringify turns both paths into valid
  // string literals inside the evaluated code.
  const written = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import(${JSON.stringify(join(scripts, 'service-worker.mjs'))}).then((m) => m.writeServiceWorker(${JSON.stringify(dir)}))`,
    ],
    { encoding: 'utf8' },
  );
  // An import that fails or a writer that throws prints to stderr, so an empty stderr is the sign
  // that the worker was written.
  expect(written.stderr).toBe('');
  // Cutting the bundle short has to come after the worker is written: the worker then still
  // describes the full bundle, and that mismatch is what the deploy is expected to notice.
  if (!whole) writeFileSync(join(dir, bundleOf(release)), 'globalThis.release = ');
  return dir;
}

/**
 * Blocks this process until the deploy ends and returns its status and stderr together; no request
 * made from here can progress meanwhile.
 */
const deploy = (from: string) =>
  spawnSync(process.execPath, [join(scripts, 'deploy.mjs'), target, '--from', from], {
    encoding: 'utf8',
  });

/** The same, without holding up this process: the site is asked for while it runs. */
function deployMeanwhile(from: string): Promise<number | null> {
  const child = spawn(process.execPath, [join(scripts, 'deploy.mjs'), target, '--from', from], {
    stdio: 'ignore',
  });
  // Resolves with the exit code, or with null when a signal ended the process, so expecting 0
  // fails in both bad cases.
  return new Promise((resolve) => child.once('exit', resolve));
}

function get(url: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // Without a shared agent each request opens its own connection, so no idle socket is carried
    // from one request to the next.
    const sent = httpGet(url, { agent: false }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      response.on('error', reject);
    });
    sent.on('error', reject);
  });
}

/**
 * Set by serve() and cleared after each test; it stays undefined in the tests that read the target
 * straight from disk.
 */
let server: ChildProcess | undefined;

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'velmora-deploy-'));
  // The target is named but not created, so the first deploy of a test finds nothing there unless
  // the test made a folder itself.
  target = join(scratch, 'site');
});

afterEach(async () => {
  // Both codes are null while the process runs. Without this check, waiting for the exit of a
  // server that had already ended would hang.
  if (server && server.exitCode === null && server.signalCode === null) {
    // The listener goes on before the kill so the exit cannot be missed, and the scratch folder is
    // removed after the server has gone.
    const gone = new Promise((resolve) => server!.once('exit', resolve));
    server.kill();
    await gone;
  }
  server = undefined;
  rmSync(scratch, { recursive: true, force: true });
});

function serve(): Promise<string> {
  // Port 0 lets the system pick a free port, so the real address has to be read from what the
  // server prints.
  server = spawn(process.execPath, [join(scripts, 'serve.mjs')], {
    env: { ...process.env, VELMORA_DIST: target, VELMORA_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    server!.stdout?.on('data', (chunk: Buffer) => {
      const found = chunk.toString().match(/http:\/\/127\.0\.0\.1:\d+/);
      if (found) resolve(found[0]);
    });
    // When the server is killed after the test this fires too, but by then the promise is settled
    // and the rejection has no effect.
    server!.on('exit', () => reject(new Error('the server did not start')));
  });
}

describe('npm run deploy', () => {
  it('swaps each release in whole, keeps the one before and its scripts, and drops older ones', async () => {
    expect(deploy(makeExport(1)).status).toBe(0);
    expect(lstatSync(target).isSymbolicLink()).toBe(true);
    const site = await serve();
    expect((await get(`${site}/${bundleOf(1)}`)).text).toBe('globalThis.release = 1;');

    // Asked for all through the deploy, the page is always one release's own, never a mix.
    let running = true;
    // A set keeps each distinct page once, so many requests across two releases should leave two
    // entries; a half-written or mixed page would add a third.
    const pages = new Set<string>();
    const asking = (async () => {
      while (running) {
        const page = await get(site + '/');
        expect(page.status).toBe(200);
        pages.add(page.text);
      }
    })();
    // Built before the deploy starts, because makeExport blocks this process and would hold up the
    // requests.
    const second = makeExport(2);
    // Gives the asking loop time to record release 1 before the swap; the same pause after the
    // deploy lets it see release 2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await deployMeanwhile(second)).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The loop stops after the request in flight, and awaiting it brings any failed expectation
    // inside it into this test.
    running = false;
    await asking;
    expect([...pages].map((page) => page.match(/index-(\d)/)?.[1]).sort()).toEqual(['1', '2']);

    // A page of the release before still finds its bundle.
    expect((await get(`${site}/${bundleOf(1)}`)).text).toBe('globalThis.release = 1;');
    expect((await get(`${site}/${bundleOf(2)}`)).text).toBe('globalThis.release = 2;');
    expect(readdirSync(`${target}-releases`)).toHaveLength(2);

    // With a third release two folders still remain: release 1 is gone and its bundle answers 404,
    // while release 2 is now the one before and its bundle is still found.
    expect(deploy(makeExport(3)).status).toBe(0);
    expect(readdirSync(`${target}-releases`)).toHaveLength(2);
    expect((await get(`${site}/${bundleOf(1)}`)).status).toBe(404);
    expect((await get(`${site}/${bundleOf(2)}`)).status).toBe(200);
    expect((await get(site + '/')).text).toContain(bundleOf(3));
  });

  it('refuses an export that is not whole, and the site stays as it was', async () => {
    expect(deploy(makeExport(1)).status).toBe(0);
    const before = readFileSync(join(target, 'index.html'), 'utf8');

    // Release 2 has a shortened bundle, so the deploy must exit with 1 and leave both the page and
    // the single release folder of the first deploy untouched.
    const refused = deploy(makeExport(2, { whole: false }));
    expect(refused.status).toBe(1);
    expect(refused.stderr).toContain(`/${bundleOf(2)} is not what the build made`);
    expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe(before);
    expect(readdirSync(`${target}-releases`)).toHaveLength(1);
  });

  it('turns a folder deployed in place into the release before', () => {
    // A real folder stands where the deploy puts a symbolic link, so its content has to be moved
    // aside rather than lost.
    mkdirSync(target);
    writeFileSync(join(target, 'index.html'), 'deployed in place');
    const moved = deploy(makeExport(1));
    expect(moved.status).toBe(0);
    expect(lstatSync(target).isSymbolicLink()).toBe(true);
    const kept = readdirSync(`${target}-releases`).filter((name) => name.endsWith('-before'));
    expect(kept).toHaveLength(1);
    expect(readFileSync(join(`${target}-releases`, kept[0]!, 'index.html'), 'utf8')).toBe(
      'deployed in place',
    );
    // existsSync follows the link, so this looks into the new release through the target.
    expect(existsSync(join(target, bundleOf(1)))).toBe(true);
  });
});
