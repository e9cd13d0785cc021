import assert from 'node:assert/strict';
import { test } from 'node:test';
import { RECORD_KINDS, sentFields, kindAt } from './index.ts';

// Two rows sharing a key would quietly merge two kinds' rows, paths or export lists.
test('every record kind has its own kind, path and export key, each safe in a URL or a JSON key', () => {
  for (const key of ['kind', 'path', 'exportKey'] as const) {
    const values = RECORD_KINDS.map((r) => r[key]);
    assert.equal(new Set(values).size, values.length, `${key} repeats`);
  }
  for (const r of RECORD_KINDS) {
    assert.match(r.path, /^[a-z]+(-[a-z]+)*$/);
    assert.match(r.exportKey, /^[a-z][A-Za-z]*$/);
    // A journal entry's reflection is exported under its own key.
    assert.notEqual(r.exportKey, 'journalReflections');
  }
});

test('a device sends back only the fields of its kind', () => {
  const row = kindAt('assessments');
  assert.ok(row);
  const stored = { id: 'x', createdAt: 't', updatedAt: 't', questionnaire: 'phq9', answers: [0], score: 0, band: 'minimal', crisis: false, suggestProfessional: false };
  assert.deepEqual(sentFields(row, stored), { questionnaire: 'phq9', answers: [0] });
  assert.equal(kindAt('nope'), undefined);
});
