import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildApp } from '../src/app.ts';
import { INTERNAL_ERROR } from '../src/http/envelope.ts';
import { closeAll, createVerifiedUser, startTestApp, type TestApp } from './helpers.ts';

const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra app page</title>');
writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry-abc123.js'), 'console.log("app")');
writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
writeFileSync(path.join(webDir, '.build-stamp'), 'stamp-contents-4821');
after(() => rmSync(webDir, { recursive: true, force: true }));

describe('serving the web build', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ env: { WEB_DIR: webDir } });
  });
  after(() => closeAll(t));

  const html = { accept: 'text/html,application/xhtml+xml' };
  const json = { accept: 'application/json' };
  const cases: Array<[string, string, Record<string, string>, number, RegExp]> = [
    ['GET', '/', html, 200, /Elyra app page/],
    ['GET', '/community/post/abc', html, 200, /Elyra app page/],
    ['GET', '/community/space/anxiety', html, 200, /Elyra app page/],
    ['GET', '/verify-email?userId=u1&email=a%40b.co', html, 200, /Elyra app page/],
    ['GET', '/login', { accept: '*/*' }, 200, /Elyra app page/],
    ['GET', '/_expo/static/js/entry-abc123.js', { accept: '*/*' }, 200, /console\.log/],
    ['GET', '/favicon.ico', { accept: '*/*' }, 200, /icon/],
    ['GET', '/_expo/static/js/missing.js', { accept: '*/*' }, 404, /"error":"Not found"/],
    ['GET', '/community/post/abc', json, 404, /"error":"Not found"/],
    ['GET', '/auth/whatever', json, 404, /"error":"Not found"/],
    ['POST', '/login', json, 404, /"error":"Not found"/],
    ['GET', '/health', json, 200, /"status":"ok"/],
    // /meditations is both a screen and an API route: a browser opening the page gets the app,
    // the API client (no navigation) still gets JSON or its refusal.
    ['GET', '/meditations', { ...html, 'sec-fetch-mode': 'navigate' }, 200, /Elyra app page/],
    ['GET', '/meditations/favorites', { ...html, 'sec-fetch-mode': 'navigate' }, 200, /Elyra app page/],
    ['GET', '/meditations/favorites', json, 401, /"success":false/],
  ];
  for (const [method, url, headers, status, body] of cases) {
    test(`${method} ${url} (${headers.accept}) → ${status}`, async () => {
      const res = await t.app.inject({ method: method as 'GET', url, headers });
      assert.equal(res.statusCode, status, res.body);
      assert.match(res.body, body);
    });
  }

  test('dotfiles in the build are not served', async () => {
    for (const url of ['/.build-stamp', '/%2ebuild-stamp']) {
      const res = await t.app.inject({ method: 'GET', url, headers: { accept: '*/*' } });
      assert.doesNotMatch(res.body, /stamp-contents/, url);
    }
  });

  test('a path that climbs out of the build is refused', async () => {
    for (const url of ['/..%2f..%2fpackage.json', '/_expo/..%2f..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/package.json']) {
      const res = await t.app.inject({ method: 'GET', url });
      assert.ok([403, 404].includes(res.statusCode), `${url}: ${res.statusCode}`);
      assert.doesNotMatch(res.body, /"name"|@elyra/);
    }
  });

  test('the page is never cached, hashed bundles are; security headers are set', async () => {
    const page = await t.app.inject({ method: 'GET', url: '/community', headers: html });
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.match(String(page.headers['content-security-policy']), /default-src 'self'/);
    assert.equal(page.headers['x-content-type-options'], 'nosniff');
    const bundle = await t.app.inject({ method: 'GET', url: '/_expo/static/js/entry-abc123.js' });
    assert.match(String(bundle.headers['cache-control']), /immutable/);
  });

  test('every kind of reply carries the security headers', async () => {
    const replies: Array<[string, string, Record<string, string>, number]> = [
      ['GET', '/community', html, 200],
      ['GET', '/_expo/static/js/entry-abc123.js', { accept: '*/*' }, 200],
      ['GET', '/health', json, 200],
      ['GET', '/community/feed', json, 401],
      ['GET', '/auth/whatever', json, 404],
      ['POST', '/auth/login', json, 400],
      // refused by the router, before any hook
      ['GET', '/community/posts/zz%E0%A4%A', json, 400],
    ];
    for (const [method, url, headers, status] of replies) {
      const res = await t.app.inject({ method: method as 'GET', url, headers });
      assert.equal(res.statusCode, status, `${method} ${url}`);
      assert.match(String(res.headers['content-security-policy']), /default-src 'self';.*frame-ancestors 'none'/, url);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['x-frame-options'], 'SAMEORIGIN', url);
      assert.match(String(res.headers['strict-transport-security']), /max-age=/, url);
      assert.equal(res.headers['referrer-policy'], 'no-referrer', url);
    }
  });
});

