import type { Language } from '../i18n/index.ts';
import { BAND_LABELS, classify, QUESTIONNAIRES, scoreAssessment, type AssessmentKind, type Band } from '@elyra/safety';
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

const MOOD_WORDS = ['', 'very unpleasant', 'unpleasant', 'slightly unpleasant', 'neutral', 'slightly pleasant', 'pleasant', 'very pleasant'];

function moodWord(mood: number): string {
  return MOOD_WORDS[Math.min(7, Math.max(1, Math.round(mood)))];
}

function dayName(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(y, m - 1, d)));
}

const plural = (n: number, one: string, many: string = `${one}s`) => `${n} ${n === 1 ? one : many}`;

function list(words: string[]): string {
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;
}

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

/** The review in plain words, by rules and templates; between 150 and 250 words. */
export function writeReview(f: ReviewFigures): string {
  const paragraphs: string[] = [];
  const crisis = f.selfChecks.some((s) => s.crisis);
  if (isEmptyWeek(f)) {
    paragraphs.push(
      'Nothing was recorded this week, and that is completely okay. Some weeks are busy, some are hard, and some simply pass without a moment to stop. This review is not a score and there is nothing to catch up on.',
      'If you would like a gentle way back in, a single check-in takes less than a minute: choose how you feel, pick a word or two for it, and that is enough. You could also try a short meditation or a breathing exercise when things feel loud, or write a few lines in your journal with one of its prompts to start you off.',
      'Small, regular moments tend to show patterns over time, and the next review will have more to reflect back to you. Whatever this week held, you are welcome here just as you are. If things feel too heavy, crisis help is one tap away from every screen, day or night.',
    );
    return paragraphs.join('\n\n');
  }

  if (f.checkIns > 0 && f.averageMood !== null) {
    let s = `You checked in ${plural(f.checkIns, 'time')} on ${plural(f.daysCheckedIn, 'day')} this week, and your average mood was ${f.averageMood.toFixed(1)} out of 7, around "${moodWord(f.averageMood)}".`;
    if (f.bestDay) s += ` Your brightest day was ${dayName(f.bestDay.date)}.`;
    if (f.hardestDay) s += ` ${dayName(f.hardestDay.date)} seemed the hardest; it may help to notice what was going on around then.`;
    if (f.topFeelings.length) s += ` The feelings that came up most were ${list(f.topFeelings.map((t) => `${t.name} (${t.count})`))}.`;
    if (f.topAreas.length) s += ` The parts of life you noted most were ${list(f.topAreas.map((t) => `${t.name} (${t.count})`))}.`;
    paragraphs.push(s);
  } else {
    paragraphs.push('There were no mood check-ins this week. A quick one now and then helps the next review show how your days compare.');
  }

  const done: string[] = [];
  if (f.journalEntries) done.push(plural(f.journalEntries, 'journal entry', 'journal entries'));
  if (f.thoughtRecords) done.push(plural(f.thoughtRecords, 'thought record'));
  if (f.exercisesDone) done.push(plural(f.exercisesDone, 'CBT exercise'));
  if (f.meditationSessions) done.push(`${plural(f.meditationMinutes, 'minute')} of meditation over ${plural(f.meditationSessions, 'session')}`);
  if (done.length) {
    paragraphs.push(`You also made time for ${list(done)}. Each of these is a real step of care for yourself, whatever it felt like at the time.`);
  } else {
    paragraphs.push('Journaling, thought records, exercises and meditations were quiet this week. Any one of them, even for five minutes, can give a difficult day a little more room.');
  }

  for (const s of f.selfChecks) {
    let line = `Your ${s.title} came to ${s.score}, in the ${BAND_LABELS[s.band].toLowerCase()} range`;
    if (s.change === null) line += ', your first one, so later checks can show how it moves.';
    else if (s.change === 0) line += ', the same as last time.';
    else line += `, ${Math.abs(s.change)} ${s.change < 0 ? 'lower' : 'higher'} than last time.`;
    if (s.band !== 'minimal' && s.band !== 'mild') line += ' Scores in this range are worth talking over with a doctor or therapist.';
    paragraphs.push(line);
  }
  if (crisis) {
    paragraphs.push(
      'This week your self-check included thoughts of death or of hurting yourself. If those thoughts are with you now, please reach out: crisis help is one tap away from every screen, and your safety plan is there too.',
    );
  }

  paragraphs.push(
    'For the week ahead, pick one small thing that helped and give it a regular place, perhaps a check-in at the same time each day. Notice the good moments as well as the hard ones; both belong in the picture.',
  );
  let text = paragraphs.join('\n\n');
  // A short week still gets a full-length review: a closing thought rounds it out.
  const extras = [
    'Be as kind to yourself as you would be to a friend having the same week. Progress is rarely a straight line, and showing up at all counts.',
    'If a pattern here surprises you, it can be worth writing about it in your journal or talking it through with someone you trust.',
    'Rest, food, movement and sleep shape mood more than we expect, so small changes there can make a noticeable difference over a few weeks.',
  ];
  for (const e of extras) {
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
