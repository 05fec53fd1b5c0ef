// `npm run deploy DIR`: puts a new web export where DIR is served, without a moment of mixed or
// cut-off files. The export is written into a folder of its own beside the ones before it, checked
// against the list of hashes its build made, then swapped in with one rename of the link DIR.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  renameSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
// Scripts of the release before stay beside the new ones for a page of it that is still open.
const keptScripts = '/_expo/static/js/web/';

/**
 * The files and hashes an export's worker lists, or null when it lists none.
 * @param {string} dir @returns {[path: string, hash: string][] | null}
 */
function listedFiles(dir) {
  let worker;
  try {
    worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  } catch {
    return null;
  }
  const head = /^const precache = (\{.*?\});\n/.exec(worker);
  return head ? JSON.parse(/** @type {string} */ (head[1])).files : null;
}

/** @param {string} dir @param {string} path */
const fileOf = (dir, path) => join(dir, ...path.slice(1).split('/').map(decodeURIComponent));

/**
 * The files an export's worker lists that are missing or other than its build made.
 * @param {string} dir
 */
export function exportFaults(dir) {
  const files = listedFiles(dir);
  if (!files) return ['sw.js lists no files'];
  const faults = [];
  for (const [path, hash] of files) {
    const file = fileOf(dir, path);
    if (!existsSync(file)) faults.push(`${path} is missing`);
    else if (!createHash('sha256').update(readFileSync(file)).digest('hex').startsWith(hash)) {
      faults.push(`${path} is not what the build made`);
    }
  }
  return faults;
}

const stamp = () => new Date().toISOString().replace(/[-:]/g, '').replace(/\..*$/, '');

/**
 * Deploys the export in `from` (or a fresh build, without it) to `target`: a new folder in
 * `<target>-releases/`, then `target`, a link to it, swapped in by one rename. The release before
 * is kept, older ones removed. Returns the new release's folder.
 * @param {string} target @param {{ from?: string }} [options]
 */
export function deploy(target, { from } = {}) {
  target = resolve(target);
  const releases = `${target}-releases`;
  mkdirSync(releases, { recursive: true });
  let name = stamp();
  for (let n = 2; existsSync(join(releases, name)); n++) name = `${stamp()}-${n}`;
  const next = join(releases, name);

  if (from) {
    cpSync(resolve(from), next, { recursive: true });
  } else {
    const built = spawnSync(process.execPath, [join(here, 'build-web.mjs')], {
      stdio: 'inherit',
      env: { ...process.env, VELMORA_DIST: next },
    });
    if (built.status !== 0) throw new Error('the build failed: nothing was deployed');
  }
  const faults = exportFaults(next);
  if (faults.length > 0) {
    rmSync(next, { recursive: true, force: true });
    throw new Error(`the export is not whole, nothing was deployed:\n  ${faults.join('\n  ')}`);
  }

  let previous = currentRelease(target) ?? (existsSync(target) ? resolve(target) : null);
  // Only the scripts its own build made, so that they do not pile up release after release.
  for (const [path] of (previous ? listedFiles(previous) : null) ?? []) {
    if (!path.startsWith(keptScripts) || existsSync(fileOf(next, path))) continue;
    // Listed only when there is a release before.
    cpSync(fileOf(/** @type {string} */ (previous), path), fileOf(next, path));
  }

  if (existsSync(target) && !lstatSync(target).isSymbolicLink()) {
    // A folder served as it is, from the days of deploys in place: it becomes the release before.
    // This once, the name is missing between the two renames.
    previous = join(releases, `${name}-before`);
    renameSync(target, previous);
    console.warn(`${target} was a folder: it is now ${previous}, and ${target} a link.`);
  }
  const link = `${target}.next-${process.pid}`;
  rmSync(link, { force: true });
  symlinkSync(relative(dirname(target), next), link);
  renameSync(link, target);

  // The release before stays for whoever still reads it; older ones go.
  for (const entry of readdirSync(releases)) {
    const path = join(releases, entry);
    if (path !== next && path !== previous) rmSync(path, { recursive: true, force: true });
  }
  return next;
}

/**
 * The release folder the link `target` points at, or null when it is no link.
 * @param {string} target
 */
function currentRelease(target) {
  try {
    if (!lstatSync(target).isSymbolicLink()) return null;
    return resolve(dirname(target), readlinkSync(target));
  } catch {
    return null;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const fromIndex = args.indexOf('--from');
  const from = fromIndex >= 0 ? args.splice(fromIndex, 2)[1] : undefined;
  const [target] = args;
  if (!target || args.length > 1 || (fromIndex >= 0 && !from)) {
    console.error('Usage: npm run deploy DIR [-- --from EXPORT]');
    process.exit(2);
  }
  try {
    const release = deploy(target, { from });
    console.log(`Deployed ${basename(release)}: ${resolve(target)} now serves ${release}.`);
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exit(1);
  }
}
