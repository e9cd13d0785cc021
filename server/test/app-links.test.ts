import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { loadConfig, ConfigError } from '../src/config.ts';
import { closeAll, startTestApp, wire, type TestApp } from './helpers.ts';

const FINGERPRINT = 'ab'.repeat(32);

describe('the stores\' app-link files', () => {
  let set: TestApp;
  let unset: TestApp;
  before(async () => {
    set = await startTestApp({
      https: true,
      env: {
        ANDROID_PACKAGE: 'app.elyra.client',
        ANDROID_CERT_SHA256: `${FINGERPRINT}, ${'CD:'.repeat(31)}CD`,
        APPLE_TEAM_ID: 'ABCDE12345',
        IOS_BUNDLE_ID: 'app.elyra.client',
      },
    });
    unset = await startTestApp({ https: true });
  });
  after(() => closeAll(set, unset));

  async function get(t: TestApp, path: string): Promise<{ status: number; type: string; body: any }> {
    // A store's verifier asks like a browser would; it must get the file, never the app page.
    const r = await wire(`${t.url}${path}`, { ca: t.ca, headers: { accept: 'text/html,application/json' } });
    return { status: r.status, type: String(r.headers['content-type'] ?? ''), body: r.json() };
  }

  test('are served from the settings, as JSON with no redirect, and answer 404 without them', async () => {
    const android = await get(set, '/.well-known/assetlinks.json');
    assert.equal(android.status, 200);
    assert.match(android.type ?? '', /^application\/json/);
    assert.deepEqual(android.body, [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.elyra.client',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase().match(/../g)!.join(':'), `${'CD:'.repeat(31)}CD`],
        },
      },
    ]);
    const apple = await get(set, '/.well-known/apple-app-site-association');
    assert.equal(apple.status, 200);
    assert.deepEqual(apple.body.applinks.details[0].appIDs, ['ABCDE12345.app.elyra.client']);
    assert.deepEqual(apple.body.applinks.details[0].components, [{ '/': '/verify-email*' }, { '/': '/reset-password*' }]);
    for (const path of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association', '/.well-known/other']) {
      const r = await get(unset, path);
      assert.deepEqual([path, r.status, r.body.success], [path, 404, false]);
    }
  });

  test('a malformed setting refuses the start and names itself', () => {
    const cases: Array<[Record<string, string>, string]> = [
      [{ ANDROID_CERT_SHA256: 'AB:CD' }, 'ANDROID_CERT_SHA256'],
      [{ ANDROID_PACKAGE: 'not a package' }, 'ANDROID_PACKAGE'],
      [{ APPLE_TEAM_ID: 'short' }, 'APPLE_TEAM_ID'],
      [{ IOS_BUNDLE_ID: '../etc' }, 'IOS_BUNDLE_ID'],
    ];
    for (const [env, name] of cases) {
      assert.throws(() => loadConfig(env), (e: unknown) => e instanceof ConfigError && e.message.includes(name), name);
    }
  });
});
