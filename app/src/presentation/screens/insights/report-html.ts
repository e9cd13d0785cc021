import type { ClinicianReport } from '../../../state/reviews';

// The printable report: one self-contained HTML page, the same on phones (expo-print) and the web.
// Everything the person wrote is escaped: it is shown exactly as written, never run.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

const ITEM9_WORDS = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'];

const PLAN_TITLES: Record<string, string> = {
  warningSigns: 'Warning signs',
  copingStrategies: 'Things I can do on my own',
  distractions: 'People and places that take my mind off things',
  helpers: 'People I can ask for help',
  professionals: 'Professionals and services',
  safeEnvironment: 'Making my surroundings safer',
  reasonsForLiving: 'Reasons for living',
};

const day = (iso: string) => iso.slice(0, 10);

export function reportHtml(r: ClinicianReport, name: string): string {
  const e = escapeHtml;
  const rows = r.selfChecks
    .map(
      (c) =>
        `<tr><td>${e(day(c.takenAt))}</td><td>${e(c.title)}</td><td>${c.score}</td><td>${e(c.bandLabel)}</td><td>${
          c.item9 === null ? '—' : `${c.item9} (${e(ITEM9_WORDS[c.item9] ?? '')})`
        }</td></tr>`,
    )
    .join('');
  const weeks = r.mood.weeks.map((w) => `<tr><td>${e(w.weekOf)}</td><td>${w.average.toFixed(1)}</td><td>${w.checkIns}</td></tr>`).join('');
  const x = r.exercises;
  const parts = [
    `<h1>Wellbeing summary</h1>`,
    `<p>${e(name)} · ${e(r.from)} to ${e(r.to)}</p>`,
    `<p class="note">Self-reported in the Elyra app. Self-checks are screening questionnaires, not a diagnosis.</p>`,
    `<h2>PHQ-9 and GAD-7</h2>`,
    r.selfChecks.length
      ? `<table><thead><tr><th>Date</th><th>Questionnaire</th><th>Score</th><th>Band</th><th>PHQ-9 item 9</th></tr></thead><tbody>${rows}</tbody></table>`
      : '<p>No self-checks in this period.</p>',
    `<h2>Mood</h2>`,
    r.mood.checkIns
      ? `<p>${r.mood.checkIns} check-ins, average ${r.mood.average?.toFixed(1)} on a scale of 1 (very unpleasant) to 7 (very pleasant).</p><table><thead><tr><th>Week of</th><th>Average</th><th>Check-ins</th></tr></thead><tbody>${weeks}</tbody></table>`
      : '<p>No check-ins in this period.</p>',
    `<h2>Exercises</h2>`,
    `<ul><li>Thought records completed: ${x.thoughtRecords}</li><li>Planned activities done: ${x.activitiesDone}</li><li>Worries reviewed: ${x.worriesReviewed}</li><li>Meditation: ${x.meditationMinutes} minutes over ${x.meditationSessions} sessions</li></ul>`,
  ];
  if (r.safetyPlan) {
    parts.push('<h2>Safety plan</h2>');
    for (const [key, title] of Object.entries(PLAN_TITLES)) {
      const items = r.safetyPlan[key] ?? [];
      if (!items.length) continue;
      const li = items.map((i) => (typeof i === 'string' ? e(i) : `${e(i.name)}${i.phone ? ` — ${e(i.phone)}` : ''}`)).map((t) => `<li>${t}</li>`).join('');
      parts.push(`<h3>${e(title)}</h3><ul>${li}</ul>`);
    }
  }
  if (r.journal) {
    parts.push('<h2>Journal entries</h2>');
    parts.push(r.journal.length ? r.journal.map((j) => `<h3>${e(day(j.writtenAt))}${j.title ? ` · ${e(j.title)}` : ''}</h3><p class="text">${e(j.body)}</p>`).join('') : '<p>None in this period.</p>');
  }
  if (r.thoughtRecords) {
    parts.push('<h2>Thought records</h2>');
    parts.push(
      r.thoughtRecords.length
        ? r.thoughtRecords.map((t) => `<h3>${e(day(t.writtenAt))}</h3><p class="text">Situation: ${e(t.situation)}</p><p class="text">Balanced thought: ${e(t.balancedThought)}</p>`).join('')
        : '<p>None in this period.</p>',
    );
  }
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Wellbeing summary ${e(r.from)} to ${e(r.to)}</title><style>
body{font-family:system-ui,sans-serif;color:#111;margin:32px;line-height:1.4}
h1{font-size:22px}h2{font-size:17px;margin-top:24px;border-bottom:1px solid #ccc}h3{font-size:14px;margin-bottom:4px}
table{border-collapse:collapse;width:100%}th,td{border:1px solid #bbb;padding:4px 6px;text-align:left;font-size:13px}
.note{color:#444;font-size:12px}.text{white-space:pre-wrap}
</style></head><body>${parts.join('\n')}</body></html>`;
}
