import { t, type Language, type Vars } from '../i18n/index.ts';
import { classify, QUESTIONNAIRES, scoreAssessment, type AssessmentKind, type Band } from '@elyra/safety';
import { localDate } from './week.ts';

// A review is written from figures only: counts, averages and the person's own chosen words
// (feelings, areas). Nothing anyone wrote in a journal or thought record ever reaches it.

export interface DatedRecord {
  createdAt: string;
  data: Record<string, unknown>;
}

export interface ReviewInput {
  timeZone: string;
  start: number;
  end: number;
  checkIns: DatedRecord[];
  journalEntries: number;
  thoughtRecords: number;
  activities: DatedRecord[];
  worries: DatedRecord[];
  /** Every assessment up to the period's end, oldest first, so a change can be shown. */
  assessments: DatedRecord[];
  meditation: { sessions: number; seconds: number };
}

export interface SelfCheckFigure {
  questionnaire: AssessmentKind;
  title: string;
  score: number;
  band: Band;
  /** Against the one taken before it; null when this was the first. */
  change: number | null;
  crisis: boolean;
}

export interface ReviewFigures {
  checkIns: number;
  daysCheckedIn: number;
  averageMood: number | null;
  bestDay: { date: string; mood: number } | null;
  hardestDay: { date: string; mood: number } | null;
  topFeelings: Array<{ name: string; count: number }>;
  topAreas: Array<{ name: string; count: number }>;
  journalEntries: number;
  thoughtRecords: number;
  exercisesDone: number;
  meditationSessions: number;
  meditationMinutes: number;
  selfChecks: SelfCheckFigure[];
}

function top(lists: unknown[][], n: number): Array<{ name: string; count: number }> {
  const counts = new Map<string, { name: string; count: number }>();
  for (const list of lists) {
    const seen = new Set<string>();
    for (const raw of list) {
      if (typeof raw !== 'string') continue;
      const key = raw.trim().toLowerCase();
      if (!key || seen.has(key)) continue;
      seen.add(key);
      const c = counts.get(key) ?? { name: raw.trim(), count: 0 };
      c.count += 1;
      counts.set(key, c);
    }
  }
  return [...counts.values()].sort((a, b) => b.count - a.count || a.name.localeCompare(b.name)).slice(0, n);
}

const inPeriod = (input: ReviewInput) => (r: DatedRecord) => {
  const t = Date.parse(r.createdAt);
  return t >= input.start && t < input.end;
};

export function reviewFigures(input: ReviewInput): ReviewFigures {
  const checkIns = input.checkIns.filter(inPeriod(input));
  const byDay = new Map<string, number[]>();
  for (const c of checkIns) {
    const day = localDate(Date.parse(c.createdAt), input.timeZone);
    byDay.set(day, [...(byDay.get(day) ?? []), Number(c.data.mood)]);
  }
  const days = [...byDay.entries()]
    .map(([date, moods]) => ({ date, mood: Math.round((moods.reduce((a, b) => a + b, 0) / moods.length) * 10) / 10 }))
    .sort((a, b) => a.date.localeCompare(b.date));
  const moods = checkIns.map((c) => Number(c.data.mood));
  const averageMood = moods.length ? Math.round((moods.reduce((a, b) => a + b, 0) / moods.length) * 10) / 10 : null;
  // Ties go to the earlier day; with one day there is no "hardest" apart from the best.
  const best = days.reduce<(typeof days)[number] | null>((b, d) => (!b || d.mood > b.mood ? d : b), null);
  const hardest = days.reduce<(typeof days)[number] | null>((h, d) => (!h || d.mood < h.mood ? d : h), null);

  const exercisesDone =
    input.activities.filter(inPeriod(input)).filter((a) => a.data.status === 'done').length +
    input.worries.filter(inPeriod(input)).filter((w) => w.data.status === 'reviewed').length;

  const selfChecks: SelfCheckFigure[] = [];
  for (const kind of Object.keys(QUESTIONNAIRES) as AssessmentKind[]) {
    const all = input.assessments.filter((a) => a.data.questionnaire === kind && Date.parse(a.createdAt) < input.end);
    const latest = all[all.length - 1];
    if (!latest || Date.parse(latest.createdAt) < input.start) continue;
    const result = scoreAssessment(kind, latest.data.answers as number[]);
    const before = all[all.length - 2];
    const crisis = all.filter(inPeriod(input)).some((a) => scoreAssessment(kind, a.data.answers as number[]).crisis);
    selfChecks.push({
      questionnaire: kind,
      title: QUESTIONNAIRES[kind].title,
      score: result.score,
      band: result.band,
      change: before ? result.score - scoreAssessment(kind, before.data.answers as number[]).score : null,
      crisis,
    });
  }

  return {
    checkIns: checkIns.length,
    daysCheckedIn: days.length,
    averageMood,
    bestDay: best,
    hardestDay: days.length > 1 && hardest && hardest.date !== best?.date && hardest.mood < (best?.mood ?? 0) ? hardest : null,
    topFeelings: top(checkIns.map((c) => (Array.isArray(c.data.feelings) ? c.data.feelings : [])), 3),
    topAreas: top(checkIns.map((c) => (Array.isArray(c.data.areas) ? c.data.areas : [])), 3),
    journalEntries: input.journalEntries,
    thoughtRecords: input.thoughtRecords,
    exercisesDone,
    meditationSessions: input.meditation.sessions,
    meditationMinutes: Math.round(input.meditation.seconds / 60),
    selfChecks,
  };
}

function moodWord(mood: number, language: Language): string {
  return t(language, `review.mood${Math.min(7, Math.max(1, Math.round(mood)))}`);
}

function dayName(date: string, language: Language): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Intl.DateTimeFormat(language === 'es' ? 'es-ES' : 'en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(y, m - 1, d)));
}

