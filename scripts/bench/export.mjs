// The web export the bench measures: built into a folder of its own, or one given with --reuse.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { baselineFolder } from './baseline.mjs';

export const ownExport = join(tmpdir(), 'velmora-bench', 'dist');

/** Builds the export (output on stderr, so stdout keeps only the table) and returns its folder. */
export function buildExport(repo) {
  console.error(`Building the web export into ${ownExport} …`);
  const result = spawnSync(process.execPath, ['scripts/web/build-web.mjs'], {
    cwd: repo,
    stdio: ['ignore', 2, 2],
    env: { ...process.env, VELMORA_DIST: ownExport },
  });
  if (result.status !== 0) throw new Error('the web export failed; see its output above');
  return ownExport;
}

export function reusedExport(dir) {
  const folder = resolve(dir);
  if (!existsSync(join(folder, 'index.html'))) throw new Error(`${folder} holds no web export`);
  return folder;
}

/** Takes the baseline out of a folder the bench did not build. */
export function removeBaseline(folder) {
  rmSync(join(folder, baselineFolder), { recursive: true, force: true });
}
