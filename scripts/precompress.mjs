// Writes a .br and a .gz next to every text file of a web build, so the server can send them as
// they are instead of compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico', '.webmanifest', '.xml']);
const MIN_BYTES = 1024;

/** Compresses every eligible file under `dir`; returns how many it compressed. */
export function precompress(dir) {
  let files = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    if (st.isDirectory()) {
      files += precompress(p);
      continue;
    }
    if (!COMPRESSIBLE.has(extname(name).toLowerCase()) || st.size < MIN_BYTES) continue;
    const raw = readFileSync(p);
    const br = brotliCompressSync(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
    const gz = gzipSync(raw, { level: 9 });
    // A copy that is not smaller is left out; the server then sends the file itself.
    if (br.length < raw.length) writeFileSync(`${p}.br`, br);
    if (gz.length < raw.length) writeFileSync(`${p}.gz`, gz);
    files += 1;
  }
  return files;
}
