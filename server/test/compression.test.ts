import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from '../../scripts/precompress.mjs';
import { chooseCoding } from '../src/http/compress.ts';
import { closeAll, createVerifiedUser, startTestApp, type TestApp } from './helpers.ts';

const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
const bundle = `console.log(${JSON.stringify('a calm bundle '.repeat(400))});`;
const page = `<!doctype html><title>Elyra app page</title>${'<p>shell</p>'.repeat(200)}`;
mkdirSync(path.join(webDir, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(webDir, 'index.html'), page);
writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry-abc.js'), bundle);
writeFileSync(path.join(webDir, 'tiny.js'), 'x()');
writeFileSync(path.join(webDir, 'logo.png'), Buffer.alloc(4096, 7));
precompress(webDir);
after(() => rmSync(webDir, { recursive: true, force: true }));

function decode(coding: string | undefined, raw: Buffer): string {
  if (coding === 'br') return brotliDecompressSync(raw).toString('utf8');
  if (coding === 'gzip') return gunzipSync(raw).toString('utf8');
  return raw.toString('utf8');
}

test('the build step writes .br and .gz only for text files worth compressing', () => {
  assert.ok(existsSync(path.join(webDir, '_expo', 'static', 'js', 'entry-abc.js.br')));
  assert.ok(existsSync(path.join(webDir, 'index.html.gz')));
  assert.ok(!existsSync(path.join(webDir, 'tiny.js.br')), 'under 1 KB');
  assert.ok(!existsSync(path.join(webDir, 'logo.png.gz')), 'not a text file');
  assert.equal(brotliDecompressSync(readFileSync(path.join(webDir, '_expo', 'static', 'js', 'entry-abc.js.br'))).toString(), bundle);
});

test('Accept-Encoding is read with its weights', () => {
  const cases: Array<[string | undefined, string | null]> = [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, *', 'br'],
    ['GZIP', 'gzip'],
  ];
  for (const [header, want] of cases) assert.equal(chooseCoding(header), want, String(header));
});

describe('compressed replies', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ env: { WEB_DIR: webDir } });
  });
  after(() => closeAll(t));

  const files: Array<[string, string, string | undefined, string]> = [
    // url, Accept-Encoding, expected coding, expected body
    ['/_expo/static/js/entry-abc.js', 'gzip, deflate, br', 'br', bundle],
    ['/_expo/static/js/entry-abc.js', 'gzip', 'gzip', bundle],
    ['/_expo/static/js/entry-abc.js', 'br;q=0, gzip', 'gzip', bundle],
    ['/_expo/static/js/entry-abc.js', 'identity', undefined, bundle],
    ['/_expo/static/js/entry-abc.js', '', undefined, bundle],
    ['/', 'br', 'br', page],
    ['/community/post/abc', 'gzip', 'gzip', page],
    ['/tiny.js', 'br', undefined, 'x()'],
  ];
  for (const [url, accept, coding, body] of files) {
    test(`GET ${url} with "${accept}" → ${coding ?? 'as is'}`, async () => {
      const res = await t.app.inject({ method: 'GET', url, headers: { accept: url.endsWith('.js') ? '*/*' : 'text/html', 'accept-encoding': accept } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], coding);
      assert.equal(decode(coding, res.rawPayload), body);
      assert.match(String(res.headers.vary), /accept-encoding/i);
      assert.match(String(res.headers['content-type']), url.endsWith('.js') ? /javascript/ : /text\/html/);
      if (url.includes('_expo')) assert.match(String(res.headers['cache-control']), /immutable/);
    });
  }

  test('JSON above the threshold is compressed for clients that accept it; small replies are not', async () => {
    const me = await createVerifiedUser(t.app, { name: 'Wren', email: 'wren@example.org' });
    const auth = { authorization: `Bearer ${me.token}`, accept: 'application/json' };
    await t.app.inject({ method: 'POST', url: '/community/guidelines/accept', headers: auth });
    for (let i = 0; i < 8; i++) {
      const r = await t.app.inject({
        method: 'POST',
        url: '/community/posts',
        headers: auth,
        payload: { content: `A long honest post ${i}: ${'small steps count. '.repeat(20)}`, spaceId: 'general', isAnonymous: false },
      });
      assert.equal(r.statusCode, 201, r.body);
    }
    const plain = await t.app.inject({ method: 'GET', url: '/community/feed?limit=30', headers: auth });
    assert.ok(plain.body.length > 1024);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.match(String(plain.headers.vary), /accept-encoding/i);
    for (const coding of ['br', 'gzip']) {
      const res = await t.app.inject({ method: 'GET', url: '/community/feed?limit=30', headers: { ...auth, 'accept-encoding': coding } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], coding);
      assert.ok(res.rawPayload.length < plain.body.length / 2, `${coding}: ${res.rawPayload.length}`);
      assert.deepEqual(JSON.parse(decode(coding, res.rawPayload)), JSON.parse(plain.body));
    }
    const small = await t.app.inject({ method: 'GET', url: '/health', headers: { accept: 'application/json', 'accept-encoding': 'br' } });
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(small.json().success, true);
  });
});
