import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startStaticServer } from '../scripts/web/static-server.mjs';

/** Serves the web export on a free loopback port for the whole run, and stops it afterwards. */
export default async function globalSetup() {
  // VELMORA_DIST lets a run test an export built elsewhere.
  const dist = resolve(process.env.VELMORA_DIST ?? resolve(__dirname, '..', 'dist'));
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error(
      'No web export in dist/: run "npm run build:web" first (npm run test:e2e does).',
    );
  }
  const server = await startStaticServer(dist, 0);
  process.env.VELMORA_E2E_URL = server.url;
  process.env.VELMORA_E2E_EXPORT = dist;
  return () => server.close();
}
