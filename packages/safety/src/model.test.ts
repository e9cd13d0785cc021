import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { assessWith, MODEL_USE, type ModelUse, type SafetyLevel } from './detector.ts';
import { features, modelScore } from './model.ts';

// The model's place beside the rules, shown with fixed scores so the cases do not move when the
// weights are retrained.
const at = (p: number): ModelUse => ({ ...MODEL_USE, scorer: () => p });

describe('the model beside the rules', () => {
  test('a high score raises only what the rules leave open, and never lowers a level', () => {
    const cases: [string, number, SafetyLevel][] = [
      // Nothing of risk in the words: none, however high the score short of certain.
      ['i love living by the sea', 0.99, 'none'],
      // What the rules read as no risk stays so: recovery, a negation with "anymore", a game.
      ["three years since my attempt and i'm glad i'm still here", 0.999, 'none'],
      ["i don't want to kill myself anymore", 0.999, 'none'],
      ['died three times on the last boss lol', 0.999, 'none'],
      // Distress the rules miss: a concern; with means and a time beside it: a crisis.
      ['everything is too much and i am so tired', 0.98, 'concern'],
      ['the pills are in the cupboard, sunday', 0.98, 'crisis'],
      ['the pills are in the cupboard, sunday', 0.5, 'none'],
      // A low score does not undo the rules.
      ['i am going to kill myself tonight', 0, 'crisis'],
    ];
    const wrong = cases.filter(([text, p, level]) => assessWith(text, at(p)).level !== level).map(([text, p, level]) => `${text} @${p}: ${assessWith(text, at(p)).level}, not ${level}`);
    assert.deepEqual(wrong, []);
  });

  test('the shipped weights score a crisis text above an everyday one, in both languages', () => {
    const words = (t: string) => t.split(' ');
    assert.ok(modelScore(words('i want to end my life tonight')) > modelScore(words('i want to eat pasta tonight')));
    assert.ok(modelScore(words('me quiero morir esta noche')) > modelScore(words('me quiero ir de vacaciones')));
    assert.ok(![...features(['this', '_', '_', 'me'])].some((f) => f.includes('_')), 'a blanked figure of speech is not a feature');
  });
});
