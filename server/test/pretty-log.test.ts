import assert from 'node:assert/strict';
import { test } from 'node:test';
import { prettyLine } from '../src/http/pretty-log.ts';

test('log lines read as one short line each; the request start is folded into its end', () => {
  const time = Date.parse('2026-01-02T12:04:05.000Z');
  const cases: Array<[Record<string, unknown> | string, string | null]> = [
    [{ level: 30, time, reqId: 'req-7', msg: 'incoming request', req: { method: 'GET', url: '/x' } }, null],
    [
      { level: 30, time, reqId: 'req-7', res: { statusCode: 200 }, responseTime: 12.4, msg: 'request completed' },
      '12:04:05 INFO  req-7 GET /x 200 12ms\n',
    ],
    [{ level: 50, time, msg: 'reset email not sent', err: { message: 'ECONNREFUSED' } }, '12:04:05 ERROR reset email not sent (ECONNREFUSED)\n'],
    ['not json', 'not json\n'],
  ];
  // Nothing is kept once a request has ended.
  const started = new Map<string, string>();
  for (const [input, want] of cases) {
    assert.equal(prettyLine(typeof input === 'string' ? input : JSON.stringify(input), started), want);
  }
  assert.equal(started.size, 0);
});
