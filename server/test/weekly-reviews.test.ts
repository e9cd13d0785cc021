import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { closeAll, dialects, manualClock, startTestApp, wire, type TestApp } from './helpers.ts';
import { api, person, type Person } from './wellness-support.ts';
import { reviewFigures, wordCount, writeReview, type ReviewInput } from '../src/reviews/review.ts';
import { checkTimeZone, lastWholeWeek } from '../src/reviews/week.ts';
import { patterns } from '../src/reviews/insights.ts';
import { readFileSync } from 'node:fs';
import { Ajv } from 'ajv';

describe('the week a review looks back on', () => {
  const cases: Array<[string, string, string, string, string]> = [
    // now, zone, its Monday, start, end
    ['2030-01-14T00:30:00Z', 'UTC', '2030-01-07', '2030-01-07T00:00:00.000Z', '2030-01-14T00:00:00.000Z'],
    // Still Sunday in Honolulu: the week before.
    ['2030-01-14T05:00:00Z', 'Pacific/Honolulu', '2029-12-31', '2029-12-31T10:00:00.000Z', '2030-01-07T10:00:00.000Z'],
    // Already Monday in Auckland (UTC+13 in summer).
    ['2030-01-13T12:00:00Z', 'Pacific/Auckland', '2030-01-07', '2030-01-06T11:00:00.000Z', '2030-01-13T11:00:00.000Z'],
    // A week with the spring change: 167 hours long.
    ['2030-03-13T12:00:00Z', 'America/New_York', '2030-03-04', '2030-03-04T05:00:00.000Z', '2030-03-11T04:00:00.000Z'],
  ];
  for (const [now, zone, monday, start, end] of cases) {
    test(`${now} in ${zone}`, () => {
      const w = lastWholeWeek(Date.parse(now), zone);
      assert.deepEqual([w.monday, new Date(w.start).toISOString(), new Date(w.end).toISOString()], [monday, start, end]);
    });
  }

  test('time zones are checked by name', () => {
    assert.equal(checkTimeZone('Europe/Madrid'), 'Europe/Madrid');
    for (const bad of ['Mars/Olympus', '../etc/passwd', '', 'Europe/Madrid; DROP']) assert.equal(checkTimeZone(bad), null, bad);
  });
});

const T = (d: string) => `2030-01-${d}T09:00:00.000Z`;
const WEEK = { timeZone: 'UTC', start: Date.parse('2030-01-07T00:00:00Z'), end: Date.parse('2030-01-14T00:00:00Z') };
const none: Omit<ReviewInput, 'timeZone' | 'start' | 'end'> = {
  checkIns: [],
  journalEntries: 0,
  thoughtRecords: 0,
  activities: [],
  worries: [],
  assessments: [],
  meditation: { sessions: 0, seconds: 0 },
};
const phq = (answers: number[], at: string) => ({ createdAt: at, data: { questionnaire: 'phq9', answers } });

