// Writes the export's service worker: worker.js with the export's files and their content hashes in
// front. The same files give the same worker byte for byte, so a deploy that changes nothing
// offers no update.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const precached = /\.(html|js|css|json|webmanifest|png|jpg|avif|webp|svg|ico|ttf|woff2)$/;
// The worker itself, and Expo's build record, which the app never asks for; the manifest's
// screenshots serve only the browser's install dialog, which is online.
const leftOut = new Set(['/sw.js', '/metadata.json']);
// The app-link files are read by the systems' verifiers, which never go through the worker.
const leftOutFolders = ['/screenshots/', '/.well-known/'];
const largestFile = 8 * 1024 * 1024;

/** @param {Buffer | string} content */
const sha256 = (content) => createHash('sha256').update(content).digest('hex');

/** @param {string} dir */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => statSync(join(dir, name)).isFile())
    .map((name) => '/' + name.split(sep).map(encodeURIComponent).join('/'))
    .filter(
      (path) =>
        precached.test(path) &&
        !leftOut.has(path) &&
        !leftOutFolders.some((folder) => path.startsWith(folder)),
    )
    .sort();
}

/**
 * Writes `dir`/sw.js for the files now in `dir`; returns what it precaches.
 * @param {string} dir
 */
export function writeServiceWorker(dir) {
  /** @type {[string, string][]} */
  const files = [];
  let size = 0;
  for (const path of filesUnder(dir)) {
    const content = readFileSync(join(dir, ...path.slice(1).split('/').map(decodeURIComponent)));
    if (content.length > largestFile) {
      console.warn(`${path} is too large to keep offline (${content.length} bytes)`);
      continue;
    }
    size += content.length;
    // Half a hash tells any two versions of a file apart and halves the list.
    files.push([path, sha256(content).slice(0, 32)]);
  }
  const worker = readFileSync(join(here, 'worker.js'), 'utf8');
  const version = sha256(JSON.stringify(files) + worker).slice(0, 16);
  const precache = JSON.stringify({ version, files });
  writeFileSync(join(dir, 'sw.js'), `const precache = ${precache};\n${worker}`);
  return { count: files.length, size, version };
}
