// What the build adds to the export after Expo's own files: brotli copies and the worker's list.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { writeBrotliCopies } from '../brotli-copies.mjs';

/**
 * Forty equal lines compress very well, which makes the size check further down hold by a wide
 * margin.
 */
const script = 'export const places = ["Louvre", "Provence", "Riviera"];\n'.repeat(40);
/**
 * Two texts worth compressing, three pictures, and a two-byte JSON file that compression cannot
 * make smaller and that should therefore get no copy.
 */
const files: Record<string, string> = {
  'index.html': `<!doctype html><html><body>${'<p>Velmora</p>'.repeat(30)}</body></html>`,
  '_expo/static/js/web/index-0123456789abcdef.js': script,
  'assets/assets/images/city/1.0123456789abcdef.avif': 'avif bytes',
  'assets/assets/images/flag_en.0123456789abcdef.jpg': 'jpeg bytes',
  'assets/assets/images/brands/2.0123456789abcdef.png': 'png bytes',
  'tiny.json': '{}',
};

let dir: string;
beforeEach(() => {
  // Every test gets a fresh folder, because both the copies and the worker are written into the
  // export itself.
  dir = mkdtempSync(join(tmpdir(), 'velmora-export-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Lists the copies by path relative to the root, subfolders included, and sorts them so the
 * comparison does not depend on the order the disk gives.
 */
const listed = (root: string) =>
  readdirSync(root, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.br'))
    .sort();

describe('the export', () => {
  it('gets a brotli copy of each text file it makes smaller, and of no picture', () => {
    const { count, before, after } = writeBrotliCopies(dir);
    expect(listed(dir)).toEqual([
      '_expo/static/js/web/index-0123456789abcdef.js.br',
      'index.html.br',
    ]);
    expect(count).toBe(2);
    expect(after).toBeLessThan(before / 4);
    // Unpacking each copy must give back the exact text, so a copy that is small but damaged fails
    // too.
    for (const name of ['index.html', '_expo/static/js/web/index-0123456789abcdef.js'])
      expect(brotliDecompressSync(readFileSync(join(dir, name + '.br'))).toString()).toBe(
        files[name],
      );
  });

  it('keeps every picture offline, and no brotli copy', () => {
    // The copies are made first so that the worker's writer meets .br files in the export and has
    // to leave them out.
    writeBrotliCopies(dir);
    // The worker's writer finds worker.js beside itself, which needs Node's own module loader.
    const writer = join(__dirname, '..', 'service-worker.mjs');
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { writeServiceWorker } from ${JSON.stringify(writer)}; writeServiceWorker(${JSON.stringify(dir)});`,
      ],
      { encoding: 'utf8' },
    );
    expect(run.stderr).toBe('');
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // Relies on sw.js opening with "const precache = ", then JSON, then a semicolon and a line
    // break. Cutting between the prefix and the first such ending leaves text that JSON.parse
    // accepts.
    const precache = JSON.parse(worker.slice('const precache = '.length, worker.indexOf(';\n')));
    // The first item of each entry is its path from the site's root. tiny.json is listed although
    // it has no brotli copy, and sw.js does not list itself.
    expect(precache.files.map(([path]: [string]) => path)).toEqual([
      '/_expo/static/js/web/index-0123456789abcdef.js',
      '/assets/assets/images/brands/2.0123456789abcdef.png',
      '/assets/assets/images/city/1.0123456789abcdef.avif',
      '/assets/assets/images/flag_en.0123456789abcdef.jpg',
      '/index.html',
      '/tiny.json',
    ]);
  });
});
