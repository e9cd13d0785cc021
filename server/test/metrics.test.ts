import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { startTestApp, wire } from './helpers.ts';
import { freePort, run, serverEntry, until } from './process-support.ts';

const TOKEN = 'metrics-token-0123456789abcdef';

/** The value of one sample line, e.g. `elyra_http_requests_total{method="GET",…}`, or null. */
function sample(text: string, name: string, labels: Record<string, string>): number | null {
  for (const line of text.split('\n')) {
    if (!line.startsWith(name + '{')) continue;
    const inside = line.slice(name.length + 1, line.indexOf('}'));
    if (Object.entries(labels).every(([k, v]) => inside.includes(`${k}="${v}"`))) return Number(line.slice(line.lastIndexOf(' ') + 1));
  }
  return null;
}

describe('metrics', () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'elyra-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Elyra app page</title>');
  after(() => rmSync(webDir, { recursive: true, force: true }));

  test('without a token or a port of their own, /metrics is not there (not the app page either)', async () => {
    const t = await startTestApp({ env: { WEB_DIR: webDir } });
    try {
      for (const accept of ['*/*', 'text/html', 'application/json']) {
        const r = await t.app.inject({ method: 'GET', url: '/metrics', headers: { accept } });
        assert.equal(r.statusCode, 404, accept);
        assert.doesNotMatch(r.body, /Elyra app page/);
      }
    } finally {
      await t.close();
    }
  });

  test('with METRICS_TOKEN: refused without it or with another; with it, route patterns (never raw paths), sockets and event-loop lag', async () => {
    const t = await startTestApp({ env: { WEB_DIR: webDir, METRICS_TOKEN: TOKEN } });
    try {
      const refusals: [string, Record<string, string>][] = [
        ['no header', {}],
        ['another token', { authorization: `Bearer ${TOKEN}x` }],
        ['not bearer', { authorization: `Basic ${TOKEN}` }],
      ];
      for (const [name, headers] of refusals) {
        const r = await t.app.inject({ method: 'GET', url: '/metrics', headers });
        assert.equal(r.statusCode, 401, name);
        assert.equal(r.json().success, false);
      }
      await t.app.inject({ method: 'GET', url: '/community/posts/secret-id-123' });
      await t.app.inject({ method: 'GET', url: '/health/live' });
      const r = await t.app.inject({ method: 'GET', url: '/metrics', headers: { authorization: `Bearer ${TOKEN}` } });
      assert.equal(r.statusCode, 200);
      assert.match(String(r.headers['content-type']), /^text\/plain/);
      assert.equal(sample(r.body, 'elyra_http_requests_total', { route: '/community/posts/:postId', status: '401' }), 1);
      assert.equal(sample(r.body, 'elyra_http_requests_total', { route: '/health/live', status: '200' }), 1);
      assert.doesNotMatch(r.body, /secret-id-123/);
      assert.notEqual(sample(r.body, 'elyra_open_sockets', { kind: 'websocket' }), null);
      assert.match(r.body, /^nodejs_eventloop_lag_seconds /m);
      assert.match(r.body, /^# TYPE elyra_ai_call_duration_seconds histogram$/m);
    } finally {
      await t.close();
    }
  });

  test('two workers with METRICS_PORT: the loopback listener and the token route both add up every worker', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'elyra-metrics-'));
    const port = await freePort();
    const metricsPort = await freePort();
    const server = run(serverEntry, [], { PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir, LOG_LEVEL: 'warn', WORKERS: '2', METRICS_PORT: String(metricsPort), METRICS_TOKEN: TOKEN });
    try {
      await until('the banner', () => /Press Ctrl\+C to stop/.test(server.out()) || server.child.exitCode !== null);
      assert.equal(server.child.exitCode, null, server.err());
      const ca = readFileSync(path.join(dataDir, 'dev-cert', 'cert.pem'), 'utf8');
      // Each on a new connection, so the primary deals them to both workers.
      for (let i = 0; i < 10; i++) assert.equal((await wire(`https://localhost:${port}/health/live`, { ca, headers: { connection: 'close' } })).status, 200);
      const local = await wire(`http://127.0.0.1:${metricsPort}/metrics`, { headers: { accept: 'text/plain' } });
      assert.equal(local.status, 200);
      assert.equal(sample(local.text, 'elyra_http_requests_total', { route: '/health/live', status: '200' }), 10);
      assert.equal((await wire(`http://127.0.0.1:${metricsPort}/health`)).status, 404, 'the metrics listener serves nothing else');
      const viaToken = await wire(`https://localhost:${port}/metrics`, { ca, headers: { authorization: `Bearer ${TOKEN}` } });
      assert.equal(viaToken.status, 200);
      assert.equal(sample(viaToken.text, 'elyra_http_requests_total', { route: '/health/live', status: '200' }), 10);
    } finally {
      server.child.kill('SIGTERM');
      await server.exited;
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
