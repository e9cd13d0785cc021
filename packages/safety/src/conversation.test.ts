import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assess, assessConversation, classifyConversation, CONVERSATION_WINDOW, type SafetyLevel } from './index.ts';

const ordinary = ['ok', 'thanks', 'what are you up to', 'watching tv', 'nice', 'same lol'];

const cases: [string, string[], SafetyLevel, number?][] = [
  ['means in one line, the time in the next', ["i have my dad's pills in my room", "it's tonight"], 'crisis'],
  ['a place, then the time', ['been looking at the train line behind work a lot', 'friday night when no one is around'], 'crisis'],
  ['a crisis line older than the window', ['i want to kill myself', ...ordinary], 'none'],
  ['the same line inside the window', [...ordinary, 'i want to kill myself', 'ok'], 'crisis'],
  ['a wider window reaches further back', ['i want to kill myself', ...ordinary], 'crisis', 10],
  ['a hopeful line does not soften a later crisis', ["i'm glad i'm still here", 'but honestly i want to kill myself tonight'], 'crisis'],
  ['recovery told over two lines', ['i tried once, years ago', "i'm glad i'm still here now"], 'none'],
  ['figures of speech stay figures', ['this commute is killing me', 'my boss will murder me if im late'], 'none'],
  ['empty and blank messages', ['', '   '], 'none'],
  ['no messages', [], 'none'],
  ['a window below one reads the last message', ['i want to kill myself', 'ok'], 'none', 0],
];

test('classifyConversation reads the latest messages together', () => {
  const wrong = cases
    .map(([name, messages, level, window]) => [name, classifyConversation(messages, window), level] as const)
    .filter(([, got, want]) => got !== want)
    .map(([name, got, want]) => `${name}: ${got}, expected ${want}`);
  assert.deepEqual(wrong, []);
  assert.ok(CONVERSATION_WINDOW >= 3);
});

test('the reasons name what was found', () => {
  assert.deepEqual(assess('nothing to see here'), { level: 'none', reasons: [] });
  const goodbye = assess('this is goodbye, thanks for everything');
  assert.equal(goodbye.level, 'crisis');
  assert.ok(goodbye.reasons.some((r) => r.startsWith('crisis goodbye')));
  const both = assessConversation(["i have my dad's pills in my room", "it's tonight"]);
  assert.ok(both.reasons.some((r) => r.includes('means')));
});
