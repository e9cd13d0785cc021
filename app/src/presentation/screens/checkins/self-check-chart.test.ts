import { axisLabels, bandSections } from './self-check-chart';

describe('bandSections', () => {
  it.each([
    ['phq9', [...Array(5).fill('minimal'), ...Array(5).fill('mild'), ...Array(5).fill('moderate'), ...Array(5).fill('moderately-severe'), ...Array(8).fill('severe')], 'Minimal 0-4, Mild 5-9, Moderate 10-14, Moderately severe 15-19, Severe 20-27'],
    ['gad7', [...Array(5).fill('minimal'), ...Array(5).fill('mild'), ...Array(5).fill('moderate'), ...Array(7).fill('severe')], 'Minimal 0-4, Mild 5-9, Moderate 10-14, Severe 15-21'],
  ] as const)('%s: the band of every score from 0 to the top, and the ranges the legend shows', (kind, sections, legend) => {
    const got = bandSections(kind);
    expect(got.sections).toEqual(sections);
    const labels: Record<string, string> = { minimal: 'Minimal', mild: 'Mild', moderate: 'Moderate', 'moderately-severe': 'Moderately severe', severe: 'Severe' };
    expect(got.ranges.map((r) => `${labels[r.band]} ${r.from}-${r.to}`).join(', ')).toBe(legend);
  });
});

describe('axisLabels', () => {
  it.each([
    ['phq9', ['0', '5', '10', '15', '20', '27']],
    ['gad7', ['0', '5', '10', '15', '21']],
  ] as const)('%s: every fifth score and the top, none drawn over the top one', (kind, shown) => {
    const labels = axisLabels(kind);
    expect(labels.filter((l) => l.trim() !== '')).toEqual(shown);
    expect(labels[Number(shown[shown.length - 1])]).toBe(shown[shown.length - 1]);
  });
});
