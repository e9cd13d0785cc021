import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';

async function shoot(page: Page, name: string, scheme: string) {
  await page.waitForTimeout(400); // let dialogs finish their animation
  await screenshot(page, `${name}-${scheme}`);
}

/** Serious and critical findings of the WCAG 2.2 AA rules on what the page shows now. */
async function axeFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(' | ')}`);
}

const shortDate = (d: Date) => d.toLocaleDateString('en-US', { day: 'numeric', month: 'short' });

describe('self-check chart and the check-in reminder in the browser', () => {
  const app = serverAndBrowserForSuite();

  it('two PHQ-9 results, one from another device and one taken here, appear on the chart over its bands', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const account = await createAccount(app.server, 'Noor Adler', 'chart');
      // An earlier result, written on another device: moderate (12 of 27).
      const earlier = new Date(Date.now() - 9 * 24 * 3600 * 1000);
      const created = await api('/wellness/assessments', {
        token: account.token,
        body: { id: randomUUID(), createdAt: earlier.toISOString(), questionnaire: 'phq9', answers: [2, 2, 2, 1, 1, 2, 1, 1, 0] },
      });
      assert.equal(created.status, 201, JSON.stringify(created.body));

      const ctx = await newContext(app.browser, { colorScheme, width: 390, token: account.token });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await page.goto('/self-check');
      const plot = page.getByTestId('self-check-chart-phq9-plot');
      await plot.waitFor();
      assert.equal(await page.getByTestId('self-check-chart-gad7').count(), 0, 'no GAD-7 results, no GAD-7 chart');

      // Today's, taken here: mild (7 of 27).
      await page.getByTestId('start-phq9').click();
      await waitForPath(page, '/self-check/phq9');
      const answers = [1, 1, 1, 1, 1, 1, 1, 0, 0];
      for (const [i, a] of answers.entries()) await page.getByTestId(`item-${i + 1}-${a}`).click();
      await page.getByTestId('self-check-submit').click();
      await page.getByText('7 of 27', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await waitForPath(page, '/self-check');

      const expected = `PHQ-9 results over time: ${shortDate(earlier)}, 12 of 27, moderate; ${shortDate(new Date())}, 7 of 27, mild.`;
      await page.waitForFunction(
        ([label]) => document.querySelector('[data-testid="self-check-chart-phq9-plot"]')?.getAttribute('aria-label') === label,
        [expected],
      );
      // Drawn, not only described: two points with their scores, and the bands in the legend.
      const drawn = await plot.evaluate((el) => ({
        texts: Array.from(el.querySelectorAll('svg text, div')).map((t) => t.textContent?.trim()).filter(Boolean),
        circles: el.querySelectorAll('svg circle').length,
      }));
      assert.ok(drawn.circles >= 2, `points drawn: ${drawn.circles}`);
      for (const score of ['12', '7']) assert.ok(drawn.texts.includes(score), `score ${score} on the chart`);
      // No two numbers drawn over each other, and none in a serif fallback font.
      const numbers = await plot.evaluate((el) =>
        Array.from(el.querySelectorAll('text, div'))
          .filter((n) => n.children.length === 0 && /^\d+$/.test(n.textContent?.trim() ?? ''))
          .map((n) => {
            const r = n.getBoundingClientRect();
            const family = getComputedStyle(n).fontFamily;
            return { text: n.textContent!.trim(), x: r.x, y: r.y, w: r.width, h: r.height, family };
          })
          .filter((b) => b.w > 0 && b.h > 0),
      );
      for (const [i, a] of numbers.entries()) {
        assert.ok(!/(^|,\s*)"?(serif|Times)/i.test(a.family), `"${a.text}" is drawn in ${a.family}`);
        for (const b of numbers.slice(i + 1)) {
          const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y + 0.5 || b.y + b.h <= a.y + 0.5;
          assert.ok(apart, `"${a.text}" and "${b.text}" overlap: ${JSON.stringify([a, b])}`);
        }
      }
      for (const band of ['Minimal 0–4', 'Mild 5–9', 'Moderate 10–14', 'Moderately severe 15–19', 'Severe 20–27']) {
        await page.getByTestId('self-check-chart-phq9').getByText(band, { exact: true }).waitFor();
      }
      await plot.scrollIntoViewIfNeeded();
      await shoot(page, 'self-check-chart', colorScheme);
      assert.deepEqual(await axeFindings(page), []);
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });

  it('Settings: the reminder says this browser cannot show it, and the choice and time are kept on the account', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const account = await createAccount(app.server, 'Ines Varga', 'remind');
      const ctx = await newContext(app.browser, { colorScheme, width: 390, token: account.token });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await page.goto('/config');
      const row = page.getByTestId('reminder-row');
      await row.getByText("This browser can't show reminders. Your choice is kept for the app on your phone.").waitFor();
      await page.getByTestId('switch-reminder').click();
      await page.getByTestId('reminder-time').waitFor();
      await page.getByTestId('reminder-time').click();
      await page.getByTestId('reminder-hour-7').click();
      await page.getByTestId('reminder-minute-30').click();
      await page.getByText('Every day at 07:30').waitFor();
      await shoot(page, 'reminder-time', colorScheme);
      assert.deepEqual(await axeFindings(page), [], 'the time picker');
      await page.getByTestId('reminder-time-save').click();
      await row.getByText(/Every day at 07:30: "How are you feeling today\?"/).waitFor();
      await shoot(page, 'settings-reminder', colorScheme);
      assert.deepEqual(await axeFindings(page), [], 'settings with the reminder on');

      const prefs = await api('/auth/me/preferences', { token: account.token });
      assert.deepEqual(prefs.body.preferences, { notifications: true, checkInReminder: true, checkInReminderTime: '07:30', language: 'en' });
      // Reopened (another device would see the same): still on at 07:30.
      await page.reload();
      await page.getByTestId('reminder-time').getByText('07:30').waitFor();
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });
});
