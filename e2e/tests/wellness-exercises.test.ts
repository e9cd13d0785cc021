import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { newContext, screenshot as rawScreenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';
import { blockApi } from '../support/network.ts';

/** Polls the server until `ok` holds for the kind's list (the app syncs behind the screen). */
async function serverList(page: Page, token: string, kind: string, ok: (records: any[]) => boolean): Promise<any[]> {
  let records: any[] = [];
  for (let i = 0; i < 40; i++) {
    records = (await api(`/wellness/${kind}`, { token })).body.records ?? [];
    if (ok(records)) return records;
    await page.waitForTimeout(250);
  }
  assert.fail(`the server's ${kind} never matched: ${JSON.stringify(records)}`);
}

/** Screenshots wait for the fonts (icons), which load after the first paint. */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await rawScreenshot(page, name);
}


/** Serious and critical WCAG findings on the screen as it is now, filled with records. */
async function axeFindings(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(' | ')}`);
}

describe('the CBT exercises in the browser', () => {
  const app = serverAndBrowserForSuite();

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`an activity planned and rated, a worry postponed and looked at, timed breathing, and the two pages (${colorScheme})`, async () => {
      const account = await createAccount(app.server, 'Noor Haddad', 'exercises');
      // A worry from earlier whose time has come, written on another device.
      const dueWorry = {
        id: randomUUID(),
        worry: 'Did I lock the back door',
        worryTime: new Date(Date.now() - 10 * 60_000).toISOString(),
        status: 'postponed',
        stillMatters: null,
        canAct: null,
        plan: '',
      };
      assert.equal((await api('/wellness/worries', { token: account.token, body: dueWorry })).status, 201);
      // And an activity planned for an hour ago, not yet rated.
      const dueActivity = {
        id: randomUUID(),
        activity: 'Water the plants',
        plannedFor: new Date(Date.now() - 60 * 60_000).toISOString(),
        status: 'planned',
        moodBefore: null,
        moodAfter: null,
        enjoyment: null,
        achievement: null,
        note: '',
      };
      assert.equal((await api('/wellness/activities', { token: account.token, body: dueActivity })).status, 201);

      const ctx = await newContext(app.browser, { colorScheme, width: 390, token: account.token });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      const findings: string[] = [];

      await page.goto('/cbt/dashboard');
      await page.getByText('CBT Exercises', { exact: true }).click();
      await waitForPath(page, '/cbt/exercises');
      await page.getByText(/1 worry is waiting for you/).waitFor();
      await page.getByText(/1 activity is ready to rate/).waitFor();
      await screenshot(page, `cbt-exercises-${colorScheme}`);

      // Behavioural activation: plan, then rate afterwards.
      await page.getByTestId('exercise-activities').click();
      await waitForPath(page, '/cbt/exercises/activities');
      await page.getByTestId('activity-due').waitFor();
      await page.getByTestId('activity-add').click();
      await waitForPath(page, '/cbt/exercises/activities/new');
      await page.getByTestId('activity-plan').click();
      await page.getByText('Write down what you will do.').waitFor();
      await page.getByText('A 10-minute walk', { exact: true }).click();
      assert.equal(await page.getByTestId('activity-text').inputValue(), 'A 10-minute walk');
      await page.getByTestId('activity-text').fill('Walk to the bakery with Sam');
      await page.getByTestId('activity-when-day-1').click();
      await page.getByTestId('activity-when-clock').fill('25:00');
      await page.getByTestId('activity-plan').click();
      await page.getByText('Enter a time like 18:30.').waitFor();
      await page.getByTestId('activity-when-clock').fill('10:30');
      await page.getByTestId('activity-mood-before-3').click();
      await screenshot(page, `cbt-activity-plan-${colorScheme}`);
      await page.getByTestId('activity-plan').click();
      await waitForPath(page, '/cbt/exercises/activities');
      await page.getByRole('heading', { name: 'Planned' }).last().waitFor();
      await page.getByText('Tomorrow 10:30', { exact: true }).waitFor();
      await page.getByText('Planned · mood 3/10 before').waitFor();
      const planned = (await serverList(page, account.token, 'activities', (r) => r.length === 2)).find((a) => a.id !== dueActivity.id);
      assert.deepEqual([planned.activity, planned.status, planned.moodBefore], ['Walk to the bakery with Sam', 'planned', 3]);

      await page.getByText('Walk to the bakery with Sam').click();
      await page.getByTestId('activity-did-it').click();
      await page.getByTestId('activity-save-outcome').click();
      await page.getByText('Rate your mood now, from 0 to 10.').waitFor();
      await page.getByTestId('activity-mood-after-7').click();
      await page.getByTestId('activity-enjoyment-8').click();
      await page.getByTestId('activity-achievement-6').click();
      await page.getByTestId('activity-note').fill('The walk there was the hard part');
      await screenshot(page, `cbt-activity-rate-${colorScheme}`);
      findings.push(...(await axeFindings(page, 'activity rating')));
      await page.getByTestId('activity-save-outcome').click();
      await waitForPath(page, '/cbt/exercises/activities');
      await page.getByText('How they went').waitFor();
      await page.getByText('Mood 3 → 7 (+4) · enjoyed 8/10 · achieved 6/10').waitFor();
      await page.getByText('Across 1 rated activity, your mood changed by +4 on average.').waitFor();
      await screenshot(page, `cbt-activities-${colorScheme}`);
      findings.push(...(await axeFindings(page, 'activities')));
      const list = await serverList(page, account.token, 'activities', (r) => r.some((a) => a.status === 'done'));
      assert.equal(list.length, 2, 'the plan and its rating are one record');
      const done = list.filter((a) => a.status === 'done');
      assert.deepEqual(
        [done[0].moodBefore, done[0].moodAfter, done[0].enjoyment, done[0].achievement, done[0].note],
        [3, 7, 8, 6, 'The walk there was the hard part'],
      );

      // Worry postponement.
      await page.goto('/cbt/exercises/worries');
      await page.getByTestId('worry-due').waitFor();
      await page.getByTestId('worry-add').click();
      await waitForPath(page, '/cbt/exercises/worries/new');
      await page.getByTestId('worry-text').fill('What if I freeze in the interview on Friday');
      await page.getByTestId('worry-when-day-0').click();
      await page.getByTestId('worry-when-clock').fill('00:00');
      await page.getByTestId('worry-postpone').click();
      await page.getByText('That time has passed. Pick a later time or another day.').waitFor();
      await page.getByTestId('worry-when-day-1').click();
      await page.getByTestId('worry-when-clock').fill('18:00');
      assert.equal(await page.getByText('That time has passed. Pick a later time or another day.').count(), 0, 'the message goes once the time is changed');
      await screenshot(page, `cbt-worry-new-${colorScheme}`);
      await page.getByTestId('worry-postpone').click();
      await waitForPath(page, '/cbt/exercises/worries');
      await page.getByText('Worry time: Tomorrow 18:00').waitFor();
      const postponed = await serverList(page, account.token, 'worries', (r) => r.length === 2);
      const mine = postponed.find((w) => w.id !== dueWorry.id);
      assert.equal(mine.status, 'postponed');
      assert.equal(new Date(mine.worryTime).getTime() > Date.now(), true);
      await screenshot(page, `cbt-worries-${colorScheme}`);
      findings.push(...(await axeFindings(page, 'worries')));

      // The one whose time has come: looked at, and something can be done.
      await page.getByText('Did I lock the back door').click();
      await page.getByRole('heading', { name: 'It is worry time' }).waitFor();
      await page.getByTestId('worry-save-review').click();
      await page.getByText('Say whether it still bothers you.').waitFor();
      await page.getByTestId('worry-matters-yes').click();
      await page.getByTestId('worry-can-act').click();
      await page.getByTestId('worry-plan').fill('Check the door tonight and put a note by it');
      await screenshot(page, `cbt-worry-review-${colorScheme}`);
      findings.push(...(await axeFindings(page, 'worry review')));
      await page.getByTestId('worry-save-review').click();
      await waitForPath(page, '/cbt/exercises/worries');
      await page.getByText('Can act: Check the door tonight and put a note by it').waitFor();
      assert.equal(await page.getByTestId('worry-due').count(), 0);
      const reviewed = await serverList(page, account.token, 'worries', (r) => r.some((w) => w.id === dueWorry.id && w.status === 'reviewed'));
      assert.deepEqual(
        (({ stillMatters, canAct, plan }) => ({ stillMatters, canAct, plan }))(reviewed.find((w) => w.id === dueWorry.id)),
        { stillMatters: true, canAct: true, plan: 'Check the door tonight and put a note by it' },
      );

      // Offline, the other one is looked at before its time and has lost its pull; it syncs later.
      const unblock = await blockApi(page);
      await page.getByText('What if I freeze in the interview on Friday').click();
      await page.getByTestId('worry-review-now').last().click();
      await page.getByTestId('worry-matters-no').click();
      await page.getByTestId('worry-save-review').click();
      await waitForPath(page, '/cbt/exercises/worries');
      await page.getByText('No longer a worry').waitFor();
      await page.getByText('Saved on this device, waiting to sync.').waitFor();
      assert.equal((await api(`/wellness/worries/${mine.id}`, { token: account.token })).body.record.status, 'postponed');
      await unblock();
      await page.goto('/cbt/exercises');
      const synced = await serverList(page, account.token, 'worries', (r) => r.some((w) => w.id === mine.id && w.status === 'reviewed'));
      assert.deepEqual(
        (({ stillMatters, canAct }) => ({ stillMatters, canAct }))(synced.find((w) => w.id === mine.id)),
        { stillMatters: false, canAct: false },
      );

      // Timed paced breathing.
      await page.getByTestId('exercise-breathing').click();
      await waitForPath(page, '/cbt/exercises/breathing');
      await page.getByTestId('breathing-length-1').click();
      assert.equal(await page.getByTestId('paced-time-left').textContent(), '1:00 left');
      await page.getByTestId('paced-toggle').click();
      await page.getByTestId('paced-phase').and(page.getByText('Breathe in', { exact: true })).waitFor();
      await page.getByTestId('paced-time-left').and(page.getByText('0:57 left')).waitFor({ timeout: 6000 });
      await screenshot(page, `cbt-breathing-${colorScheme}`);
      await page.getByTestId('paced-toggle').click();
      await page.getByText('Ready when you are').waitFor();

      // The two pages, each with the way to crisis help.
      await page.goto('/cbt/dashboard');
      await page.getByText('How CBT works', { exact: true }).click();
      await waitForPath(page, '/cbt/how-it-works');
      await page.getByText('What CBT is').waitFor();
      await screenshot(page, `cbt-how-it-works-${colorScheme}`);
      await page.getByTestId('app-bar-help').last().click();
      await waitForPath(page, '/help');
      await page.goBack();
      await waitForPath(page, '/cbt/how-it-works');
      await page.getByTestId('app-bar-back').last().click();
      await waitForPath(page, '/cbt/dashboard');
      await page.getByText('CBT Resources', { exact: true }).click();
      await waitForPath(page, '/cbt/resources');
      const first = page.getByTestId('resource-0');
      await first.waitFor();
      assert.match((await first.getAttribute('href')) ?? '', /^https:\/\/www\.nhs\.uk\//);
      assert.equal(await first.getAttribute('target'), '_blank');
      assert.match((await first.getAttribute('rel')) ?? '', /noopener/);
      await screenshot(page, `cbt-resources-${colorScheme}`);
      await page.getByTestId('info-get-help').click();
      await waitForPath(page, '/help');

      assert.deepEqual(findings, [], findings.join('\n'));
      assert.deepEqual(errors, []);
      await ctx.close();
    });
  }
});
