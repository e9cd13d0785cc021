import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { ConfigError, defaultWorkers, loadConfig, SERVER_ROOT } from '../src/config.ts';

const KEY = Buffer.from(Array.from({ length: 32 }, (_, i) => (i * 37 + 7) % 256)).toString('base64');

const existing = path.join(SERVER_ROOT, 'package.json');

describe('settings', () => {
  test('defaults', () => {
    const c = loadConfig({});
    assert.equal(c.port, 8443);
    assert.equal(c.host, '127.0.0.1');
    assert.equal(c.dataDir, path.join(SERVER_ROOT, 'data'));
    assert.equal(path.basename(SERVER_ROOT), 'server');
    assert.equal(c.databaseUrl, null);
    assert.equal(c.appUrl, 'https://localhost:8443');
    assert.equal(c.webDir, path.join(SERVER_ROOT, '..', 'app', 'dist'));
    assert.equal(c.authRateLimit, 60);
    assert.equal(c.devCodes, true);
    assert.equal(loadConfig({ PORT: '9000' }).appUrl, 'https://localhost:9000');
    assert.equal(loadConfig({ APP_URL: 'https://elyra.example/' }).appUrl, 'https://elyra.example');
    assert.deepEqual(loadConfig({ CORS_ORIGINS: 'http://localhost:8081, https://a.example' }).corsOrigins, ['http://localhost:8081', 'https://a.example']);
  });

  test('workers: one per core up to 8, 1 under tests, or the setting', () => {
    const cases: Array<[Parameters<typeof defaultWorkers>, number]> = [
      [['production', 15], 8],
      [[null, 4], 4],
      [['development', 1], 1],
      [['test', 15], 1],
    ];
    for (const [args, want] of cases) assert.equal(defaultWorkers(...args), want, JSON.stringify(args));
    assert.equal(loadConfig({ NODE_ENV: 'test' }).workers, 1);
    assert.equal(loadConfig({ WORKERS: '3', NODE_ENV: 'test' }).workers, 3);
    assert.equal(loadConfig({}).http2, false);
    assert.equal(loadConfig({ HTTP2: 'on' }).http2, true);
  });

  test('dev-code mode is on only without SMTP and outside production', () => {
    const smtp = 'smtp://u:p@127.0.0.1:2525';
    assert.equal(loadConfig({ NODE_ENV: 'development' }).devCodes, true);
    assert.equal(loadConfig({ NODE_ENV: 'development', SMTP_URL: smtp }).devCodes, false);
    assert.equal(loadConfig({ NODE_ENV: 'production', SMTP_URL: smtp, DATA_KEY: KEY, BEHIND_TLS_PROXY: 'true', TRUST_PROXY: 'true' }).devCodes, false);
  });

  const smtp = 'smtp://127.0.0.1:2525';
  const prod = { NODE_ENV: 'production', SMTP_URL: smtp, DATA_KEY: KEY, BEHIND_TLS_PROXY: 'true', TRUST_PROXY: 'true', APP_URL: 'https://elyra.example' };

  test('a sound production set-up starts, with a real certificate or behind a TLS proxy', () => {
    assert.equal(loadConfig(prod).behindTlsProxy, true);
    const withCert = { ...prod, BEHIND_TLS_PROXY: 'false', TLS_CERT_FILE: existing, TLS_KEY_FILE: existing };
    assert.equal(loadConfig(withCert).tlsCertFile, existing);
  });

  // What an attacker would hope to find on a server started carelessly.
  const unsafe: Array<[string, Record<string, string>, string, RegExp]> = [
    ['production with an http:// APP_URL', { ...prod, APP_URL: 'http://elyra.example' }, 'APP_URL', /https:\/\//],
    ['production on the self-signed dev certificate', { ...prod, BEHIND_TLS_PROXY: 'false' }, 'TLS_CERT_FILE', /BEHIND_TLS_PROXY=true/],
    ['a TLS proxy without TRUST_PROXY', { ...prod, TRUST_PROXY: 'false' }, 'TRUST_PROXY', /BEHIND_TLS_PROXY/],
    ['a TLS proxy and a certificate at once', { ...prod, TLS_CERT_FILE: existing, TLS_KEY_FILE: existing }, 'BEHIND_TLS_PROXY', /TLS_CERT_FILE/],
    ['production with a million sign-in requests a minute', { ...prod, AUTH_RATE_LIMIT: '1000000' }, 'AUTH_RATE_LIMIT', /NODE_ENV=production/],
    ['production with a million failed logins', { ...prod, LOGIN_MAX_FAILURES: '1000000' }, 'LOGIN_MAX_FAILURES', /NODE_ENV=production/],
    ['production without a wait between codes', { ...prod, CODE_RESEND_SECONDS: '0' }, 'CODE_RESEND_SECONDS', /NODE_ENV=production/],
    ['production with a million posts', { ...prod, POST_RATE_LIMIT: '1000000' }, 'POST_RATE_LIMIT', /NODE_ENV=production/],
    ['production with a million comments', { ...prod, COMMENT_RATE_LIMIT: '1000000' }, 'COMMENT_RATE_LIMIT', /NODE_ENV=production/],
    ['production with a million hearts', { ...prod, HEART_RATE_LIMIT: '1000000' }, 'HEART_RATE_LIMIT', /NODE_ENV=production/],
    ['production with a million connections', { ...prod, MAX_CONNECTIONS: '1000000' }, 'MAX_CONNECTIONS', /NODE_ENV=production/],
    ['production with an all-zero DATA_KEY', { ...prod, DATA_KEY: Buffer.alloc(32).toString('base64') }, 'DATA_KEY', /random/],
    ['production with a DATA_KEY of one repeated byte', { ...prod, DATA_KEY: Buffer.alloc(32, 0x41).toString('base64') }, 'DATA_KEY', /random/],
    ['production with a model over plain http to another host', { ...prod, AI_BASE_URL: 'http://models.example/v1', AI_MODEL: 'm' }, 'AI_BASE_URL', /https:\/\//],
    ['production with a plain-http CORS origin', { ...prod, CORS_ORIGINS: 'https://a.example, http://b.example' }, 'CORS_ORIGINS', /b\.example/],
    ['production with a path in APP_URL', { ...prod, APP_URL: 'https://elyra.example/app' }, 'APP_URL', /origin only/],
    ['production with a query in APP_URL', { ...prod, APP_URL: 'https://elyra.example?x=1' }, 'APP_URL', /origin only/],
    ['dev-code mode on every interface', { HOST: '0.0.0.0' }, 'HOST', /mail-catcher.*SMTP_URL=smtp:\/\/127\.0\.0\.1:2525/],
    ['dev-code mode on a LAN address', { HOST: '192.168.1.20' }, 'HOST', /loopback/],
    ['dev-code mode on IPv6 everywhere', { HOST: '::' }, 'HOST', /loopback/],
    ['headers allowed longer than the whole request', { REQUEST_TIMEOUT_MS: '5000', HEADERS_TIMEOUT_MS: '6000' }, 'HEADERS_TIMEOUT_MS', /REQUEST_TIMEOUT_MS/],
  ];
  for (const [name, env, setting, why] of unsafe) {
    test(`refused: ${name}, naming ${setting}`, () => {
      assert.throws(
        () => loadConfig(env),
        (err: unknown) => err instanceof ConfigError && err.setting === setting && why.test(err.message),
      );
    });
  }

  test('production keeps a model on this machine over http, and https origins', () => {
    for (const url of ['http://127.0.0.1:11434/v1', 'http://localhost:8080/v1', 'http://[::1]:8080/v1', 'https://models.example/v1']) {
      assert.equal(loadConfig({ ...prod, AI_BASE_URL: url, AI_MODEL: 'm' }).aiBaseUrl, url, url);
    }
    assert.deepEqual(loadConfig({ ...prod, CORS_ORIGINS: 'https://a.example' }).corsOrigins, ['https://a.example']);
    // Outside production the same values start, as a developer's machine needs them.
    assert.equal(loadConfig({ AI_BASE_URL: 'http://models.example/v1', AI_MODEL: 'm', CORS_ORIGINS: 'http://localhost:8081' }).aiBaseUrl, 'http://models.example/v1');
  });

  test('dev-code mode on loopback, and a phone set-up with a mail server on every interface, start', () => {
    for (const host of ['127.0.0.1', 'localhost', '::1', '127.0.0.2']) assert.equal(loadConfig({ HOST: host }).devCodes, true, host);
    assert.equal(loadConfig({ HOST: '0.0.0.0', SMTP_URL: smtp }).devCodes, false);
  });

  const bad: Array<[Record<string, string>, string]> = [
    [{ PORT: 'eighty' }, 'PORT'],
    [{ PORT: '70000' }, 'PORT'],
    [{ PORT: '0' }, 'PORT'],
    [{ NODE_ENV: 'staging' }, 'NODE_ENV'],
    [{ DATABASE_URL: 'mysql://localhost/elyra' }, 'DATABASE_URL'],
    [{ TLS_CERT_FILE: '/nonexistent/cert.pem', TLS_KEY_FILE: existing }, 'TLS_CERT_FILE'],
    [{ TLS_CERT_FILE: existing }, 'TLS_KEY_FILE'],
    [{ APP_URL: 'ftp://elyra.example' }, 'APP_URL'],
    [{ APP_URL: 'not a url' }, 'APP_URL'],
    [{ SMTP_URL: 'http://mail.example' }, 'SMTP_URL'],
    [{ NODE_ENV: 'production' }, 'SMTP_URL'],
    [{ MAIL_FROM: 'Elyra' }, 'MAIL_FROM'],
    [{ AUTH_RATE_LIMIT: '0' }, 'AUTH_RATE_LIMIT'],
    [{ AUTH_RATE_LIMIT: '-5' }, 'AUTH_RATE_LIMIT'],
    [{ LOGIN_MAX_FAILURES: 'ten' }, 'LOGIN_MAX_FAILURES'],
    [{ CODE_RESEND_SECONDS: '1.5' }, 'CODE_RESEND_SECONDS'],
    [{ LOG_LEVEL: 'loud' }, 'LOG_LEVEL'],
    [{ AI_BASE_URL: 'ollama:11434' }, 'AI_BASE_URL'],
    [{ AI_BASE_URL: 'http://user:secret@127.0.0.1:11434/v1', AI_MODEL: 'm' }, 'AI_BASE_URL'],
    [{ AI_BASE_URL: 'http://127.0.0.1:11434/v1' }, 'AI_MODEL'],
    [{ AI_BASE_URL: 'http://127.0.0.1:11434/v1', AI_MODEL: 'm', AI_TIMEOUT_MS: '10' }, 'AI_TIMEOUT_MS'],
    [{ CORS_ORIGINS: 'localhost:8081' }, 'CORS_ORIGINS'],
    [{ TRUST_PROXY: 'maybe' }, 'TRUST_PROXY'],
    [{ WORKERS: '0' }, 'WORKERS'],
    [{ WORKERS: 'all' }, 'WORKERS'],
    [{ HTTP2: 'sometimes' }, 'HTTP2'],
    [{ SUPPORT_EMAIL: 'help' }, 'SUPPORT_EMAIL'],
    [{ APP_SCHEME: 'Elyra App' }, 'APP_SCHEME'],
    [{ DATA_KEY: 'c2hvcnQ=' }, 'DATA_KEY'],
    [{ NODE_ENV: 'production', SMTP_URL: 'smtp://127.0.0.1:2525' }, 'DATA_KEY'],
  ];
  for (const [env, setting] of bad) {
    test(`${JSON.stringify(env)} is refused, naming ${setting}`, () => {
      assert.throws(
        () => loadConfig(env),
        (err: unknown) => err instanceof ConfigError && err.setting === setting && err.message.startsWith(`${setting}:`),
      );
    });
  }

  test('a bad DATA_KEY is not echoed', () => {
    assert.throws(() => loadConfig({ DATA_KEY: 'hunter2secretvalue' }), (err: Error) => !err.message.includes('hunter2secretvalue'));
  });

  test('production without SMTP says why, and a bad SMTP_URL is not echoed', () => {
    assert.throws(() => loadConfig({ NODE_ENV: 'production' }), /SMTP_URL: must be set when NODE_ENV=production/);
    assert.throws(
      () => loadConfig({ SMTP_URL: 'https://user:hunter2secret@mail.example' }),
      (err: Error) => !err.message.includes('hunter2secret'),
    );
  });
});
