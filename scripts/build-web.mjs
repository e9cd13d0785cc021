// Builds the app's web bundle when it is missing or older than its sources.
// Usage: node scripts/build-web.mjs [--out app/dist] [KEY=VALUE ...]  (EXPO_PUBLIC_* build settings)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';
import { writeWebShell } from './web-shell.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'app');

function walk(dir, out) {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (!/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

export function buildWeb({ out = join(appDir, 'dist'), env = {} } = {}) {
  const outDir = resolve(root, out);
  const inputs = [
    ...walk(join(appDir, 'src'), []),
    ...walk(join(root, 'packages', 'safety', 'src'), []),
    ...walk(join(root, 'packages', 'contract', 'src'), []),
    join(appDir, 'index.ts'),
    join(appDir, 'app.json'),
    join(appDir, 'metro.config.js'),
    join(appDir, 'babel.config.js'),
    join(appDir, 'package.json'),
    join(root, 'package-lock.json'),
    join(root, 'scripts', 'precompress.mjs'),
    join(root, 'scripts', 'web-shell.mjs'),
    join(root, 'scripts', 'service-worker.js'),
  ].filter(existsSync);
  const h = createHash('sha256');
  for (const f of inputs) h.update(relative(root, f)).update(readFileSync(f));
  // Expo inlines every EXPO_PUBLIC_* setting of the environment, so each one is part of the stamp.
  const fromShell = Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_'));
  const buildEnv = Object.fromEntries([...fromShell, ...Object.entries(env)].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  h.update(JSON.stringify(buildEnv));
  const stamp = h.digest('hex');
  const stampFile = join(outDir, '.build-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return outDir;

  console.log(`Building the web app into ${relative(root, outDir)}…`);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: appDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...buildEnv },
  });
  if (r.status !== 0) throw new Error('The web build failed.');
  writeWebShell(outDir);
  precompress(outDir);
  writeFileSync(stampFile, stamp);
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  let out;
  const env = {};
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--out') out = args[++i];
    else if (args[i].includes('=')) {
      const [k, ...v] = args[i].split('=');
      env[k] = v.join('=');
    }
  }
  try {
    buildWeb({ out, env });
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
