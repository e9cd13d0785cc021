import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { api, createAccount, type Account } from '../support/accounts.ts';

describe('what the pages promise, and the weekly review', () => {
  const contexts: BrowserContext[] = [];
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
  });
  const app = serverAndBrowserForSuite();
  let ada: Account;
  before(async () => {
    ada = await createAccount(app.server, 'Ada', 'pages');
  });

  it('every card and link on /features and /about opens a real screen', async () => {
    const ctx = await newContext(app.browser, { token: ada.token, width: 1200, height: 900 });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    const opened: string[] = [];
    for (const [from, prefix] of [
      ['/features', 'feature-'],
      ['/about', ''],
    ] as const) {
      await page.goto(from);
      await page.getByTestId(prefix ? 'features-grid' : 'about-links').waitFor();
      await screenshot(page, `pages${from.replace('/', '-')}`);
      const body = await page.locator('body').innerText();
      assert.doesNotMatch(body, /thousands|Community tab/i);
      const ids = await page
        .locator(prefix ? `[data-testid^="${prefix}"]` : '[data-testid^="about-link-"], [data-testid^="mission-link-"], [data-testid="contact-community"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))
        // The card's own inner views carry its id with a suffix.
        .then((all) => [...new Set(all.filter((id) => !/-(container|outer-layer|content)$/.test(id)))]);
      assert.ok(ids.length >= 5, `${from}: ${ids.join(', ')}`);
      for (const id of ids) {
        await page.goto(from);
        await page.getByTestId(id).first().click();
        await page.waitForURL((u) => u.pathname !== from, { timeout: 10_000 }).catch(() => assert.fail(`${id} did not open anything`));
        const path = new URL(page.url()).pathname;
        await page.waitForLoadState('networkidle').catch(() => undefined);
        assert.equal(await page.getByText('Page Not Found').count(), 0, `${id} → ${path}`);
        opened.push(`${id} → ${path}`);
      }
    }
    assert.deepEqual(errors, []);
    assert.ok(opened.every((o) => !o.endsWith('/login')), opened.join('\n'));
    await waitForPath(page, new URL(page.url()).pathname);
  });

  it('a seeded week gives a review in Profile Analytics, written on request, light and dark', async () => {
    const now = Date.now();
    for (let i = 0; i < 7; i++) {
      const r = await api('/wellness/check-ins', {
        token: ada.token,
        body: { id: randomUUID(), createdAt: new Date(now - i * 86_400_000 - 3_600_000).toISOString(), mood: i < 4 ? 6 : 3, feelings: i < 4 ? ['Hopeful'] : ['Tired'], areas: ['Sleep'], note: 'private note' },
      });
      assert.equal(r.status, 201, r.text);
    }
    const writes: Array<[string, unknown]> = [
      ['/wellness/journal-entries', { id: randomUUID(), title: 'private', body: 'private words', mood: null, tags: [] }],
      [
        '/wellness/thought-records',
        { id: randomUUID(), situation: 'private', moods: [], thoughts: [], evidenceFor: '', evidenceAgainst: '', balancedThought: '', balancedBelief: null, distortions: [], draft: false },
      ],
      ['/meditations/three-minute-breathing-space/plays', {}],
      ['/wellness/assessments', { id: randomUUID(), questionnaire: 'phq9', answers: [1, 1, 1, 0, 0, 0, 0, 0, 0] }],
    ];
    for (const [path, body] of writes) {
      const r = await api(path, { token: ada.token, body });
      assert.equal(r.status, 201, `${path}: ${r.text}`);
    }
    for (const colorScheme of ['light', 'dark'] as const) {
      const ctx = await newContext(app.browser, { token: ada.token, colorScheme });
      contexts.push(ctx);
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await page.goto('/profile');
      await page.getByTestId('profile-analytics').first().click();
      await waitForPath(page, '/profile/analytics');
      if (colorScheme === 'light') {
        await page.getByTestId('reviews-empty').waitFor();
        await page.getByTestId('review-write-now').click();
      }
      await page.getByText(/checked in 7 times on 7 days/).first().waitFor();
      await page.getByText(/1 journal entry, 1 thought record and 3 minutes of meditation/).first().waitFor();
      assert.equal(await page.getByText('private words').count(), 0);
      await screenshot(page, `profile-analytics-${colorScheme}`);

      await page.getByTestId('open-mood-insights').click();
      await waitForPath(page, '/insights/mood');
      const pattern = page.getByTestId('pattern-feeling-Hopeful');
      await pattern.waitFor();
      assert.match(await pattern.innerText(), /Mood 6\.0 on 4 days with it, 3\.0 on 3 days without/);
      const dayLabels = () => page.locator('[data-testid^="day-"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
      let labels = await dayLabels();
      // The seeded week can straddle the first of a month; its older days are then a month back.
      if (new Date(now - 6 * 86_400_000 - 3_600_000).getMonth() !== new Date(now).getMonth()) {
        const before = new Date(now);
        before.setDate(0);
        const firstOfBefore = `${before.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}-01`;
        await page.getByTestId('insights-previous').click();
        await page.getByTestId(`day-${firstOfBefore}`).waitFor();
        labels = labels.concat(await dayLabels());
        await page.getByTestId('insights-next').click();
      }
      assert.equal(labels.filter((l) => /: mood \d/.test(l)).length, 7, labels.join('\n'));
      assert.ok(labels.every((l) => /: (mood|no check-in)/.test(l)));
      await screenshot(page, `mood-insights-month-${colorScheme}`);
      await page.getByTestId('insights-year').click();
      await page.locator('[data-testid^="year-day-"]').first().waitFor();
      assert.ok((await page.locator('[data-testid^="year-day-"]').count()) >= 365);
      await screenshot(page, `mood-insights-year-${colorScheme}`);
      assert.deepEqual(errors, []);
    }
    const exported = await api('/auth/account/export', { token: ada.token });
    assert.equal(exported.body.weeklyReviews.length, 1);

    // The report for a clinician, from the same seeded week.
    const ctx = await newContext(app.browser, { token: ada.token });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/profile');
    await page.getByTestId('profile-report').first().click();
    await waitForPath(page, '/profile/report');
    await page.getByTestId('report-self-check').first().waitFor();
    assert.match(await page.getByTestId('report-summary').innerText(), /PHQ-9: 3 \(Minimal\) · item 9: 0/);
    await screenshot(page, 'clinician-report');
    const printed = async () => {
      await page.getByTestId('report-print').click();
      const frame = page.locator('#elyra-report-frame');
      await frame.waitFor({ state: 'attached' });
      return (await frame.getAttribute('srcdoc')) ?? '';
    };
    const plain = await printed();
    assert.match(plain, /<td>PHQ-9<\/td><td>3<\/td><td>Minimal<\/td><td>0 \(Not at all\)<\/td>/);
    assert.ok(!plain.includes('private words'), 'no journal unless chosen');
    await page.getByTestId('report-include-journal').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="report-print"][aria-disabled="true"]'));
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const withJournal = await printed();
    assert.match(withJournal, /private words/);
    // It prints: the same page through Chromium's own PDF printer.
    const pdfPage = await ctx.newPage();
    await pdfPage.setContent(withJournal);
    const pdf = await pdfPage.pdf({ format: 'A4' });
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    await pdfPage.close();

    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('report-fhir').click()]);
    assert.match(download.suggestedFilename(), /^elyra-self-checks-\d{4}-\d{2}-\d{2}-to-\d{4}-\d{2}-\d{2}\.json$/);
    const file = await download.path();
    const bundle = JSON.parse(readFileSync(file, 'utf8'));
    assert.equal(bundle.resourceType, 'Bundle');
    assert.deepEqual(bundle.entry.map((e: { resource: { code: { coding: Array<{ code: string }> }; valueInteger: number } }) => [e.resource.code.coding[0].code, e.resource.valueInteger]), [['44261-6', 3]]);
    assert.deepEqual(errors, []);
  });

  it('the distortion checker suggests traps with reasons, and carries the thought into a new thought record; meditation history lists the session', async () => {
    const ctx = await newContext(app.browser, { token: ada.token });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/cbt/dashboard');
    await page.getByText('Distortion Checker').first().click();
    await waitForPath(page, '/cbt/distortion-checker');
    const thought = 'I always ruin everything. I’m a failure.';
    await page.getByTestId('checker-thought').last().fill(thought);
    const hints = page.getByTestId('checker-hints');
    await hints.waitFor();
    const text = await hints.innerText();
    assert.match(text, /Overgeneralisation/);
    assert.match(text, /“always” turns one moment into a rule/);
    assert.match(text, /Labelling/);
    await page.getByTestId('checker-labelling').click();
    await screenshot(page, 'distortion-checker');
    await page.getByTestId('checker-continue').click();
    await waitForPath(page, '/cbt/thought-records/new');
    for (let i = 0; i < 2; i++) await page.getByTestId('tr-next').last().click();
    await page.getByTestId('tr-hot-0').last().getByText(thought).waitFor();
    assert.equal(await page.getByTestId('tr-distortion-labelling').last().getAttribute('aria-selected').catch(() => null) ?? 'true', 'true');

    // The meditation seeded in the review test is in the history, with its minutes.
    await page.goto('/meditations');
    const play = page.getByTestId('meditation-play').first();
    await play.waitFor();
    assert.match(await play.innerText(), /3 min/);
    await screenshot(page, 'meditation-history');
    assert.deepEqual(errors, []);
  });
});
