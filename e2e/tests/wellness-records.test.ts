import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';

async function shoot(page: Page, name: string, scheme: string) {
  await page.waitForTimeout(400); // let sheets and labels finish their animation
  await screenshot(page, `${name}-${scheme}`);
}

describe('check-ins and self-checks in the browser', () => {
  const app = serverAndBrowserForSuite();

  it('a check-in from the dashboard appears on its chart and in the streak, and reaches the server sealed', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const account = await createAccount(app.server, 'Rowan Ellis', 'checkin');
      const ctx = await newContext(app.browser, { colorScheme, width: 390, token: account.token });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await page.goto('/dashboard');
      await page.getByTestId('mood-trend').waitFor();
      await page.getByText('No check-in today yet.').waitFor();
      await page.getByText('No check-in streak yet. Today is a good day to start.').waitFor();
      await page.getByTestId('how-are-you').click();
      await waitForPath(page, '/check-in');
      await page.getByTestId('mood-6').click();
      await page.getByTestId('feeling-calm').click();
      await page.getByTestId('area-sleep').click();
      await page.getByTestId('check-in-note').fill('Slept well for once');
      await shoot(page, 'check-in', colorScheme);
      await page.getByTestId('check-in-save').click();
      await waitForPath(page, '/dashboard');
      await page.getByText('Today: Pleasant').waitFor();
      await page.getByText('1 day in a row with a check-in').waitFor();
      const label = await page.getByTestId('mood-chart').getAttribute('aria-label');
      assert.equal(label, '1 of the last 30 days with a check-in; average 6.0 of 7.');
      await shoot(page, 'dashboard-trend', colorScheme);

      // it reached the server
      let list = await api('/wellness/check-ins', { token: account.token });
      for (let i = 0; i < 20 && list.body.records?.length !== 1; i++) {
        await page.waitForTimeout(250);
        list = await api('/wellness/check-ins', { token: account.token });
      }
      assert.equal(list.body.records.length, 1);
      assert.deepEqual(
        { mood: list.body.records[0].mood, feelings: list.body.records[0].feelings, areas: list.body.records[0].areas, note: list.body.records[0].note },
        { mood: 6, feelings: ['calm'], areas: ['sleep'], note: 'Slept well for once' },
      );
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });

  it('a PHQ-9 answer above 0 on item 9 shows the crisis sheet at once, and the result is kept', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const account = await createAccount(app.server, 'Jude Park', 'phq');
      const ctx = await newContext(app.browser, { colorScheme, width: 390, token: account.token });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await page.goto('/self-check');
      await page.getByText('No results yet.').waitFor();
      await shoot(page, 'self-check', colorScheme);
      await page.getByTestId('start-phq9').click();
      await waitForPath(page, '/self-check/phq9');
      await page.getByText(/Pfizer Inc\. No permission required/).waitFor();
      await shoot(page, 'phq9', colorScheme);
      // the other items at "Not at all": a total of 1, far below any band that suggests help
      for (let i = 1; i <= 8; i++) await page.getByTestId(`item-${i}-0`).click();
      assert.equal(await page.getByTestId('crisis-support-sheet').count(), 0);
      await page.getByTestId('item-9-1').click();
      await page.getByTestId('crisis-support-sheet').waitFor();
      await shoot(page, 'phq9-crisis-sheet', colorScheme);
      await page.getByTestId('sheet-edit').click();
      await page.getByTestId('crisis-support-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('self-check-submit').click();
      await page.getByTestId('self-check-outcome').waitFor();
      await page.getByText('1 of 27', { exact: true }).waitFor();
      await page.getByTestId('crisis-support-sheet').waitFor(); // shown again with the result
      // Over the result there are no questions to go back to.
      assert.equal(await page.getByTestId('sheet-edit').innerText(), 'Back to my result');
      assert.equal(await page.getByTestId('sheet-send-anyway').count(), 0);
      await page.getByTestId('sheet-edit').click();
      await page.getByTestId('self-check-help').waitFor();

      let list = await api('/wellness/assessments', { token: account.token });
      for (let i = 0; i < 20 && list.body.records?.length !== 1; i++) {
        await page.waitForTimeout(250);
        list = await api('/wellness/assessments', { token: account.token });
      }
      assert.deepEqual([list.body.records[0].score, list.body.records[0].crisis], [1, true]);
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });
});