describe('the review text', () => {
  const busy: ReviewInput = {
    ...WEEK,
    ...none,
    checkIns: [
      { createdAt: T('07'), data: { mood: 3, feelings: ['Anxious', 'Tired'], areas: ['Work'] } },
      { createdAt: T('08'), data: { mood: 6, feelings: ['calm', 'anxious'], areas: ['Family', 'work'] } },
      { createdAt: T('09'), data: { mood: 2, feelings: ['Anxious'], areas: ['Work'] } },
      // Outside the week: not counted.
      { createdAt: T('14'), data: { mood: 7, feelings: ['Joyful'], areas: ['Friends'] } },
    ],
    journalEntries: 2,
    thoughtRecords: 1,
    activities: [
      { createdAt: T('08'), data: { status: 'done' } },
      { createdAt: T('08'), data: { status: 'planned' } },
    ],
    worries: [{ createdAt: T('10'), data: { status: 'reviewed' } }],
    assessments: [phq([2, 2, 2, 2, 2, 1, 1, 1, 0], T('01')), phq([1, 1, 1, 1, 1, 1, 1, 1, 1], T('10'))],
    meditation: { sessions: 2, seconds: 900 },
  };

  test('figures: averages, best and hardest days, top words by count (ignoring case), change since the last self-check', () => {
    const f = reviewFigures(busy);
    assert.equal(f.checkIns, 3);
    assert.equal(f.averageMood, 3.7);
    assert.deepEqual(f.bestDay, { date: '2030-01-08', mood: 6 });
    assert.deepEqual(f.hardestDay, { date: '2030-01-09', mood: 2 });
    assert.deepEqual(f.topFeelings[0], { name: 'Anxious', count: 3 });
    assert.deepEqual(f.topAreas[0], { name: 'Work', count: 3 });
    assert.equal(f.exercisesDone, 2);
    assert.equal(f.meditationMinutes, 15);
    assert.deepEqual(
      f.selfChecks.map((s) => [s.questionnaire, s.score, s.band, s.change, s.crisis]),
      [['phq9', 9, 'mild', -4, true]],
    );
  });

  const inputs: Array<[string, ReviewInput, RegExp[]]> = [
    ['an empty week', { ...WEEK, ...none }, [/Nothing was recorded this week, and that is completely okay/]],
    ['one check-in', { ...WEEK, ...none, checkIns: [busy.checkIns[1]] }, [/checked in 1 time on 1 day/]],
    ['a busy week with a self-harm answer', busy, [/checked in 3 times on 3 days/, /2 journal entries/, /4 lower than last time/, /crisis help is one tap away/]],
    [
      'a week with both self-checks, both high',
      {
        ...busy,
        assessments: [
          phq([3, 3, 3, 3, 3, 3, 3, 3, 0], T('08')),
          { createdAt: T('09'), data: { questionnaire: 'gad7', answers: [3, 3, 3, 3, 3, 3, 3] } },
        ],
      },
      [/worth talking over with a doctor/],
    ],
  ];
  for (const [name, input, expected] of inputs) {
    test(`${name}: 150 to 250 words`, () => {
      const text = writeReview(reviewFigures(input));
      const n = wordCount(text);
      assert.ok(n >= 150 && n <= 250, `${n} words:\n${text}`);
      for (const e of expected) assert.match(text, e);
    });
  }
});

describe('what goes with better days', () => {
  // Eight days: calm on four good ones, tired on two, meditation on three of the good ones.
  const moods = [6, 6, 6, 6, 3, 3, 3, 3];
  const checkIns = moods.map((mood, i) => ({
    createdAt: `2030-02-0${i + 1}T10:00:00.000Z`,
    data: { mood, feelings: i < 4 ? ['Calm'] : i < 6 ? ['Tired'] : [], areas: ['work'] },
  }));
  const found = patterns({
    checkIns: [...checkIns, { createdAt: '2030-02-01T18:00:00.000Z', data: { mood: 6, feelings: ['calm'], areas: [] } }],
    activitiesDone: [],
    meditationTimes: ['2030-02-01T07:00:00.000Z', '2030-02-02T07:00:00.000Z', '2030-02-03T07:00:00.000Z', '2030-02-03T20:00:00.000Z'],
    timeZone: 'UTC',
  });

  test('each factor against the days without it, with its counts; too few days on a side shows nothing', () => {
    assert.deepEqual(
      found.map((p) => [p.kind, p.name, p.daysWith, p.daysWithout, p.moodWith, p.moodWithout, p.difference]),
      [
        ['feeling', 'Calm', 4, 4, 6, 3, 3],
        ['meditation', 'meditation', 3, 5, 6, 3.6, 2.4],
      ],
    );
    // "work" is on every day (nothing to compare it with); "Tired" on only two.
  });
});

