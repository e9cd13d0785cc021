import assert from 'node:assert/strict';
import { connect } from 'node:http2';
import { after, before, describe, test } from 'node:test';
import { closeAll, startTestApp, wire, type TestApp } from './helpers.ts';

describe('HTTP2=true', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ https: true, env: { HTTP2: 'true' } });
  });
  after(() => closeAll(t));

  test('speaks HTTP/2 over TLS with the security headers, and still HTTP/1.1', async () => {
    const session = connect(t.url!, { ca: t.ca });
    try {
      const { status, headers, body } = await new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
        const req = session.request({ ':path': '/health', accept: 'application/json' });
        let body = '';
        let headers: Record<string, unknown> = {};
        req.setEncoding('utf8');
        req.on('response', (h) => (headers = h));
        req.on('data', (d: string) => (body += d));
        req.on('end', () => resolve({ status: Number(headers[':status']), headers, body }));
        req.on('error', reject);
        req.end();
      });
      assert.equal(session.alpnProtocol, 'h2');
      assert.equal(status, 200);
      assert.equal(JSON.parse(body).success, true);
      assert.match(String(headers['content-security-policy']), /default-src 'self'/);
    } finally {
      session.close();
    }
    const old = await wire(`${t.url}/health`, { ca: t.ca });
    assert.equal(old.status, 200);
    assert.equal(old.json().success, true);
  });
});