describe('envelope and limits', () => {
  test('without a web build, a page request gets a plain message; the API still answers', async () => {
    const t = await startTestApp();
    try {
      const page = await t.app.inject({ method: 'GET', url: '/dashboard', headers: { accept: 'text/html' } });
      assert.equal(page.statusCode, 503);
      assert.match(page.body, /has not been built yet/);
      assert.equal((await t.app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
    } finally {
      await t.close();
    }
  });

  test('a failure inside a handler is a 500 with a fixed text and no internals', async () => {
    const t = await startTestApp();
    const app = await buildApp({ config: t.config, database: t.database, logger: false });
    app.get('/boom', async () => {
      throw new Error('SELECT * FROM users -- secret internals at /srv/elyra/db.ts:42');
    });
    try {
      const res = await app.inject({ method: 'GET', url: '/boom' });
      assert.equal(res.statusCode, 500);
      assert.deepEqual(res.json(), { success: false, error: INTERNAL_ERROR });
    } finally {
      await app.close();
      await t.close();
    }
  });

  test('the router refuses an over-long or badly escaped path parameter in the envelope, without echoing it', async () => {
    const t = await startTestApp();
    const long = 'q'.repeat(101);
    const badEscape = 'zz%E0%A4%A';
    const loneSurrogate = 'zz%ED%A0%80';
    const cases: Array<[string, string, number, string]> = [
      ['GET', `/community/posts/${long}`, 414, 'A path parameter is too long'],
      ['GET', `/community/posts/${long}/comments`, 414, 'A path parameter is too long'],
      ['POST', `/community/posts/${long}/react`, 414, 'A path parameter is too long'],
      ['GET', `/community/spaces/${long}/posts`, 414, 'A path parameter is too long'],
      ['GET', `/community/posts/${badEscape}`, 400, 'The request path is not valid'],
      ['GET', `/community/posts/${loneSurrogate}/comments`, 400, 'The request path is not valid'],
      ['POST', `/community/posts/${badEscape}/react`, 400, 'The request path is not valid'],
      ['GET', `/community/spaces/${badEscape}/posts`, 400, 'The request path is not valid'],
      // Exactly at the limit the route is reached, and its own session check answers.
      ['GET', `/community/posts/${'q'.repeat(100)}`, 401, 'Authentication required'],
    ];
    try {
      for (const [method, url, status, error] of cases) {
        const res = await t.app.inject({ method: method as 'GET', url });
        assert.equal(res.statusCode, status, `${method} ${url}: ${res.body}`);
        assert.match(String(res.headers['content-type']), /^application\/json/);
        assert.deepEqual(res.json(), { success: false, error }, url);
        assert.doesNotMatch(res.body, /qqq|zz|FST_/, url);
      }
    } finally {
      await t.close();
    }
  });

  test('community replies are never kept in a cache, like /auth ones', async () => {
    const t = await startTestApp();
    try {
      const u = await createVerifiedUser(t.app, { name: 'Cache Person', email: 'cache@example.org' });
      const auth = { authorization: `Bearer ${u.token}` };
      for (const url of ['/community/feed', '/community/spaces', '/community/spaces/general/posts']) {
        const res = await t.app.inject({ method: 'GET', url, headers: auth });
        assert.deepEqual([res.statusCode, res.headers['cache-control']], [200, 'no-store'], url);
      }
      const created = await t.app.inject({ method: 'POST', url: '/community/posts', headers: auth, payload: { spaceId: 'general', content: 'hi', isAnonymous: false } });
      assert.equal(created.headers['cache-control'], 'no-store');
    } finally {
      await t.close();
    }
  });

  test('AUTH_RATE_LIMIT requests per minute per IP on /auth, then 429 in the envelope', async () => {
    const t = await startTestApp({ env: { AUTH_RATE_LIMIT: '3' } });
    try {
      const call = (ip: string) =>
        t.app.inject({ method: 'POST', url: '/auth/forgot-password', payload: { email: 'a@example.org' }, remoteAddress: ip });
      for (let i = 0; i < 3; i++) assert.equal((await call('10.0.0.1')).statusCode, 200);
      const limited = await call('10.0.0.1');
      assert.equal(limited.statusCode, 429);
      assert.deepEqual(limited.json(), { success: false, error: 'Too many requests. Please wait a minute and try again.' });
      assert.equal((await call('10.0.0.2')).statusCode, 200, 'another address has its own budget');
      const me = await t.app.inject({ method: 'GET', url: '/auth/me', remoteAddress: '10.0.0.1' });
      assert.equal(me.statusCode, 429, 'every /auth route counts');
      assert.ok(Number(me.headers['retry-after']) > 0);
      const unknown = await t.app.inject({ method: 'DELETE', url: '/auth/account', remoteAddress: '10.0.0.1' });
      assert.equal(unknown.statusCode, 429, 'also paths no route of this plugin serves');
      assert.equal((await t.app.inject({ method: 'GET', url: '/health', remoteAddress: '10.0.0.1' })).statusCode, 200);
    } finally {
      await t.close();
    }
  });
});
