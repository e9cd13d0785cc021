import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startTestApp } from './helpers.ts';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('request ids', () => {
  test("each reply names its request's id, the log line carries it, and a proxy's id is taken only when trusted and well-formed", async () => {
    const cases: [string, boolean, string | undefined, (id: string) => boolean][] = [
      ['none given', false, undefined, (id) => UUID.test(id)],
      ['given, no trusted proxy', false, 'abc-123', (id) => UUID.test(id)],
      ['given by a trusted proxy', true, 'abc-123:4/5', (id) => id === 'abc-123:4/5'],
      ['a space in it', true, 'abc 123', (id) => UUID.test(id)],
      ['a line break in it', true, 'abc\r\nx: 1', (id) => UUID.test(id)],
      ['too long', true, 'a'.repeat(129), (id) => UUID.test(id)],
    ];
    for (const trust of [false, true]) {
      const lines: string[] = [];
      const t = await startTestApp({ env: { TRUST_PROXY: String(trust) }, logger: { level: 'info', stream: { write: (l) => void lines.push(l) } } });
      try {
        const seen = new Set<string>();
        for (const [name, trusted, given, ok] of cases.filter((c) => c[1] === trust)) {
          for (let i = 0; i < 2; i++) {
            const r = await t.app.inject({ method: 'GET', url: '/health/live', headers: given === undefined ? {} : { 'x-request-id': given } });
            const id = String(r.headers['x-request-id']);
            assert.ok(ok(id), `${name}: ${id}`);
            if (!trusted || given === undefined || !ok(given)) {
              assert.ok(!seen.has(id), `${name}: ids repeat`);
              seen.add(id);
            }
            assert.ok(lines.some((l) => JSON.parse(l).reqId === id), `${name}: the log line has the id`);
          }
        }
      } finally {
        await t.close();
      }
    }
  });
});
