import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GAD7, needsCrisisSupport, PHQ9, scoreAssessment, type AssessmentKind, type Band } from './index.ts';

// Answers that add up to `total`, with item 9 (index 8) fixed when given.
function answersFor(kind: AssessmentKind, total: number, item9?: number): number[] {
  const n = kind === 'phq9' ? 9 : 7;
  const a = new Array<number>(n).fill(0);
  let left = total;
  if (item9 !== undefined) {
    a[8] = item9;
    left -= item9;
  }
  for (let i = 0; i < n && left > 0; i++) {
    if (item9 !== undefined && i === 8) continue;
    const take = Math.min(3, left);
    a[i] = take;
    left -= take;
  }
  assert.equal(left, 0, `cannot make ${total}`);
  return a;
}

const cases: Array<[AssessmentKind, number, number | undefined, Band, boolean, boolean]> = [
  // kind, total, item 9, band, crisis, suggest a professional
  ['phq9', 0, undefined, 'minimal', false, false],
  ['phq9', 4, undefined, 'minimal', false, false],
  ['phq9', 5, undefined, 'mild', false, false],
  ['phq9', 9, undefined, 'mild', false, false],
  ['phq9', 10, undefined, 'moderate', false, true],
  ['phq9', 14, undefined, 'moderate', false, true],
  ['phq9', 15, undefined, 'moderately-severe', false, true],
  ['phq9', 19, undefined, 'moderately-severe', false, true],
  ['phq9', 20, undefined, 'severe', false, true],
  ['phq9', 27, 3, 'severe', true, true],
  // item 9 above 0 flags crisis support whatever the total
  ['phq9', 1, 1, 'minimal', true, false],
  ['phq9', 6, 2, 'mild', true, false],
  ['phq9', 24, 0, 'severe', false, true],
  ['gad7', 0, undefined, 'minimal', false, false],
  ['gad7', 4, undefined, 'minimal', false, false],
  ['gad7', 5, undefined, 'mild', false, false],
  ['gad7', 10, undefined, 'moderate', false, true],
  ['gad7', 14, undefined, 'moderate', false, true],
  ['gad7', 15, undefined, 'severe', false, true],
  ['gad7', 21, undefined, 'severe', false, true],
];

test('scoring bands and the item-9 rule', () => {
  for (const [kind, total, item9, band, crisis, suggest] of cases) {
    const answers = answersFor(kind, total, item9);
    const r = scoreAssessment(kind, answers);
    const label = `${kind} ${JSON.stringify(answers)}`;
    assert.deepEqual(r, { score: total, band, crisis, suggestProfessional: suggest }, label);
  }
});

test('the questionnaires have their standard shape', () => {
  assert.equal(PHQ9.items.length, 9);
  assert.equal(GAD7.items.length, 7);
  assert.match(PHQ9.items[8], /better off dead/);
  // GAD-7 has no self-harm item: a 3 on its seventh item is not a crisis flag
  assert.equal(scoreAssessment('gad7', [0, 0, 0, 0, 0, 0, 3]).crisis, false);
});

test('answers outside 0–3, the wrong count or non-integers are refused', () => {
  for (const bad of [[0, 0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0, 0, 4], [0, 0, 0, 0, 0, 0, 0, 0, -1], [0, 0, 0, 0, 0, 0, 0, 0, 1.5]]) {
    assert.throws(() => scoreAssessment('phq9', bad), RangeError, JSON.stringify(bad));
  }
});

test('crisis support shows as soon as item 9 is answered, before the rest', () => {
  const partial: Array<number | null> = [null, null, null, null, null, null, null, null, 1];
  assert.equal(needsCrisisSupport('phq9', partial), true);
  assert.equal(needsCrisisSupport('phq9', [3, 3, 3, 3, 3, 3, 3, 3, 0]), false);
  assert.equal(needsCrisisSupport('phq9', [3, 3, 3, 3, 3, 3, 3, 3]), false);
});
