// The phone release setup, checked without an SDK: the public config carries the release fields,
// a prebuild (in a temporary copy) gives a manifest without the blocked permissions and with the
// App Links filter and a release signed with the upload key, and a release bundle without a server
// address refuses to build.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');
const HOST = 'elyra.example.org';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', APP_URL: `https://${HOST}` };
delete env.EXPO_PUBLIC_API_BASE_URL;

const problems = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${what}`);
  if (!ok) problems.push(what);
};
const run = (args, cwd, extra = {}) => spawnSync('npx', args, { cwd, env: { ...env, ...extra }, encoding: 'utf8' });

const config = run(['expo', 'config', '--type', 'public', '--json'], app);
const pub = JSON.parse(config.stdout.slice(config.stdout.indexOf('{')));
const plugins = (pub.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
const blocked = pub.android?.blockedPermissions ?? [];
check(Number.isInteger(pub.android?.versionCode) && typeof pub.ios?.buildNumber === 'string', 'versionCode and buildNumber');
check(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'].every((p) => blocked.includes(p)), 'unused permissions blocked');
check(pub.ios?.privacyManifests?.NSPrivacyTracking === false && (pub.ios.privacyManifests.NSPrivacyAccessedAPITypes ?? []).length > 0, 'iOS privacy manifest');
check(['expo-system-ui', 'expo-splash-screen', 'expo-notifications'].every((p) => plugins.includes(p)), 'system UI, splash and notification plugins');
check(JSON.stringify(pub.plugins).includes('notification-icon.png'), 'notification icon');
check((pub.ios?.associatedDomains ?? []).includes(`applinks:${HOST}`), 'iOS associated domain for APP_URL');
check(JSON.stringify(pub.android?.intentFilters ?? []).includes(HOST), 'Android App Links filter for APP_URL');

const copy = mkdtempSync(join(tmpdir(), 'elyra-prebuild-'));
try {
  cpSync(app, join(copy, 'app'), { recursive: true, filter: (src) => !/[\\/](node_modules|dist[^\\/]*|android|ios)$/.test(src) });
  cpSync(join(root, 'package.json'), join(copy, 'package.json'));
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  symlinkSync(join(root, 'node_modules'), join(copy, 'app', 'node_modules'));
  const pre = run(['expo', 'prebuild', '--platform', 'android', '--no-install'], join(copy, 'app'));
  check(pre.status === 0, 'prebuild for Android');
  if (pre.status === 0) {
    const manifest = readFileSync(join(copy, 'app', 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    const kept = blocked.filter((p) => new RegExp(`android:name="${p}"(?![^>]*tools:node="remove")`).test(manifest));
    check(kept.length === 0, `manifest requests no blocked permission${kept.length ? ` (kept: ${kept.join(', ')})` : ''}`);
    check(new RegExp(`autoVerify="true"[\\s\\S]*?android:host="${HOST.replace(/\./g, '\\.')}"`).test(manifest), 'manifest has the verified App Links filter');
    const gradle = readFileSync(join(copy, 'app', 'android', 'app', 'build.gradle'), 'utf8');
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    check(/release\s*\{[\s\S]*?signingConfig signingConfigs\.release/.test(release), 'release builds signed with the upload key, not the debug key');
  } else {
    console.log(pre.stdout.slice(-2000), pre.stderr.slice(-2000));
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

const out = mkdtempSync(join(tmpdir(), 'elyra-release-'));
const bundle = run(['expo', 'export', '--platform', 'android', '--output-dir', out], app);
rmSync(out, { recursive: true, force: true });
check(bundle.status !== 0 && `${bundle.stdout}${bundle.stderr}`.includes('EXPO_PUBLIC_API_BASE_URL is not set'), 'a release bundle without a server address refuses to build, naming the setting');

console.log(`${problems.length ? 'phone release setup: problems found' : 'phone release setup: as expected'}`);
process.exit(problems.length ? 1 : 0);
