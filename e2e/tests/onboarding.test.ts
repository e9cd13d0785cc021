import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

async function audit(page: Page, where: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
  assert.deepEqual(result.violations.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.html.slice(0, 200)).join(', ')}`), []);
}

async function settledShot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

/** The visible content column of the top screen. */
async function columnBox(page: Page): Promise<{ x: number; width: number }> {
  const box = await page.getByTestId('content-column').last().boundingBox();
  assert.ok(box, 'a content column is on the page');
  return { x: box.x, width: box.width };
}

describe('the first run and getting around', () => {
  const app = serverAndBrowserForSuite();

  it('the onboarding: two questions, first steps, kept on the server, shown once; the tab bar after it (phone, light and dark)', async () => {
    const a = await createAccount(app.server, 'Noor Haddad', 'onboard');
    const ctx = await newContext(app.browser, { token: a.token, ...PHONE });
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/welcome');
    await page.getByText('What brings you here?').waitFor();
    assert.equal(await page.getByTestId('tab-bar').count(), 0, 'no tab bar during the first run');
    await page.getByText('Sleep', { exact: true }).click();
    await page.getByText('Anxiety', { exact: true }).click();
    await settledShot(page, 'onboarding-reasons-phone-light');
    await audit(page, 'onboarding step 1');
    await page.getByTestId('onboarding-next').click();
    await page.getByText('How would you like support?').waitFor();
    await page.getByText('Self-guided tools', { exact: true }).click();
    await page.getByTestId('onboarding-next').click();
    await page.getByText('Some first steps').waitFor();
    for (const id of ['first-step-/meditations', 'first-step-/journaling', 'first-step-/breathing', 'first-step-help', 'first-step-safety-plan']) {
      await page.getByTestId(id).waitFor();
    }
    await settledShot(page, 'onboarding-steps-phone-light');
    await audit(page, 'onboarding step 3');

    // Kept on the server with the preferences, and in the export.
    const kept = await api('/auth/me/onboarding', { token: a.token });
    assert.equal(kept.body.onboarding.done, true);
    assert.deepEqual(kept.body.onboarding.reasons, ['sleep', 'anxiety']);
    const exported = await api('/auth/account/export', { token: a.token });
    assert.deepEqual(exported.body.preferences.onboarding.support, ['self-guided']);
    assert.ok(exported.body.profile.termsAcceptedAt, 'the consent is in the export');

    await page.getByTestId('onboarding-done').click();
    await waitForPath(page, '/dashboard');
    await page.getByTestId('suggested-/meditations').waitFor();
    const bar = page.getByTestId('tab-bar').last();
    await bar.waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Home' }).last().getAttribute('aria-selected'), 'true');
    const barBox = await bar.boundingBox();
    assert.ok(barBox && Math.abs(barBox.y + barBox.height - PHONE.height) <= 1, `the tab bar sits at the foot: ${JSON.stringify(barBox)}`);
    await settledShot(page, 'tab-bar-dashboard-phone-light');

    // Shown once: opening it again goes on to the dashboard.
    await page.goto('/welcome');
    await waitForPath(page, '/dashboard');

    await page.getByRole('tab', { name: 'Community' }).last().click();
    await waitForPath(page, '/community');
    await page.getByTestId('tab-bar').last().waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Community' }).last().getAttribute('aria-selected'), 'true');
    await settledShot(page, 'tab-bar-community-phone-light');
    // A tab comes back to where it was left; tapping the open tab again leads to its first screen.
    await page.locator('[data-testid^="space-chip-"]').first().click();
    await page.waitForURL((u) => u.pathname.startsWith('/community/space/'));
    const space = new URL(page.url()).pathname;
    await page.getByRole('tab', { name: 'Tools' }).last().click();
    await waitForPath(page, '/tools');
    await page.getByTestId('tool-/journaling').waitFor();
    await audit(page, 'tools');
    await page.getByTestId('tool-/journaling').click();
    await waitForPath(page, '/journaling');
    // Each tab keeps its own stack: back in Community at the space, Back goes up to Community.
    await page.getByRole('tab', { name: 'Community' }).last().click();
    await waitForPath(page, space);
    await page.getByTestId('app-bar-back').last().click();
    await waitForPath(page, '/community');
    await page.getByRole('tab', { name: 'Tools' }).last().click();
    await waitForPath(page, '/journaling');
    await page.getByTestId('journal-add').last().waitFor();
    await page.getByTestId('app-bar-back').last().click();
    await waitForPath(page, '/tools');
    // A deep link, reloaded: the same screen, and the arrow leads up its tab.
    await page.goto(space);
    await waitForPath(page, space);
    await page.getByTestId('app-bar-home').last().click();
    await waitForPath(page, '/community');
    await page.locator('[data-testid^="space-chip-"]').first().click();
    await waitForPath(page, space);
    await page.getByRole('tab', { name: 'Community' }).last().click();
    await waitForPath(page, '/community');
    // The companion's hub: its question is shown whole at phone width, not cut off.
    await page.getByRole('tab', { name: 'Companion' }).last().click();
    await waitForPath(page, '/therapy');
    const question = page.getByText('What are Memory-Enhanced Sessions?', { exact: true }).last();
    await question.waitFor();
    const cut = await question.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
    assert.equal(cut, false, 'the question is cut off');
    // Crisis help is one tap away from here too.
    await page.getByRole('tab', { name: 'Help' }).last().click();
    await waitForPath(page, '/help');
    for (const [path, where] of [['/terms', 'terms'], ['/privacy', 'privacy']] as const) {
      await page.goto(path);
      await page.getByTestId(`${where}-screen`).waitFor();
      await audit(page, where);
    }
    await settledShot(page, 'privacy-phone-light');
    assert.deepEqual(errors, []);
    await ctx.close();

    const b = await createAccount(app.server, 'Ravi Menon', 'onboard-dark');
    const dark = await newContext(app.browser, { token: b.token, colorScheme: 'dark', ...PHONE });
    const darkPage = await dark.newPage();
    await darkPage.goto('/welcome');
    await darkPage.getByText('What brings you here?').waitFor();
    await audit(darkPage, 'onboarding, dark');
    await settledShot(darkPage, 'onboarding-reasons-phone-dark');
    // A save that fails is said so, with a retry; the retry that reaches the server goes on.
    await darkPage.route('**/auth/me/onboarding', (r) => (r.request().method() === 'GET' ? r.continue() : r.abort('connectionrefused')));
    await darkPage.getByTestId('onboarding-skip').click();
    await darkPage.getByTestId('onboarding-save-failed').waitFor();
    assert.match(await darkPage.getByTestId('onboarding-save-failed').innerText(), /Your answers were not saved\. Network error/);
    await darkPage.getByTestId('onboarding-go-on').waitFor();
    await audit(darkPage, 'onboarding save failed, dark');
    await settledShot(darkPage, 'onboarding-save-failed-phone-dark');
    assert.equal(new URL(darkPage.url()).pathname, '/welcome');
    await darkPage.unroute('**/auth/me/onboarding');
    await darkPage.getByTestId('onboarding-retry').click();
    await waitForPath(darkPage, '/dashboard');
    await darkPage.getByTestId('tab-bar').last().waitFor();
    await audit(darkPage, 'dashboard with the tab bar, dark');
    await settledShot(darkPage, 'tab-bar-dashboard-phone-dark');
    await darkPage.getByRole('tab', { name: 'Tools' }).last().click();
    await darkPage.getByTestId('tool-/journaling').waitFor();
    await audit(darkPage, 'tools, dark');
    assert.equal((await api('/auth/me/onboarding', { token: b.token })).body.onboarding.done, true, 'a skip counts as done');
    for (const [path, where] of [['/terms', 'terms'], ['/privacy', 'privacy']] as const) {
      await darkPage.goto(path);
      await darkPage.getByTestId(`${where}-screen`).waitFor();
      await audit(darkPage, `${where}, dark`);
    }
    await dark.close();
  });

  it('wide windows: one centred column of at most 960 px; honest names; a plain 404', async () => {
    const a = await createAccount(app.server, 'Lena Park', 'wide');
    const ctx = await newContext(app.browser, { token: a.token, ...WIDE });
    const page = await ctx.newPage();
    for (const [path, ready] of [
      ['/dashboard', 'suggested'],
      ['/community', 'tab-bar'],
      ['/help', 'app-bar-help'],
      ['/therapy', 'tab-bar'],
    ] as const) {
      await page.goto(path);
      await page.getByTestId(ready === 'app-bar-help' ? 'content-column' : ready).first().waitFor();
      const col = await columnBox(page);
      assert.ok(col.width <= 960, `${path}: the column is ${col.width} px wide`);
      assert.ok(Math.abs(col.x - (WIDE.width - col.width) / 2) <= 1, `${path}: the column is centred (x = ${col.x})`);
      if (path === '/dashboard' || path === '/community') await settledShot(page, `wide-${path.slice(1)}-light`);
    }

    // "AI Therapy", "AI therapist" and "Therapist (AI)" are nowhere a person looks.
    for (const path of ['/dashboard', '/therapy', '/therapy/memory-enhanced', '/features', '/matching', '/about']) {
      await page.goto(path);
      await page.getByTestId('content-column').first().waitFor();
      await page.waitForTimeout(300);
      const text = await page.evaluate(() => document.body.innerText);
      assert.doesNotMatch(text, /AI Therap|AI therapist|Therapist \(AI\)|supercharged/i, path);
    }

    // The bar at the foot of a wide window too, in the dark theme.
    const dark = await newContext(app.browser, { token: a.token, colorScheme: 'dark', ...WIDE });
    const darkPage = await dark.newPage();
    await darkPage.goto('/tools');
    await darkPage.getByTestId('tab-bar').last().waitFor();
    await darkPage.getByTestId('tool-/journaling').waitFor();
    await audit(darkPage, 'tools with the tab bar, wide, dark');
    await settledShot(darkPage, 'wide-tools-dark');
    await dark.close();

    await page.goto('/no/such/place');
    await page.getByTestId('not-found-error').waitFor();
    const notFound = await page.getByTestId('not-found-error').innerText();
    assert.doesNotMatch(notFound, /route|location|\/no\/such/i);
    await ctx.close();
  });
});
