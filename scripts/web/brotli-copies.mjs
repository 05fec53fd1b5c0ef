// Writes a brotli copy beside each text file of the export, for the server to send to a browser
// that takes brotli. Compressed once at build time at the highest quality, which is too slow to do
// per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { compressible } from './static-server.mjs';

/**
 * Writes `name.br` for every compressible file under `dir` that brotli makes smaller.
 * @param {string} dir
 */
export function writeBrotliCopies(dir) {
  let count = 0;
  let before = 0;
  let after = 0;
  for (const name of readdirSync(dir, { recursive: true }).map(String)) {
    const path = join(dir, name);
    if (!compressible.has(extname(name)) || !statSync(path).isFile()) continue;
    const body = readFileSync(path);
    const packed = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    if (packed.length >= body.length) continue;
    writeFileSync(path + '.br', packed);
    count += 1;
    before += body.length;
    after += packed.length;
  }
  return { count, before, after };
}