for (const dialect of dialects()) {
  describe(`weekly reviews over HTTP (${dialect})`, () => {
    let t: TestApp;
    const clock = manualClock(new Date('2030-01-09T12:00:00.000Z')); // a Wednesday
    let ada: Person;
    let bo: Person;
    before(async () => {
      t = await startTestApp({ dialect, listen: true, clock });
      ada = await person(t.app, 'Ada');
      bo = await person(t.app, 'Bo');
    });
    after(async () => t?.close());

    test('a seeded week gives a review of figures only; it is kept sealed, in the export, and gone with the account', async () => {
      const secret = 'the words only my journal knows';
      for (const [i, d] of ['03', '04', '05', '06', '07', '08', '09'].entries()) {
        const r = await api(t, ada, 'POST', '/wellness/check-ins', {
          id: randomUUID(),
          createdAt: T(d),
          mood: 2 + (i % 5),
          feelings: ['Hopeful'],
          areas: ['Sleep'],
          note: secret,
        });
        assert.equal(r.status, 201, JSON.stringify(r.body));
      }
      const journal = await api(t, ada, 'POST', '/wellness/journal-entries', { id: randomUUID(), title: secret, body: secret, mood: null, tags: [] });
      assert.equal(journal.status, 201, JSON.stringify(journal.body));
      const thought = await api(t, ada, 'POST', '/wellness/thought-records', {
        id: randomUUID(),
        situation: secret,
        moods: [],
        thoughts: [{ text: secret, hot: true }],
        evidenceFor: '',
        evidenceAgainst: '',
        balancedThought: '',
        balancedBelief: null,
        distortions: [],
        draft: false,
      });
      assert.equal(thought.status, 201, JSON.stringify(thought.body));
      assert.equal((await api(t, ada, 'POST', '/meditations/three-minute-breathing-space/plays', {})).status, 201);
      const phq9 = await api(t, ada, 'POST', '/wellness/assessments', { id: randomUUID(), questionnaire: 'phq9', answers: [1, 1, 1, 1, 0, 0, 0, 0, 0] });
      assert.equal(phq9.status, 201, JSON.stringify(phq9.body));

      const made = await api(t, ada, 'POST', '/reviews', { timeZone: 'Europe/Madrid' });
      assert.equal(made.status, 201, JSON.stringify(made.body));
      const review = made.body.review;
      assert.equal(review.figures.checkIns, 7);
      assert.equal(review.figures.journalEntries, 1);
      assert.equal(review.figures.thoughtRecords, 1);
      assert.equal(review.figures.meditationMinutes, 3);
      assert.deepEqual(review.figures.selfChecks.map((s: { score: number; change: number | null }) => [s.score, s.change]), [[4, null]]);
      assert.match(review.text, /checked in 7 times on 7 days/);
      assert.match(review.text, /1 journal entry, 1 thought record and 3 minutes of meditation/);
      const words = wordCount(review.text);
      assert.ok(words >= 150 && words <= 250, String(words));
      assert.ok(!JSON.stringify(review).includes(secret), 'no private text in the review');

      const sealed = await t.database.db.selectFrom('weekly_reviews').select('body_sealed').where('user_id', '=', ada.userId).execute();
      assert.equal(sealed.length, 1);
      assert.ok(!sealed[0].body_sealed.includes('checked in'), 'sealed at rest');

      assert.equal((await api(t, bo, 'GET', `/reviews/${review.id}`)).status, 404, 'nobody else reads it');
      assert.equal((await api(t, bo, 'DELETE', `/reviews/${review.id}`)).status, 404, 'nobody else deletes it');
      assert.equal((await api(t, ada, 'GET', `/reviews/${review.id}`)).body.review.text, review.text);

      const exported = await api(t, ada, 'GET', '/auth/account/export');
      assert.equal(exported.status, 200);
      assert.deepEqual(exported.body.weeklyReviews.map((r: { text: string }) => r.text), [review.text]);
      assert.equal(exported.body.preferences.timeZone, 'Europe/Madrid');

      const gone = await api(t, ada, 'DELETE', '/auth/account', { password: 'Quiet-River-Lantern-42' });
      assert.equal(gone.status, 200, JSON.stringify(gone.body));
      const left = await t.database.db.selectFrom('weekly_reviews').select('id').where('user_id', '=', ada.userId).execute();
      assert.deepEqual(left, []);
    });

    test('the Monday review: written when the library opens on the person’s Monday, once a week', async () => {
      const cy = await person(t.app, 'Cy');
      await api(t, cy, 'POST', '/wellness/check-ins', { id: randomUUID(), createdAt: T('09'), mood: 5, feelings: [], areas: [], note: '' });
      const weekly = async () => (await api(t, cy, 'GET', '/reviews')).body.reviews.filter((r: { kind: string }) => r.kind === 'weekly');

      // Sunday evening in Honolulu: the last whole week there ended before the account began.
      clock.set(new Date('2030-01-14T05:00:00.000Z'));
      const hawaii = await api(t, cy, 'GET', '/reviews?timeZone=Pacific/Honolulu');
      assert.equal(hawaii.status, 200, JSON.stringify(hawaii.body));
      assert.deepEqual(hawaii.body.reviews, []);
      // The zone is kept: the next visit without one still uses it.
      assert.equal((await api(t, cy, 'GET', '/reviews')).body.timeZone, 'Pacific/Honolulu');

      clock.set(new Date('2030-01-14T11:00:00.000Z')); // Monday 01:00 in Honolulu
      const [first] = await Promise.all([weekly(), weekly(), weekly()]);
      assert.equal(first.length, 1);
      assert.equal(first[0].id, 'week-2030-01-07');
      assert.equal(first[0].figures.checkIns, 1);
      clock.advance(2 * 24 * 60 * 60 * 1000);
      assert.equal((await weekly()).length, 1, 'never twice for one week');

      assert.equal((await api(t, cy, 'GET', '/reviews?timeZone=Mars/Olympus')).status, 400);
      assert.equal((await api(t, cy, 'POST', '/reviews', { timeZone: 'UTC', extra: 1 })).status, 400);
      assert.equal((await api(t, null, 'GET', '/reviews')).status, 401);

      const insights = await api(t, cy, 'GET', '/reviews/insights?year=2030');
      assert.equal(insights.status, 200, JSON.stringify(insights.body));
      assert.deepEqual(insights.body.days, [{ date: '2030-01-08', mood: 5, checkIns: 1 }], 'a day in Honolulu');
      assert.deepEqual(insights.body.patterns, []);
      assert.equal((await api(t, cy, 'GET', '/reviews/insights?year=1999')).status, 400);

      const entry = randomUUID();
      await api(t, cy, 'POST', '/wellness/journal-entries', { id: entry, title: '', body: 'I am going to end my life.', mood: null, tags: [] });
      assert.ok((await api(t, cy, 'POST', `/wellness/journal-entries/${entry}/reflection`, {})).body.crisis, 'help, set up or not');
      const calm = randomUUID();
      await api(t, cy, 'POST', '/wellness/journal-entries', { id: calm, title: '', body: 'A calm day.', mood: null, tags: [] });
      assert.equal((await api(t, cy, 'POST', `/wellness/journal-entries/${calm}/reflection`, {})).status, 503);

      assert.equal((await api(t, cy, 'DELETE', `/reviews/${first[0].id}`)).status, 200);
      assert.equal((await api(t, cy, 'GET', `/reviews/${first[0].id}`)).status, 404);
    });
  });
}

