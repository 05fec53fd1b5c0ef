// A site of its own for journeys that deploy: a copy of the export on its own server, and the ways
// a new release lands on it.
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { startStaticServer } from '../scripts/web/static-server.mjs';

export interface Site {
  url: string;
  dir: string;
  close(): Promise<void>;
}

export async function hostCopyOfExport(): Promise<Site> {
  const exported = process.env.VELMORA_E2E_EXPORT;
  if (!exported) throw new Error('the web export is not known (global setup did not run)');
  const dir = mkdtempSync(join(tmpdir(), 'velmora-site-'));
  cpSync(exported, dir, { recursive: true });
  const server = await startStaticServer(dir, 0);
  return {
    url: server.url,
    dir,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const writeWorker = async (dir: string) => {
  // Loaded by the runtime's own loader: the module reads its own address, which the test
  // transpiler cannot carry over.
  const { writeServiceWorker } = await import('../scripts/web/service-worker.mjs');
  writeServiceWorker(dir);
};

/** The bundle the page starts, by its address. */
/** The app's own bundle: the last of the scripts the page starts, after the runtime and shared code. */
export const bundleOf = (dir: string) => {
  const found = readFileSync(join(dir, 'index.html'), 'utf8').match(/data-bundle="([^"]+)"/);
  const entry = found?.[1]?.split(' ').at(-1);
  if (!entry) throw new Error('the page names no bundle');
  return entry;
};

/** A lazy chunk of the export by the name it starts with, as its address. */
export const chunkOf = (dir: string, name: string) => {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(scripts).find((entry) => entry.startsWith(`${name}-`));
  if (!file) throw new Error(`the export has no chunk ${name}`);
  return `/_expo/static/js/web/${file}`;
};

/**
 * The next release, deployed in place: a changed bundle under its new name, the page and the worker
 * that name it, and the old bundle gone. A partial deploy stops before the new bundle is uploaded;
 * `upload` completes it. `changedChunk` changes that lazy chunk too, its old file gone.
 */
export async function deployNextRelease(
  dir: string,
  { partial = false, changedChunk }: { partial?: boolean; changedChunk?: string } = {},
) {
  const old = bundleOf(dir);
  let code = `${readFileSync(join(dir, old), 'utf8')}\n;globalThis.velmoraRelease = 2;\n`;
  if (changedChunk) {
    const oldChunk = chunkOf(dir, changedChunk);
    const chunkCode = `${readFileSync(join(dir, oldChunk), 'utf8')}\n;globalThis.velmoraChunk = 2;\n`;
    const chunkHash = createHash('md5').update(chunkCode).digest('hex');
    const chunk = oldChunk.replace(/-[0-9a-f]+\.js$/, `-${chunkHash}.js`);
    writeFileSync(join(dir, chunk), chunkCode);
    rmSync(join(dir, oldChunk));
    code = code.replaceAll(oldChunk, chunk);
  }
  const hash = createHash('md5').update(code).digest('hex');
  const bundle = old.replace(/index-[0-9a-f]+\.js$/, `index-${hash}.js`);
  const upload = () => writeFileSync(join(dir, bundle), code);
  upload();
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  writeFileSync(join(dir, 'index.html'), page.replaceAll(old, bundle));
  rmSync(join(dir, old));
  // The worker is built with the release, so it lists the bundle whether or not that arrives.
  await writeWorker(dir);
  if (partial) rmSync(join(dir, bundle));
  return { bundle, upload };
}

/** The same release deployed again, as a deploy tool would: every file written anew. */
export async function redeploySameRelease(dir: string) {
  for (const name of readdirSync(dir, { recursive: true }).map(String)) {
    const path = join(dir, name);
    if (statSync(path).isFile()) writeFileSync(path, readFileSync(path));
  }
  await writeWorker(dir);
}

/**
 * Has the browser look for a new version of the worker, as it does when a page is opened, and says
 * how that went: 'installed' (waiting to take over), 'redundant' (its install failed) or 'none'.
 */
export function lookForNewVersion(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('no worker is registered');
    const found = new Promise<ServiceWorker | null>((resolve) => {
      registration.addEventListener('updatefound', () => resolve(registration.installing), {
        once: true,
      });
      setTimeout(() => resolve(null), 3000);
    });
    await registration.update().catch(() => {});
    const worker = await found;
    if (!worker) return 'none';
    return new Promise<string>((resolve) => {
      const settled = () => {
        if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
      };
      worker.addEventListener('statechange', settled);
      settled();
    });
  });
}