function list(words: string[], language: Language): string {
  if (words.length <= 1) return words.join('');
  // English keeps its own form ("a, b and c"); Spanish takes the conjunction Intl gives it.
  if (language === 'es') return new Intl.ListFormat('es', { type: 'conjunction' }).format(words);
  return `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;
}

const BAND_KEYS: Record<Band, string> = {
  minimal: 'review.bandMinimal',
  mild: 'review.bandMild',
  moderate: 'review.bandModerate',
  'moderately-severe': 'review.bandModeratelySevere',
  severe: 'review.bandSevere',
};

export function isEmptyWeek(f: ReviewFigures): boolean {
  return (
    f.checkIns === 0 &&
    f.journalEntries === 0 &&
    f.thoughtRecords === 0 &&
    f.exercisesDone === 0 &&
    f.meditationSessions === 0 &&
    f.selfChecks.length === 0
  );
}

export function wordCount(text: string): number {
  return text.split(/\s+/).filter(Boolean).length;
}

/** The review in plain words, by rules and templates; between 150 and 250 words in English. */
export function writeReview(f: ReviewFigures, language: Language = 'en'): string {
  const say = (key: string, vars?: Vars) => t(language, `review.${key}`, vars);
  const paragraphs: string[] = [];
  const crisis = f.selfChecks.some((s) => s.crisis);
  if (isEmptyWeek(f)) return [say('empty1'), say('empty2'), say('empty3')].join('\n\n');

  const counted = (items: Array<{ name: string; count: number }>) => list(items.map((x) => say('counted', { name: x.name, count: x.count })), language);
  if (f.checkIns > 0 && f.averageMood !== null) {
    const mood = language === 'es' ? f.averageMood.toFixed(1).replace('.', ',') : f.averageMood.toFixed(1);
    const sentences = [say('checkIns', { times: say('times', { count: f.checkIns }), days: say('days', { count: f.daysCheckedIn }), mood, word: moodWord(f.averageMood, language) })];
    if (f.bestDay) sentences.push(say('brightest', { day: dayName(f.bestDay.date, language) }));
    if (f.hardestDay) sentences.push(say('hardest', { day: dayName(f.hardestDay.date, language) }));
    if (f.topFeelings.length) sentences.push(say('feelings', { list: counted(f.topFeelings) }));
    if (f.topAreas.length) sentences.push(say('areas', { list: counted(f.topAreas) }));
    paragraphs.push(sentences.join(' '));
  } else {
    paragraphs.push(say('noCheckIns'));
  }

  const done: string[] = [];
  if (f.journalEntries) done.push(say('journalEntries', { count: f.journalEntries }));
  if (f.thoughtRecords) done.push(say('thoughtRecords', { count: f.thoughtRecords }));
  if (f.exercisesDone) done.push(say('exercises', { count: f.exercisesDone }));
  if (f.meditationSessions) done.push(say('meditation', { minutes: say('minutes', { count: f.meditationMinutes }), sessions: say('sessions', { count: f.meditationSessions }) }));
  paragraphs.push(done.length ? say('madeTime', { list: list(done, language) }) : say('quiet'));

  for (const s of f.selfChecks) {
    const vars = { title: s.title, score: s.score, band: t(language, BAND_KEYS[s.band]), change: Math.abs(s.change ?? 0) };
    let line = say(s.change === null ? 'selfCheckFirst' : s.change === 0 ? 'selfCheckSame' : s.change < 0 ? 'selfCheckLower' : 'selfCheckHigher', vars);
    if (s.band !== 'minimal' && s.band !== 'mild') line += ` ${say('worthTalking')}`;
    paragraphs.push(line);
  }
  if (crisis) paragraphs.push(say('crisis'));

  paragraphs.push(say('ahead'));
  let text = paragraphs.join('\n\n');
  // A short week still gets a full-length review: a closing thought rounds it out.
  for (const e of [say('extra1'), say('extra2'), say('extra3')]) {
    if (wordCount(text) >= 150) break;
    text += `\n\n${e}`;
  }
  return text;
}

/** Only the figures go to the model, never anything a person wrote in their own words. */
export function reviewPrompt(f: ReviewFigures, language: Language = 'en'): Array<{ role: 'system' | 'user'; content: string }> {
  return [
    {
      role: 'system',
      content:
        'You write a short, warm weekly wellness review for one person of a mental-wellness app, from the figures you are given and nothing else. ' +
        `Write 150 to 250 words of ${language === 'es' ? 'plain Spanish to "tú", in a neutral Spanish that reads naturally in Spain, Mexico and the United States,' : 'plain English to "you",'} in a few short paragraphs. ` +
        'Mention their check-ins and average mood (1 very unpleasant to 7 very pleasant), ' +
        'their best and hardest days, the feelings and areas that came up most, the counts of journal entries, thought records, CBT exercises and meditation minutes, ' +
        'and any self-check scores and their change. Never invent anything the figures do not show, never diagnose, never give medical or medication advice. ' +
        'If a week has no figures, say kindly that nothing was recorded and that this is okay. End with one small, gentle suggestion for the week ahead.',
    },
    { role: 'user', content: JSON.stringify(f) },
  ];
}

/** Whether these figures may go to the model: not when they carry any sign of crisis. */
export function figuresMayGoToModel(f: ReviewFigures): boolean {
  if (f.selfChecks.some((s) => s.crisis)) return false;
  const words = [...f.topFeelings, ...f.topAreas].map((w) => w.name).join('. ');
  return words === '' || classify(words) !== 'crisis';
}

/** A model's review is kept only when it is of the length asked for (with a little slack). */
export function acceptableModelReview(text: string): boolean {
  const n = wordCount(text);
  return n >= 120 && n <= 300;
}