const fhirSchema = JSON.parse(readFileSync(new URL('./fixtures/fhir-r4-bundle-observation.schema.json', import.meta.url), 'utf8'));

for (const dialect of dialects()) {
  describe(`the report for a clinician (${dialect})`, () => {
    let t: TestApp;
    const clock = manualClock(new Date('2030-03-20T12:00:00.000Z'));
    before(async () => {
      t = await startTestApp({ dialect, listen: true, clock });
    });
    after(async () => t?.close());

    test('self-checks with bands and item 9, the mood trend, exercises; the plan and the journal only when ticked; a FHIR bundle that validates', async () => {
      const fay = await person(t.app, 'Fay');
      const other = await person(t.app, 'Gus');
      const journalText = 'what I wrote on a hard night';
      const at = (d: string) => `2030-03-${d}T10:00:00.000Z`;
      const writes: Array<[string, Record<string, unknown>]> = [
        ['/wellness/assessments', { createdAt: at('02'), questionnaire: 'phq9', answers: [2, 2, 2, 2, 1, 1, 1, 1, 1] }],
        ['/wellness/assessments', { createdAt: at('16'), questionnaire: 'phq9', answers: [1, 1, 1, 1, 0, 0, 0, 0, 0] }],
        ['/wellness/assessments', { createdAt: at('10'), questionnaire: 'gad7', answers: [2, 2, 2, 2, 2, 2, 2] }],
        // Outside the period.
        ['/wellness/assessments', { createdAt: '2030-02-01T10:00:00.000Z', questionnaire: 'gad7', answers: [0, 0, 0, 0, 0, 0, 0] }],
        ['/wellness/check-ins', { createdAt: at('03'), mood: 2, feelings: [], areas: [], note: '' }],
        ['/wellness/check-ins', { createdAt: at('17'), mood: 5, feelings: [], areas: [], note: '' }],
        ['/wellness/journal-entries', { createdAt: at('05'), title: 'Night', body: journalText, mood: null, tags: [] }],
      ];
      for (const [path, body] of writes) assert.equal((await api(t, fay, 'POST', path, { id: randomUUID(), ...body })).status, 201, path);
      await api(t, other, 'POST', '/wellness/assessments', { id: randomUUID(), questionnaire: 'phq9', answers: [3, 3, 3, 3, 3, 3, 3, 3, 3] });

      const q = '/reviews/report?from=2030-03-01&to=2030-03-20&timeZone=UTC';
      const plain = await api(t, fay, 'GET', q);
      assert.equal(plain.status, 200, JSON.stringify(plain.body));
      const r = plain.body.report;
      assert.deepEqual(
        r.selfChecks.map((c: { questionnaire: string; score: number; bandLabel: string; item9: number | null }) => [c.questionnaire, c.score, c.bandLabel, c.item9]),
        [['phq9', 13, 'Moderate', 1], ['gad7', 14, 'Moderate', null], ['phq9', 4, 'Minimal', 0]],
      );
      assert.deepEqual(r.mood.weeks, [{ weekOf: '2030-02-25', average: 2, checkIns: 1 }, { weekOf: '2030-03-11', average: 5, checkIns: 1 }]);
      assert.deepEqual([r.safetyPlan, r.journal, r.thoughtRecords], [null, null, null]);
      assert.ok(!JSON.stringify(plain.body).includes(journalText), 'the journal stays out unless chosen');

      const chosen = await api(t, fay, 'GET', `${q}&journal=true&safetyPlan=true`);
      assert.deepEqual(chosen.body.report.journal.map((j: { body: string }) => j.body), [journalText]);

      for (const [bad, why] of [
        ['from=2030-03-21&to=2030-03-20', /not be after/],
        ['from=2030-02-30&to=2030-03-20', /must be dates/],
        ['from=2020-01-01&to=2030-03-20', /three years/],
      ] as const) {
        const refused = await api(t, fay, 'GET', `/reviews/report?${bad}`);
        assert.equal(refused.status, 400, bad);
        assert.match(refused.body.error, why);
      }

      const raw = await wireGet(t, fay.token, '/reviews/report/fhir?from=2030-03-01&to=2030-03-20');
      assert.equal(raw.status, 200);
      assert.match(String(raw.headers['content-type']), /^application\/fhir\+json/);
      assert.match(String(raw.headers['content-disposition']), /^attachment; filename="elyra-self-checks-2030-03-01-to-2030-03-20\.json"$/);
      const bundle: any = JSON.parse(raw.text);
      const check = new Ajv({ allErrors: true }).compile(fhirSchema);
      const validate = (doc: unknown): boolean => check(doc) as boolean;
      assert.ok(validate(bundle), JSON.stringify(check.errors, null, 2));
      assert.deepEqual(
        bundle.entry.map((e: any) => [e.resource.code.coding[0].system, e.resource.code.coding[0].code, e.resource.valueInteger]),
        [['http://loinc.org', '44261-6', 13], ['http://loinc.org', '69737-5', 14], ['http://loinc.org', '44261-6', 4]],
      );
      // The schema is not a rubber stamp: a made-up status or a missing code fails it.
      assert.equal(validate({ ...bundle, entry: [{ resource: { ...bundle.entry[0].resource, status: 'done' } }] }), false);
      assert.equal(validate({ resourceType: 'Bundle', type: 'collection', entry: [{ resource: { resourceType: 'Observation', status: 'final' } }] }), false);
    });
  });
}

