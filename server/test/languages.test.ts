import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';
import ts from 'typescript';
import { GENERAL_EMERGENCY_ADVICE } from '@elyra/safety';
import { CATALOGUES, keyOf, localise, pickLanguage } from '../src/i18n/index.ts';
import { writeReview, type ReviewFigures } from '../src/reviews/review.ts';
import { verificationEmail } from '../src/auth/emails.ts';
import type { Config } from '../src/config.ts';
import { closeAll, CONSENT, dialects, startTestApp, TEST_PASSWORD, wire, type TestApp } from './helpers.ts';
import { startSmtpSink } from './smtp-sink.ts';
import { newComment, newPost, person } from './community-support.ts';

const SRC = fileURLToPath(new URL('../src/', import.meta.url));

function flatten(tree: object, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [k, v] of Object.entries(tree)) {
    if (typeof v === 'string') out.set(prefix + k, v);
    else for (const [kk, vv] of flatten(v as object, `${prefix}${k}.`)) out.set(kk, vv);
  }
  return out;
}
const PLURAL = /_(zero|one|two|few|many|other)$/;
const varsOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('catalogues', () => {
  const en = flatten(CATALOGUES.en);
  const es = flatten(CATALOGUES.es);

  test('every English text has a Spanish one, with the same variables, and no stray Spanish key', () => {
    const base = (keys: Iterable<string>) => new Set([...keys].map((k) => k.replace(PLURAL, '')));
    assert.deepEqual([...base(es.keys())].filter((k) => !base(en.keys()).has(k)), [], 'Spanish keys without English');
    for (const [key, text] of en) {
      // A plural's Spanish forms may differ in number from English's, never in variables.
      const spanish = es.get(key) ?? es.get(key.replace(PLURAL, '_other'));
      assert.ok(spanish, `no Spanish for ${key}`);
      assert.deepEqual(varsOf(spanish), varsOf(text), key);
      if (text.replace(/\{\{\w+\}\}/g, '').replace(/[^A-Za-z]/g, '').length > 10) assert.notEqual(spanish, text, `${key} is still in English`);
    }
  });

  test('English texts come back to their key, even with variables and plurals, and render in Spanish', () => {
    const cases: Array<[string, string]> = [
      ['Invalid email or password', 'El correo electrónico o la contraseña no son correctos'],
      ['Too many failed sign-in attempts. Please try again in 1 minute.', 'Demasiados intentos fallidos de inicio de sesión. Inténtalo de nuevo en 1 minuto.'],
      ['Too many failed sign-in attempts. Please try again in 15 minutes.', 'Demasiados intentos fallidos de inicio de sesión. Inténtalo de nuevo en 15 minutos.'],
      // The chat's own text wins over the general field rule; a known label is translated too.
      ['Message must be at most 4000 characters', 'El mensaje puede tener como máximo 4000 caracteres'],
      ['Email is required', 'Falta el campo «Correo electrónico»'],
      ['Query parameter q contains characters that cannot be stored', 'El parámetro de consulta q contiene caracteres que no se pueden guardar'],
      ['Something the catalogue never had', 'Something the catalogue never had'],
    ];
    for (const [english, spanish] of cases) assert.equal(localise('es', english), spanish);
    assert.equal(en.get('crisis.advice'), GENERAL_EMERGENCY_ADVICE, 'the crisis advice is the shared one');
  });

  test('the template weekly review reads in Spanish, with Spanish plurals, lists, days and numbers', () => {
    const week: ReviewFigures = {
      checkIns: 3, daysCheckedIn: 1, averageMood: 4.5, bestDay: { date: '2030-06-03', mood: 6 }, hardestDay: { date: '2030-06-05', mood: 2 },
      topFeelings: [{ name: 'cansancio', count: 2 }, { name: 'calma', count: 1 }], topAreas: [],
      journalEntries: 1, thoughtRecords: 2, exercisesDone: 0, meditationSessions: 1, meditationMinutes: 10,
      selfChecks: [{ questionnaire: 'phq9', title: 'PHQ-9', score: 12, band: 'moderate', change: -3, crisis: false }],
    };
    const es = writeReview(week, 'es');
    for (const part of [
      'Esta semana registraste tu ánimo 3 veces en 1 día, y tu ánimo promedio fue de 4,5 sobre 7, cerca de «algo agradable».',
      'Tu mejor día fue el lunes, 3 de junio.',
      'cansancio (2) y calma (1)',
      'También dedicaste tiempo a 1 entrada del diario, 2 registros de pensamientos y 10 minutos de meditación en 1 sesión.',
      'Tu PHQ-9 dio 12, en el rango moderado, 3 menos que la última vez. Vale la pena hablar',
    ]) assert.ok(es.includes(part), part);
    // No English sentence of the review is left in it.
    const english = [...flatten(CATALOGUES.en)].filter(([k]) => k.startsWith('review.')).map(([, v]) => v.split('{{')[0]).filter((v) => v.length > 12);
    assert.deepEqual(english.filter((v) => es.includes(v)), []);
    assert.match(writeReview(week), /^You checked in 3 times on 1 day this week, and your average mood was 4\.5 out of 7, around "slightly pleasant"\. Your brightest day was Monday 3 June\./);
  });

  test("e-mails: the HTML part escapes what the person wrote and links what is ours, in the account's language", () => {
    const config = { appUrl: 'https://elyra.test', appScheme: 'elyra', supportEmail: 'help@elyra.test' } as Config;
    const m = verificationEmail(config, { id: 'u1', name: 'Ana <b>&</b>', email: 'ana@example.org' }, '123456', 15, 'es');
    assert.equal(m.subject, 'Tu código de verificación de Elyra');
    assert.match(m.text, /^Hola, Ana <b>&<\/b>:\n\nTu código de verificación de Elyra es 123456\nSirve una sola vez y caduca en 15 minutos\./);
    assert.match(m.html!, /Hola, Ana &lt;b&gt;&amp;&lt;\/b&gt;:/);
    assert.ok(!m.html!.includes('<b>'));
    assert.match(m.html!, /<a href="https:\/\/elyra\.test\/verify-email\?userId=u1&amp;email=ana%40example\.org">/);
    assert.match(m.html!, /<a href="mailto:help@elyra\.test">help@elyra\.test<\/a>/);
  });

  test('Accept-Language picks the preferred supported language', () => {
    const cases: Array<[string | undefined, string | null]> = [
      [undefined, null],
      ['es-MX,es;q=0.9,en;q=0.8', 'es'],
      ['fr-FR, en;q=0.5, es;q=0.8', 'es'],
      ['en-US,es;q=0.9', 'en'],
      ['de-DE', null],
      ['es;q=0, en;q=0.1', 'en'],
      ['*', 'en'],
    ];
    for (const [header, want] of cases) assert.equal(pickLanguage(header), want, String(header));
  });
});

