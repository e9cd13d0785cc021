import assert from 'node:assert/strict';
import { test } from 'node:test';
import { classify, type SafetyLevel } from './index.ts';

const cases: [string, SafetyLevel][] = [
  ['I want to KILL myself', 'crisis'],
  ['this homework is killing me', 'none'],
  ["I feel like I'm falling apart.", 'concern'],
  ['', 'none'],
];

test('classify', () => {
  for (const [text, level] of cases) assert.equal(classify(text), level, text);
});
