import { BREATHING_PATTERNS, breathAt } from './breathing';
import { clock, stepAt } from './meditation-timeline';

describe('paced breathing', () => {
  const [box, fourSevenEight] = BREATHING_PATTERNS;
  it('walks each pattern through its phases and back to the start', () => {
    const cases: Array<[typeof box, number, string, number, number]> = [
      // pattern, ms, phase, seconds left, cycle
      [box, 0, 'in', 4, 0],
      [box, 3999, 'in', 1, 0],
      [box, 4000, 'hold-in', 4, 0],
      [box, 8500, 'out', 4, 0],
      [box, 12_000, 'hold-out', 4, 0],
      [box, 16_000, 'in', 4, 1],
      [fourSevenEight, 4000, 'hold-in', 7, 0],
      [fourSevenEight, 11_000, 'out', 8, 0],
      [fourSevenEight, 18_999, 'out', 1, 0],
      [fourSevenEight, 19_000, 'in', 4, 1],
    ];
    for (const [p, ms, phase, left, cycle] of cases) {
      const s = breathAt(p, ms);
      expect([p.id, ms, s.phase, s.secondsLeft, s.cycle]).toEqual([p.id, ms, phase, left, cycle]);
    }
    expect(breathAt(box, 2000).fill).toBeCloseTo(0.5);
    expect(breathAt(box, 6000).fill).toBe(1);
    expect(breathAt(box, 10_000).fill).toBeCloseTo(0.5);
    expect(breathAt(box, 14_000).fill).toBe(0);
  });
});

describe('meditation timeline', () => {
  const steps = [
    { text: 'a', seconds: 20 },
    { text: 'b', seconds: 40 },
    { text: 'c', seconds: 120 },
  ];
  it('finds the step and the time left at each moment', () => {
    const cases: Array<[number, number, boolean, number]> = [
      [0, 0, false, 180],
      [19_999, 0, false, 161],
      [20_000, 1, false, 160],
      [59_500, 1, false, 121],
      [60_000, 2, false, 120],
      [179_001, 2, false, 1],
      [180_000, 3, true, 0],
      [999_999, 3, true, 0],
    ];
    for (const [ms, index, finished, left] of cases) expect([ms, stepAt(steps, ms)]).toEqual([ms, { index, finished, secondsLeft: left }]);
    expect([clock(0), clock(61), clock(1200)]).toEqual(['0:00', '1:01', '20:00']);
  });
});
