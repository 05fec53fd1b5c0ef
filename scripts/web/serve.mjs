// Serves the built web export on http://127.0.0.1:8080 (VELMORA_PORT changes the port, VELMORA_DIST
// the folder).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from './static-server.mjs';

const dir = process.env.VELMORA_DIST ?? 'dist';
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web export in ${dir}/: run "npm run build:web" first.`);
  process.exit(1);
}
const port = Number(process.env.VELMORA_PORT ?? 8080);
const { url } = await startStaticServer(dir, port);
console.log(`Velmora is running at ${url}/  (Ctrl+C stops it)`);
