// Serves the built web export on http://127.0.0.1:8080 (VELMORA_PORT changes the port).
import { existsSync } from 'node:fs';

import { startStaticServer } from './static-server.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No web export in dist/: run "npm run build:web" first.');
  process.exit(1);
}
const port = Number(process.env.VELMORA_PORT ?? 8080);
const { url } = await startStaticServer('dist', port);
console.log(`Velmora is running at ${url}/  (Ctrl+C stops it)`);
