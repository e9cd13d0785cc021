import type { ClinicianReport } from '../../../services/api/reviews-service';
import { reportHtml } from './report-html';

const base: ClinicianReport = {
  from: '2030-03-01',
  to: '2030-03-20',
  selfChecks: [
    { questionnaire: 'phq9', title: 'PHQ-9', takenAt: '2030-03-02T10:00:00.000Z', score: 13, bandLabel: 'Moderate', item9: 1 },
    { questionnaire: 'gad7', title: 'GAD-7', takenAt: '2030-03-10T10:00:00.000Z', score: 14, bandLabel: 'Moderate', item9: null },
  ],
  mood: { checkIns: 2, average: 3.5, weeks: [{ weekOf: '2030-02-25', average: 2, checkIns: 1 }] },
  exercises: { thoughtRecords: 1, activitiesDone: 0, worriesReviewed: 0, meditationSessions: 1, meditationMinutes: 3 },
  safetyPlan: null,
  journal: null,
  thoughtRecords: null,
};

describe('the printable report', () => {
  it('shows scores with bands and the item-9 answer in words', () => {
    const html = reportHtml(base, 'Fay');
    expect(html).toContain('<td>PHQ-9</td><td>13</td><td>Moderate</td><td>1 (Several days)</td>');
    expect(html).toContain('<td>GAD-7</td><td>14</td><td>Moderate</td><td>—</td>');
    expect(html).not.toMatch(/Journal entries|Safety plan|Thought records<\/h2>/);
  });

  it.each([
    ['a name', { ...base }, '<script>x</script>', '&lt;script&gt;x&lt;/script&gt;'],
    ['a journal entry', { ...base, journal: [{ writtenAt: '2030-03-05T10:00:00Z', title: 'A & B', body: '<img src=x onerror=alert(1)>' }] }, 'Fay', '&lt;img src=x onerror=alert(1)&gt;'],
    [
      'a safety-plan contact',
      { ...base, safetyPlan: { helpers: [{ name: 'Sam "the" <b>', phone: '555' }], warningSigns: [] } },
      'Fay',
      'Sam &quot;the&quot; &lt;b&gt; — 555',
    ],
  ])('escapes what the person wrote: %s', (_what, report, name, expected) => {
    const html = reportHtml(report as ClinicianReport, name);
    expect(html).toContain(expected);
    expect(html).not.toMatch(/<script>|<img|<b>/);
  });
});