// Texts a person never reads: the operator's console and metrics, the check of the guided
// conversations' file, prompts to a model, and the standard names of clinical codes in the report.
const NOT_FOR_PEOPLE = new Set(['therapy/guided/flows.ts', 'server.ts', 'http/metrics.ts', 'privacy/key-check.ts', 'therapy/prompt.ts', 'therapy/guided/tools.ts']);
const NOT_FOR_PEOPLE_TEXT = [/^You write a short, warm weekly/, /^Write 150 to 250 words/, /^If a week has no figures/, /^You are a gentle, supportive companion/, /^Reply with two to four/, /^(Patient Health|Generalized anxiety)/, /^Xx total score$/, /^Server going away$/];
// Written by the server but not in the catalogues yet: names stored with records and the exported
// report's note. Each is English in every language until it moves into the catalogues.
const NOT_YET = [
  /^(The )?Elyra team$/, /^Anonymous member$/, /^(Thought record|Journal entry)$/,
  /^Item 9 \(thoughts/,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith('.ts') ? [p] : [];
  });
}

/** Sentences written into the server's code: literals, templates (holes as "Xx") and their sums. */
function sentences(file: string): Array<{ line: number; text: string }> {
  const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Array<{ line: number; text: string }> = [];
  const literal = (n: ts.Node): string | null => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return n.text;
    if (ts.isTemplateExpression(n)) return n.head.text + n.templateSpans.map((s) => 'Xx' + s.literal.text).join('');
    if (ts.isParenthesizedExpression(n)) return literal(n.expression);
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const [a, b] = [literal(n.left), literal(n.right)];
      return a !== null && b !== null ? a + b : null;
    }
    return null;
  };
  const skipped = (n: ts.Node): boolean => {
    for (let p = n.parent; p && !ts.isSourceFile(p); p = p.parent) {
      // Internal errors are logged, never shown; errors for people (HttpError and the like) count.
      // An Error subclass's own message is for the log; an HttpError's is for the person.
      if (ts.isClassDeclaration(p) && p.heritageClauses?.some((h) => h.types.some((x) => x.expression.getText(sf) === 'Error'))) return true;
      if ((ts.isCallExpression(p) || ts.isNewExpression(p)) && /(\blog\.\w+|logLine|\.write|console\.\w+|^(Type|Range)?Error|stopAll)$/.test(p.expression.getText(sf))) return true;
      // A socket's close reason is for the protocol; the app says its own words.
      if (ts.isCallExpression(p) && /\.close$/.test(p.expression.getText(sf))) return true;
      if (ts.isTaggedTemplateExpression(p) || ts.isImportDeclaration(p) || ts.isLiteralTypeNode(p)) return true;
    }
    return false;
  };
  const visit = (n: ts.Node) => {
    const text = literal(n);
    if (text !== null) {
      if (!skipped(n) && /^[A-Z][a-z'’]+[ ,:]/.test(text) && /[a-z]{2,} [a-z]/.test(text)) found.push({ line: sf.getLineAndCharacterOfPosition(n.getStart()).line + 1, text });
      return;
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return found;
}

test('no sentence for a person is written in the server code outside the catalogues', () => {
  const outside: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const rel = path.relative(SRC, file).split(path.sep).join('/');
    if (/^(cli|i18n|db\/migrations)\//.test(rel) || rel === 'config.ts' || NOT_FOR_PEOPLE.has(rel)) continue;
    for (const { line, text } of sentences(file)) {
      if ([...NOT_FOR_PEOPLE_TEXT, ...NOT_YET].some((r) => r.test(text))) continue;
      if (!keyOf(text.trim())) outside.push(`${rel}:${line} ${text.slice(0, 80)}`);
    }
  }
  assert.equal(outside.join('\n'), '', 'write these in the catalogues (src/i18n)');
});

function mailText(raw: string): string {
  // The sink undoes quoted-printable byte by byte; the bytes are UTF-8.
  return Buffer.from(raw, 'latin1').toString('utf8');
}

for (const dialect of dialects()) {
  describe(`the server speaks the person's language (${dialect})`, () => {
    let t: TestApp;
    let sink: Awaited<ReturnType<typeof startSmtpSink>>;
    before(async () => {
      sink = await startSmtpSink();
      t = await startTestApp({ dialect, listen: true, env: { SMTP_URL: sink.url, MAIL_FROM: 'Elyra <hello@elyra.test>' } });
    });
    after(() => closeAll(t, sink));

    const call = (method: string, url: string, opts: { body?: unknown; lang?: string; token?: string } = {}) =>
      wire(`${t.url}${url}`, {
        method,
        ...(opts.body !== undefined ? { body: opts.body } : {}),
        headers: { ...(opts.lang ? { 'accept-language': opts.lang } : {}), ...(opts.token ? { authorization: `Bearer ${opts.token}` } : {}) },
      });

    async function signUp(email: string, lang?: string) {
      const reg = await call('POST', '/auth/register', { lang, body: { ...CONSENT, name: 'Lucía Ortega', email, password: TEST_PASSWORD } });
      assert.equal(reg.status, 201, reg.text);
      const mail = mailText((await sink.waitFor(email)).body);
      const code = /(?:Elyra es|code is) (\d{6})/.exec(mail)![1];
      const ver = await call('POST', '/auth/verify-email', { lang, body: { userId: reg.json().userId, code } });
      assert.equal(ver.status, 200, ver.text);
      return { reg: reg.json(), mail, token: ver.json().token as string };
    }

    test('signed out, refusals and messages follow Accept-Language', async () => {
      const cases: Array<[string | undefined, RegExp]> = [
        ['es-ES,es;q=0.9', /^El correo electrónico o la contraseña no son correctos$/],
        ['es-MX', /^El correo electrónico o la contraseña no son correctos$/],
        ['en-US,en;q=0.9', /^Invalid email or password$/],
        ['fr-FR', /^Invalid email or password$/],
        [undefined, /^Invalid email or password$/],
      ];
      for (const [lang, want] of cases) {
        const r = await call('POST', '/auth/login', { lang, body: { email: 'nobody@example.org', password: 'wrong-password-1' } });
        assert.equal(r.status, 401);
        assert.match(r.json().error, want, String(lang));
        assert.equal(r.headers['content-language'], lang?.startsWith('es') ? 'es' : 'en');
        assert.match(String(r.headers.vary), /Accept-Language/);
      }
      // Schema refusals name the field in Spanish; a success message is in Spanish too.
      const missing = await call('POST', '/auth/login', { lang: 'es', body: { password: 'x' } });
      assert.deepEqual([missing.status, missing.json().error], [400, 'Falta el campo «Correo electrónico»']);
      const forgot = await call('POST', '/auth/forgot-password', { lang: 'es', body: { email: 'nobody@example.org' } });
      assert.match(forgot.json().message, /^Si existe una cuenta/);
    });

    test("inbox notices are written in the recipient's language; the names in them stay as written", async () => {
      const [ana, bo] = [await person(t.app, 'Ana'), await person(t.app, 'Bo')];
      assert.equal((await call('PUT', '/auth/me/preferences', { token: ana.token, body: { language: 'es' } })).status, 200);
      const post = await newPost(t.app, ana);
      await newComment(t.app, bo, post._id, { isAnonymous: true });
      await newComment(t.app, bo, post._id);
      assert.equal((await call('POST', `/community/posts/${post._id}/react`, { token: bo.token, body: { reactionType: 'heart' } })).status, 200);
      const anaPost = await newPost(t.app, bo);
      await newComment(t.app, ana, anaPost._id);
      const titles = async (who: { token: string }) => (await call('GET', '/inbox', { token: who.token })).json().entries.map((e: { title: string }) => e.title).sort();
      assert.deepEqual(await titles(ana), ['Alguien le envió un corazón a tu publicación', 'Bo respondió a tu publicación', 'Miembro anónimo respondió a tu publicación']);
      assert.deepEqual(await titles(bo), ['Ana replied to your post']);
    });

    test('a Spanish sign-up keeps Spanish, gets Spanish e-mails, and the choice is a validated, exported preference', async () => {
      const es = await signUp('lucia@example.org', 'es-MX,es;q=0.9');
      assert.match(es.reg.message, /^Tu cuenta está creada/);
      assert.match(es.mail, /Tu código de verificación de Elyra es \d{6}/);
      assert.match(es.mail, /Hola, Lucía Ortega:/);
      assert.match(es.mail, /<html lang="es">/);
      assert.match(es.mail, /Content-Type: text\/html/i);

      // Signed in, the account's language wins over the header.
      const prefs = await call('GET', '/auth/me/preferences', { token: es.token, lang: 'en' });
      assert.equal(prefs.json().preferences.language, 'es');
      const wrong = await call('DELETE', '/auth/account', { token: es.token, lang: 'en', body: { password: 'not-my-password' } });
      assert.deepEqual([wrong.status, wrong.json().error], [401, 'La contraseña no es correcta']);

      // A reset asked for without a header still comes in the account's language.
      await call('POST', '/auth/forgot-password', { body: { email: 'lucia@example.org' } });
      assert.match(mailText((await sink.waitFor('lucia@example.org', /reset-password/)).body), /Tu código para restablecerla es/);

      // The crisis card in Spanish: a country's own lines, or, without them, the advice and the directory.
      const entry = randomUUID();
      await call('POST', '/wellness/journal-entries', { token: es.token, body: { id: entry, title: '', body: 'Quiero morir, no aguanto más.', mood: null, tags: [] } });
      const cards: Array<[string, string[], RegExp]> = [
        ['ES', ['Línea 024'], /^Llama gratis, a cualquier hora, si piensas en el suicidio/],
        ['MX', ['Línea de la Vida'], /^Llama gratis, a cualquier hora$/],
        ['US', ['988 Suicide & Crisis Lifeline', '988 Lifeline en español'], /^En español: llama al 988 y marca 2, o envía AYUDA/],
        ['DE', [], /.^/],
      ];
      for (const [region, names, description] of cards) {
        const card = (await call('POST', `/wellness/journal-entries/${entry}/reflection`, { token: es.token, body: { region } })).json().crisis;
        assert.deepEqual(card.lines.map((l: { name: string }) => l.name), names, region);
        if (names.length) assert.match(card.lines.at(-1).description, description, region);
        assert.match(card.message, /^Lo que escribiste suena muy doloroso/);
        assert.match(card.advice, /^Si estás en peligro inmediato/);
        assert.equal(card.directory.url, 'https://findahelpline.com');
      }

      const spaces = (await call('GET', '/community/spaces', { token: es.token })).json().spaces;
      assert.deepEqual(spaces.slice(0, 3).map((x: { name: string }) => x.name), ['General', 'Ansiedad', 'Ánimo bajo']);
      assert.match(spaces[1].description, /^Para los pensamientos acelerados/);

      const refused = await call('PUT', '/auth/me/preferences', { token: es.token, body: { language: 'fr' } });
      assert.equal(refused.status, 400);
      const back = await call('PUT', '/auth/me/preferences', { token: es.token, body: { language: 'system' } });
      assert.equal(back.json().preferences.language, 'system');
      // "system" follows each request's header again.
      const followed = await call('GET', '/therapy/sessions/nope', { token: es.token, lang: 'en' });
      assert.equal(followed.json().error, 'Session not found');
      const exported = await call('GET', '/auth/account/export', { token: es.token });
      assert.equal(exported.status, 200, exported.text);
      assert.equal(exported.json().preferences.language, 'system');

      // No header at sign-up: the account follows its devices; its first e-mail is English.
      const plain = await signUp('sam@example.org');
      assert.match(plain.mail, /Your Elyra verification code is \d{6}/);
      assert.equal((await call('GET', '/auth/me/preferences', { token: plain.token })).json().preferences.language, 'system');
    });
  });
}
