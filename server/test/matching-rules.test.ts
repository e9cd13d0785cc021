import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decide, type Ask, type Candidate, type Decision } from '../src/matching/rules.ts';

const pro = (userId: string, fields: Partial<Candidate> = {}): Candidate => ({
  userId,
  topics: ['anxiety', 'sleep'],
  languages: ['en'],
  accepting: true,
  capacity: 5,
  load: 0,
  since: '2030-01-01T00:00:00.000Z',
  ...fields,
});

const wantsPro: Ask = { topics: ['anxiety'], language: 'en', wants: 'professional' };

const cases: [string, Ask, Candidate[], boolean, Decision][] = [
  ['the one who fits', wantsPro, [pro('a')], false, { with: 'professional', userId: 'a' }],
  ['lowest load first', wantsPro, [pro('a', { load: 3 }), pro('b', { load: 1 }), pro('c', { load: 2 })], false, { with: 'professional', userId: 'b' }],
  ['same load: who has waited longest as a professional', wantsPro, [pro('a', { since: '2030-02-01' }), pro('b', { since: '2030-01-01' })], false, { with: 'professional', userId: 'b' }],
  ['no shared topic', { ...wantsPro, topics: ['grief'] }, [pro('a')], false, { with: 'nobody', reason: 'waiting' }],
  ['one shared topic of several is enough', { ...wantsPro, topics: ['grief', 'sleep'] }, [pro('a')], false, { with: 'professional', userId: 'a' }],
  ['no shared language', { ...wantsPro, language: 'es' }, [pro('a')], false, { with: 'nobody', reason: 'waiting' }],
  ['not taking new people', wantsPro, [pro('a', { accepting: false })], false, { with: 'nobody', reason: 'waiting' }],
  ['full', wantsPro, [pro('a', { load: 5, capacity: 5 }), pro('b', { load: 4, capacity: 5 })], false, { with: 'professional', userId: 'b' }],
  ['everyone full: waits', wantsPro, [pro('a', { load: 5 })], true, { with: 'nobody', reason: 'waiting' }],
  ['AI asked for, set up', { ...wantsPro, wants: 'ai' }, [pro('a')], true, { with: 'ai' }],
  ['AI asked for, not set up', { ...wantsPro, wants: 'ai' }, [pro('a')], false, { with: 'nobody', reason: 'ai-unavailable' }],
  ['either: a professional when one is free', { ...wantsPro, wants: 'either' }, [pro('a')], true, { with: 'professional', userId: 'a' }],
  ['either: the AI when none is free', { ...wantsPro, wants: 'either' }, [pro('a', { load: 5 })], true, { with: 'ai' }],
  ['either: waits when none is free and no AI', { ...wantsPro, wants: 'either' }, [], false, { with: 'nobody', reason: 'waiting' }],
];

test('matching rules', () => {
  for (const [what, ask, candidates, ai, expected] of cases) assert.deepEqual(decide(ask, candidates, ai), expected, what);
  // Never with oneself, when the person asking is also a professional.
  assert.deepEqual(decide(wantsPro, [pro('me'), pro('b', { load: 2 })], false, new Set(['me'])), { with: 'professional', userId: 'b' });
});
