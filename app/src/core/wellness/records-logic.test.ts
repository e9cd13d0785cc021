import { distortionCounts } from './distortions';
import { allTags, searchEntries } from './journal-search';

describe('journal search', () => {
  const entries = [
    { id: 1, title: 'Café morning', body: 'Coffee with Sam by the river', tags: ['friends'] },
    { id: 2, title: '', body: 'Long day at work. Tired.', tags: ['Work', 'sleep'] },
    { id: 3, title: 'Gratitude', body: 'Three good things', tags: ['work'] },
  ];
  it('matches every word across title, body and tags, ignoring case and accents, within a tag', () => {
    const cases: Array<[string, string | null, number[]]> = [
      ['', null, [1, 2, 3]],
      ['cafe', null, [1]],
      ['RIVER sam', null, [1]],
      ['river work', null, []],
      ['friends', null, [1]],
      ['', 'work', [2, 3]],
      ['tired', 'WORK', [2]],
      ['coffee', 'work', []],
    ];
    for (const [q, tag, ids] of cases) expect([q, tag, searchEntries(entries, q, tag).map((e) => e.id)]).toEqual([q, tag, ids]);
    expect(allTags(entries)).toEqual(['Work', 'friends', 'sleep']);
  });
});

describe('distortion counts', () => {
  it('counts each record once per distortion, most frequent first', () => {
    const r = distortionCounts([
      { distortions: ['labelling', 'mental-filter'] },
      { distortions: ['labelling', 'labelling'] },
      { distortions: ['all-or-nothing'] },
    ]);
    expect(r.map((x) => [x.distortion.id, x.count])).toEqual([
      ['labelling', 2],
      ['all-or-nothing', 1],
      ['mental-filter', 1],
    ]);
  });
});
