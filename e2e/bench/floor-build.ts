// Builds the floor page the way the app's web build is made (expo export for web), when stale.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const floorApp = join(here, 'floor-app');

/** Inputs that change either build: the floor's own files, the app's build settings, the lockfile. */
function inputs(): string[] {
  const own = readdirSync(floorApp)
    .filter((n) => !n.startsWith('.'))
    .map((n) => join(floorApp, n))
    .filter((p) => statSync(p).isFile());
  return [...own, join(root, 'app', 'app.json'), join(root, 'app', 'metro.config.js'), join(root, 'app', 'babel.config.js'), join(root, 'package-lock.json')].filter(existsSync);
}

export function buildFloor(out = join(here, 'out', 'floor'), env: Record<string, string> = {}): string {
  const h = createHash('sha256');
  for (const f of inputs().sort()) h.update(relative(root, f)).update(readFileSync(f));
  h.update(JSON.stringify(Object.entries(env).sort()));
  const stamp = h.digest('hex');
  const stampFile = join(out, '.build-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return out;

  console.log(`Building the floor page into ${relative(root, out)}…`);
  // The repository's own expo CLI: the floor folder is not a workspace of its own.
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const r = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: floorApp,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (r.status !== 0) throw new Error('The floor page build failed.');
  writeFileSync(stampFile, stamp);
  return out;
}
