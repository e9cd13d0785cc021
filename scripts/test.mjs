// `npm test`: every check, in order. Each step runs even if an earlier one failed, so one run
// shows every failure; the exit code is non-zero if any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstall } from './ensure-install.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureInstall();

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return undefined;
}

const results = [];
function step(name, cmd, args, opts = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts, env: { ...process.env, ...opts.env } });
  const ok = r.status === 0;
  results.push({ name, ok });
  if (!ok) console.log(`--- ${name}: FAILED (exit ${r.status ?? r.signal})`);
}

const only = process.argv.slice(2);
const want = (k) => only.length === 0 || only.includes(k);

if (want('types')) {
  step('Type check: app', 'npx', ['tsc', '--noEmit', '-p', 'app']);
  step('Type check: server', 'npx', ['tsc', '--noEmit', '-p', 'server']);
  step('Type check: e2e', 'npx', ['tsc', '--noEmit', '-p', 'e2e']);
  step('Type check: safety', 'npx', ['tsc', '--noEmit', '-p', 'packages/safety']);
  step('Type check: contract', 'npx', ['tsc', '--noEmit', '-p', 'packages/contract']);
}
if (want('lint')) {
  step('Lint', 'npx', ['eslint', '--max-warnings=0', 'app/src', 'server/src', 'server/test', 'e2e', 'packages']);
  step('Import circles: app', 'npx', ['madge', '--circular', '--extensions', 'ts,tsx', 'app/src']);
  step('Import circles: server', 'npx', ['madge', '--circular', '--extensions', 'ts', 'server/src']);
  step('Import circles: contract', 'npx', ['madge', '--circular', '--extensions', 'ts', 'packages/contract/src']);
}
if (want('safety')) step('Safety classifier tests', 'npm', ['test', '-w', '@elyra/safety']);
if (want('contract')) step('Wire contract tests', 'npm', ['test', '-w', '@elyra/contract']);
if (want('app')) step('App tests', 'npx', ['jest', '--ci'], { cwd: join(root, 'app') });
if (want('server')) step('Server tests', 'npm', ['test', '-w', 'server']);
if (want('native')) {
  // The phone bundles: code that only works on the web fails here, without a phone or an SDK.
  const out = mkdtempSync(join(tmpdir(), 'elyra-native-'));
  // A release bundle must name its server; these check bundles name the development one.
  const env = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_BASE_URL: 'https://localhost:8443' };
  step('Expo dependency versions', 'npx', ['expo', 'install', '--check'], { cwd: join(root, 'app'), env });
  step('Phone release setup', 'node', ['scripts/check-phone-release.mjs']);
  for (const platform of ['android', 'ios']) {
    step(`Phone bundle: ${platform}`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform), '--clear'], {
      cwd: join(root, 'app'),
      env,
    });
  }
  rmSync(out, { recursive: true, force: true });
}
if (want('e2e')) {
  const chromium = findChromium();
  if (!chromium) {
    const msg = 'Browser tests skipped: no Chromium was found on PATH or at CHROMIUM_PATH.';
    if (process.env.REQUIRE_E2E === '1') {
      console.log(`\n${msg} REQUIRE_E2E=1 makes that a failure.`);
      results.push({ name: 'Browser tests', ok: false });
    } else {
      console.log(`\n${msg}`);
    }
  } else {
    step('Browser tests', 'npm', ['test', '-w', 'e2e'], { env: { CHROMIUM_PATH: chromium } });
  }
}

console.log('\n=== Summary ===');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'}  ${r.name}`);
const failed = results.filter((r) => !r.ok).length;
console.log(`checks: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