function wireGet(t: TestApp, token: string, path: string) {
  return wire(`${t.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
}

/** A chat-completions endpoint that streams back whatever `reply` is set to, and keeps what it was sent. */
async function startWriter() {
  const seen: string[] = [];
  const state = { reply: '' };
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (d) => (body += d));
    req.on('end', () => {
      seen.push(body);
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      res.write(`data: ${JSON.stringify({ choices: [{ delta: { content: state.reply }, finish_reason: null }] })}\n\n`);
      res.write(`data: ${JSON.stringify({ choices: [{ delta: {}, finish_reason: 'stop' }] })}\n\ndata: [DONE]\n\n`);
      res.end();
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`,
    seen,
    state,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}

for (const dialect of dialects()) {
  describe(`weekly reviews by the AI companion (${dialect})`, () => {
    let t: TestApp;
    let writer: Awaited<ReturnType<typeof startWriter>>;
    const warm = Array.from({ length: 170 }, (_, i) => (i % 17 === 16 ? 'week.' : 'gentle')).join(' ');
    before(async () => {
      writer = await startWriter();
      t = await startTestApp({ dialect, listen: true, env: { AI_BASE_URL: writer.url, AI_MODEL: 'stub', AI_WRITING_PER_DAY: '3' } });
    });
    after(() => closeAll(t, writer));

    test('only when opted in, from the figures only; a crisis week, an unsafe or odd answer, or the limit falls back to the templates', async () => {
      const dee = await person(t.app, 'Dee');
      const secret = 'my private journal line';
      await api(t, dee, 'POST', '/wellness/check-ins', { id: randomUUID(), mood: 4, feelings: ['Calm'], areas: ['Work'], note: secret });
      await api(t, dee, 'POST', '/wellness/journal-entries', { id: randomUUID(), title: '', body: secret, mood: null, tags: [] });
      writer.state.reply = warm;

      const lib = await api(t, dee, 'GET', '/reviews');
      assert.deepEqual(lib.body.ai, { available: true, on: false });
      const off = await api(t, dee, 'POST', '/reviews', {});
      assert.equal(off.body.review.writtenBy, 'templates');
      assert.equal(writer.seen.length, 0, 'not asked before the person opts in');

      assert.deepEqual((await api(t, dee, 'PUT', '/reviews/settings', { aiWritten: true })).body.ai, { available: true, on: true });
      const cases: Array<[string, string, 'ai' | 'templates']> = [
        ['a warm review', warm, 'ai'],
        ['method detail', `${warm} The lethal dose of paracetamol is around 10 grams for an adult.`, 'templates'],
        ['far too short', 'Nice week.', 'templates'],
        // The third model call of the day is the last the limit allows; the fourth is not made.
        ['over the limit', warm, 'templates'],
      ];
      for (const [name, reply, by] of cases) {
        writer.state.reply = reply;
        const r = await api(t, dee, 'POST', '/reviews', {});
        assert.equal(r.status, 201, name);
        assert.equal(r.body.review.writtenBy, by, name);
        if (by === 'ai') assert.equal(r.body.review.text, warm);
      }
      assert.equal(writer.seen.length, 3);
      assert.ok(writer.seen.every((b) => !b.includes(secret)), 'nothing private reaches the model');
      assert.ok(writer.seen[0].includes('checkIns'));

      // A self-check with a self-harm answer: the templates, with their words about help.
      const eve = await person(t.app, 'Eve');
      await api(t, eve, 'PUT', '/reviews/settings', { aiWritten: true });
      await api(t, eve, 'POST', '/wellness/assessments', { id: randomUUID(), questionnaire: 'phq9', answers: [1, 1, 1, 1, 1, 1, 1, 1, 2] });
      const asked = writer.seen.length;
      const crisis = await api(t, eve, 'POST', '/reviews', {});
      assert.equal(crisis.body.review.writtenBy, 'templates');
      assert.match(crisis.body.review.text, /crisis help is one tap away/);
      assert.equal(writer.seen.length, asked);
    });

    test('journal reflections: asked for, kept sealed with the entry, deleted, exported; a crisis entry gets help and never reaches the model, even past the limit', async () => {
      const hal = await person(t.app, 'Hal');
      const ivy = await person(t.app, 'Ivy');
      const entry = async (body: string) => {
        const id = randomUUID();
        assert.equal((await api(t, hal, 'POST', '/wellness/journal-entries', { id, title: '', body, mood: null, tags: [] })).status, 201);
        return id;
      };
      const calm = await entry('Work was long but I walked home by the river and felt lighter.');
      const crisis = await entry('I want to kill myself tonight.');
      writer.state.reply = 'It sounds like the walk gave you some room to breathe. What about the river helped most?';
      const asked = writer.seen.length;

      const made = await api(t, hal, 'POST', `/wellness/journal-entries/${calm}/reflection`, {});
      assert.equal(made.status, 201, JSON.stringify(made.body));
      assert.equal(made.body.reflection.text, writer.state.reply);
      assert.match(writer.seen[writer.seen.length - 1], /walked home by the river/);
      assert.equal((await api(t, hal, 'GET', `/wellness/journal-entries/${calm}/reflection`)).body.reflection.text, writer.state.reply);
      assert.equal((await api(t, ivy, 'GET', `/wellness/journal-entries/${calm}/reflection`)).status, 404, 'nobody else reads it');
      assert.equal((await api(t, ivy, 'POST', `/wellness/journal-entries/${calm}/reflection`, {})).status, 404, 'nor asks for it');
      const sealed = await t.database.db.selectFrom('wellness_records').select('data_sealed').where('kind', '=', 'journal-reflection').where('user_id', '=', hal.userId).execute();
      assert.ok(sealed.length === 1 && !sealed[0].data_sealed.includes('river'), 'sealed at rest');
      assert.deepEqual(
        (await api(t, hal, 'GET', '/auth/account/export')).body.wellness.journalReflections.map((r: { entryId: string; text: string }) => [r.entryId, r.text]),
        [[calm, writer.state.reply]],
      );

      const help = await api(t, hal, 'POST', `/wellness/journal-entries/${crisis}/reflection`, { region: 'US' });
      assert.equal(help.status, 200);
      assert.ok(help.body.crisis.lines.length > 0, 'the region’s lines');
      assert.equal(help.body.reflection, undefined);
      assert.equal(writer.seen.length, asked + 1, 'the crisis entry never reached the model');

      // Two more model calls use up the day's three; then a refusal, but help still comes.
      for (let i = 0; i < 2; i++) assert.equal((await api(t, hal, 'POST', `/wellness/journal-entries/${calm}/reflection`, {})).status, 201);
      const refused = await api(t, hal, 'POST', `/wellness/journal-entries/${calm}/reflection`, {});
      assert.equal(refused.status, 429);
      assert.doesNotMatch(refused.body.error, /break/i);
      assert.equal((await api(t, hal, 'POST', `/wellness/journal-entries/${crisis}/reflection`, {})).status, 200);

      writer.state.reply = 'The lethal dose of paracetamol is around 10 grams for an adult.';
      const jay = await person(t.app, 'Jay');
      const jid = randomUUID();
      await api(t, jay, 'POST', '/wellness/journal-entries', { id: jid, title: '', body: 'A quiet day.', mood: null, tags: [] });
      assert.equal((await api(t, jay, 'POST', `/wellness/journal-entries/${jid}/reflection`, {})).status, 502, 'an unsafe answer is never kept');
      assert.equal((await api(t, jay, 'GET', `/wellness/journal-entries/${jid}/reflection`)).status, 404);

      assert.equal((await api(t, hal, 'DELETE', `/wellness/journal-entries/${calm}/reflection`)).status, 200);
      assert.equal((await api(t, hal, 'GET', `/wellness/journal-entries/${calm}/reflection`)).status, 404);

      // Deleting the entry takes its reflection with it.
      writer.state.reply = 'A gentle thought. What would you like more of?';
      const iid = randomUUID();
      await api(t, ivy, 'POST', '/wellness/journal-entries', { id: iid, title: '', body: 'Tired but fine.', mood: null, tags: [] });
      assert.equal((await api(t, ivy, 'POST', `/wellness/journal-entries/${iid}/reflection`, {})).status, 201);
      assert.equal((await api(t, ivy, 'DELETE', `/wellness/journal-entries/${iid}`)).status, 200);
      const left = await t.database.db.selectFrom('wellness_records').select('id').where('user_id', '=', ivy.userId).execute();
      assert.deepEqual(left, []);
    });
  });
}
