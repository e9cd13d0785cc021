import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CRISIS_REGIONS, INTERNATIONAL_DIRECTORY, helpForRegion } from './index.ts';

// The numbers people in crisis will dial: a slip of one digit here must fail a test.
const expected: Record<string, { emergency: string[]; call: string[]; text: string[] }> = {
  US: { emergency: ['911'], call: ['988', '988'], text: ['988', '988'] },
  CA: { emergency: ['911'], call: ['988'], text: ['988'] },
  GB: { emergency: ['999'], call: ['116123'], text: ['85258'] },
  IE: { emergency: ['112', '999'], call: ['116123'], text: [] },
  ES: { emergency: ['112'], call: ['024'], text: [] },
  MX: { emergency: ['911'], call: ['8009112000'], text: [] },
  AU: { emergency: ['000'], call: ['131114'], text: ['0477131114'] },
  NZ: { emergency: ['111'], call: ['1737'], text: ['1737'] },
};

test('each region dials the numbers its services publish', () => {
  assert.deepEqual(CRISIS_REGIONS.map((r) => r.region).sort(), Object.keys(expected).sort());
  for (const r of CRISIS_REGIONS) {
    const want = expected[r.region];
    assert.deepEqual(r.emergency, want.emergency, r.region);
    assert.deepEqual(r.lines.flatMap((l) => (l.call ? [l.call] : [])), want.call, r.region);
    assert.deepEqual(r.lines.flatMap((l) => (l.text ? [l.text] : [])), want.text, r.region);
  }
  assert.equal(helpForRegion('GB')?.lines.find((l) => l.text)?.textBody, 'SHOUT');
  assert.equal(helpForRegion('US')?.lines[1].textBody, 'AYUDA');
});

test('every number is dialable and every line can be reached', () => {
  for (const r of CRISIS_REGIONS) {
    for (const n of r.emergency) assert.match(n, /^\d+$/, r.region);
    for (const l of r.lines) {
      assert.ok(l.call || l.text, `${r.region} ${l.name} has neither a call nor a text number`);
      if (l.call) assert.match(l.call, /^\d+$/);
      if (l.text) assert.match(l.text, /^\d+$/);
      if (l.call) assert.equal(l.callLabel?.replace(/\D/g, ''), l.call, `${l.name}: label and number differ`);
      if (l.text) assert.equal(l.textLabel?.replace(/\D/g, ''), l.text, `${l.name}: label and number differ`);
    }
  }
  assert.match(INTERNATIONAL_DIRECTORY.url, /^https:\/\//);
});

test('region lookup', () => {
  const cases: [string | undefined | null, string | undefined][] = [
    ['gb', 'GB'],
    [' nz ', 'NZ'],
    ['FR', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ];
  for (const [input, region] of cases) assert.equal(helpForRegion(input)?.region, region, String(input));
});
