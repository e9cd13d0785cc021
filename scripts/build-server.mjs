// Compiles the server (server/scripts/build.mjs) when server/dist is missing or older than its sources.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const serverDir = join(root, 'server');

function walk(dir, out) {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

/**
 * The flags node runs the compiled server with (its cluster workers inherit them). A young
 * generation of at most 4 MB per half: start-up allocates in bursts, and V8 keeps the young
 * generation it grew then for as long as the process idles, tens of MB per worker for nothing.
 */
export function serverNodeFlags() {
  return ['--max-semi-space-size=4'];
}

/** Returns the compiled entry point, building it first when its stamp does not match the sources. */
export function buildServer() {
  const out = join(serverDir, 'dist');
  const inputs = [
    ...walk(join(serverDir, 'src'), []),
    ...walk(join(root, 'packages', 'safety', 'src'), []),
    join(serverDir, 'scripts', 'build.mjs'),
    join(serverDir, 'package.json'),
    join(root, 'package-lock.json'),
  ].filter(existsSync);
  const h = createHash('sha256');
  for (const f of inputs) h.update(relative(root, f)).update(readFileSync(f));
  const stamp = h.digest('hex');
  const stampFile = join(out, '.build-stamp');
  const entry = join(out, 'server.js');
  if (existsSync(entry) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return entry;
  console.log('Compiling the server into server/dist…');
  const r = spawnSync(process.execPath, [join(serverDir, 'scripts', 'build.mjs')], { cwd: serverDir, stdio: ['ignore', 'inherit', 'inherit'] });
  if (r.status !== 0) throw new Error('The server build failed.');
  writeFileSync(stampFile, stamp);
  return entry;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    console.log(buildServer());
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
