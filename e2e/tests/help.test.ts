import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { E2E_ORIGIN, TOKEN_STORAGE_KEY, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount, type Account } from '../support/accounts.ts';

/** The screen on top: the stack keeps the screens below mounted on the page. */
function top(page: Page, testId: string): Locator {
  return page.getByTestId(testId).last();
}

/** Screenshots wait for the fonts (icons), which load after the first paint. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

const API_PATHS = /^\/(auth|community|safety)(\/|$)/;

describe('crisis help', () => {
  const contexts: BrowserContext[] = [];
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
  });
  const app = serverAndBrowserForSuite();
  let maya: Account;
  let spaceId: string;
  let planApi = false;

  async function open(
    path: string,
    opts: { locale?: string; token?: string; colorScheme?: 'light' | 'dark'; width?: number } = {},
  ): Promise<{ ctx: BrowserContext; page: Page; errors: string[] }> {
    const ctx = await app.browser.newContext({
      locale: opts.locale ?? 'en-US',
      colorScheme: opts.colorScheme ?? 'light',
      viewport: { width: opts.width ?? 390, height: 844 },
      ignoreHTTPSErrors: true,
      baseURL: E2E_ORIGIN,
    });
    contexts.push(ctx);
    if (opts.token !== undefined) {
      await ctx.addInitScript(
        ([k, t]) => {
          if (!sessionStorage.getItem('__e2e_token_set')) {
            localStorage.setItem(k, t);
            sessionStorage.setItem('__e2e_token_set', '1');
          }
        },
        [TOKEN_STORAGE_KEY, opts.token] as const,
      );
    }
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto(path);
    return { ctx, page, errors };
  }

  before(async () => {
    maya = await createAccount(app.server, 'Maya', 'help');
    const spaces = await api('/community/spaces', { token: maya.token });
    spaceId = spaces.body.spaces[0]._id;
    // The plan API comes from the server side of this work; until it is there the sync journey
    // cannot run (see the note on that test).
    planApi = await api('/safety/plan', { token: maya.token }).then(
      (r) => r.status === 200 && r.body.success === true,
      () => false, // the web page's fallback, not JSON
    );
  });

  it('/help opens signed out, with the API blocked and after a reload, with the lines of the browser region', async () => {
    const cases = [
      { locale: 'en-US', shows: ['988 Suicide & Crisis Lifeline', '988 Lifeline en español'], emergency: '911', tel: ['tel:988'], sms: ['sms:988', 'sms:988?body=AYUDA'] },
      { locale: 'en-GB', shows: ['Samaritans', 'Shout'], emergency: '999', tel: ['tel:116123'], sms: ['sms:85258?body=SHOUT'] },
      { locale: 'es-ES', shows: ['Línea 024'], emergency: '112', tel: ['tel:024'], sms: [] },
      { locale: 'es-MX', shows: ['Línea de la Vida'], emergency: '911', tel: ['tel:8009112000'], sms: [] },
    ];
    for (const c of cases) {
      const { ctx, page, errors } = await open('/help', { locale: c.locale });
      await waitForPath(page, '/help');
      // Nothing on this page may depend on the API.
      await ctx.route((url) => API_PATHS.test(url.pathname), (r) => r.abort('internetdisconnected'));
      await page.reload();
      await waitForPath(page, '/help');
      const screen = top(page, 'help-screen');
      for (const name of c.shows) await screen.getByText(name, { exact: true }).waitFor();
      await screen.getByText(`If you are in immediate danger, call ${c.emergency} now.`).waitFor();
      const hrefs = await screen.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
      for (const h of [...c.tel, ...c.sms, `tel:${c.emergency}`]) assert.ok(hrefs.includes(h), `${c.locale}: ${h} in ${hrefs.join(' ')}`);
      // The links carry their purpose for screen readers.
      assert.ok(await screen.getByRole('link', { name: new RegExp(`^Call .* on ${c.tel[0].slice(4, 7)}`) }).count());
      if (c.locale.startsWith('es')) await shot(page, `help-${c.locale}`);
      assert.deepEqual(errors, []);
    }
  });

  it('with the network gone after the page loaded, help and the safety plan still open (nothing more is fetched)', async () => {
    const { ctx, page, errors } = await open('/login');
    await top(page, 'need-help-link').waitFor();
    await ctx.setOffline(true);
    await top(page, 'need-help-link').click();
    await waitForPath(page, '/help');
    await top(page, 'help-screen').getByText('988 Suicide & Crisis Lifeline').waitFor();
    await top(page, 'open-safety-plan').click();
    await waitForPath(page, '/help/safety-plan');
    await top(page, 'step-warningSigns-add-field').fill('I can still write here');
    await top(page, 'step-warningSigns-add-save').click();
    await top(page, 'step-warningSigns-entry-0').getByText('I can still write here').waitFor();
    assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
    await ctx.setOffline(false);
    assert.deepEqual(errors, []);
  });

  it('the region can be changed, and the choice stays; a region without lines gets the directory', async () => {
    const { page, errors } = await open('/help', { locale: 'fr-FR' });
    const screen = top(page, 'help-screen');
    await screen.getByTestId('help-directory-link').waitFor();
    assert.equal(await screen.getByTestId('help-directory-link').getAttribute('href'), 'https://findahelpline.com');
    await screen.getByText(/If you are in immediate danger, call your local emergency number now/).waitFor();

    await top(page, 'region-picker').click();
    await page.getByTestId('region-picker-option-AU').click();
    await screen.getByText('Lifeline', { exact: true }).waitFor();
    await screen.getByText('If you are in immediate danger, call 000 now.').waitFor();
    await page.reload();
    await top(page, 'help-screen').getByText('If you are in immediate danger, call 000 now.').waitFor();
    assert.deepEqual(errors, []);
  });

  it('screenshots of the help page at 390 px, light and dark', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      const { page } = await open('/help', { colorScheme: scheme });
      await top(page, 'help-screen').getByText('988 Suicide & Crisis Lifeline').waitFor();
      await shot(page, `help-${scheme}`);
      // The part below the fold: the breathing circle and 5-4-3-2-1.
      await top(page, 'help-screen').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await top(page, 'breathing-toggle').click();
      await page.waitForTimeout(2000);
      await screenshot(page, `help-${scheme}-grounding`);
      const plan = await open('/help/safety-plan', { colorScheme: scheme });
      await top(plan.page, 'step-warningSigns').waitFor();
      await shot(plan.page, `safety-plan-${scheme}`);
    }
  });

  it('the help page, the plan and the support sheet pass the WCAG 2.2 AA checks, light and dark', async () => {
    const check = async (page: Page, where: string, within?: string) => {
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      let axe = new AxeBuilder({ page });
      if (within) axe = axe.include(within);
      const result = await axe.withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
      const found = result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      assert.deepEqual(found, [], `${where}\n${found.join('\n')}`);
    };
    for (const scheme of ['light', 'dark'] as const) {
      const help = await open('/help', { colorScheme: scheme });
      await top(help.page, 'help-screen').getByText('988 Suicide & Crisis Lifeline').waitFor();
      await check(help.page, `/help ${scheme}`);
      const plan = await open('/help/safety-plan', { colorScheme: scheme });
      await top(plan.page, 'step-helpers-add-field').fill('Mum');
      await top(plan.page, 'step-helpers-add-phone').fill('0123 456');
      await top(plan.page, 'step-helpers-add-save').click();
      await top(plan.page, 'step-helpers-entry-0').waitFor();
      await check(plan.page, `/help/safety-plan ${scheme}`);
      const composer = await open('/community/create', { token: maya.token, colorScheme: scheme });
      await compose(composer.page, 'I want to kill myself');
      await composer.page.getByTestId('crisis-support-sheet').waitFor();
      await composer.page.waitForTimeout(500);
      // The sheet only: the composer below it is not part of this work.
      await check(composer.page, `support sheet ${scheme}`, '[data-testid="crisis-support-sheet"]');
    }
  });

  it('"Need help now?" on sign-in and sign-up, and the life-buoy on signed-in screens, open /help in one tap', async () => {
    for (const path of ['/login', '/signup']) {
      const { page } = await open(path);
      await top(page, 'need-help-link').click();
      await waitForPath(page, '/help');
      await top(page, 'help-screen').waitFor();
    }
    const post = await api('/community/posts', { token: maya.token, body: { spaceId, content: 'A quiet day.', isAnonymous: false } });
    assert.equal(post.status, 201, post.text);
    for (const path of ['/dashboard', '/community', `/community/post/${post.body.post._id}`, '/profile']) {
      const { page, errors } = await open(path, { token: maya.token });
      await waitForPath(page, path);
      const buoy = page.getByRole('button', { name: 'Get help now', exact: true }).last();
      await buoy.click();
      await waitForPath(page, '/help');
      await top(page, 'help-screen').getByText('988 Suicide & Crisis Lifeline').waitFor();
      assert.deepEqual(errors, [], path);
    }
    const { page } = await open('/dashboard', { token: maya.token });
    await top(page, 'dashboard-help').click();
    await waitForPath(page, '/help');
  });

  it('a safety plan written signed out survives a reload, syncs after sign-in and opens on a second browser', async (t) => {
    const { page, errors } = await open('/help');
    await top(page, 'open-safety-plan').click();
    await waitForPath(page, '/help/safety-plan');
    const sign = `I stop answering messages ${Date.now()}`;
    await top(page, 'step-warningSigns-add-field').fill(sign);
    await top(page, 'step-warningSigns-add-save').click();
    await top(page, 'step-helpers-add-field').fill('Mum');
    await top(page, 'step-helpers-add-phone').fill('+44 7700 900123');
    await top(page, 'step-helpers-add-save').click();
    await top(page, 'step-reasonsForLiving-add-field').fill('my sister');
    await top(page, 'step-reasonsForLiving-add-save').click();
    await top(page, 'step-reasonsForLiving-add-field').fill('the sea');
    await top(page, 'step-reasonsForLiving-add-save').click();
    // Reorder: "the sea" first.
    await top(page, 'step-reasonsForLiving').getByRole('button', { name: 'Move "the sea" up' }).click();

    await page.reload();
    const plan = top(page, 'safety-plan-screen');
    await plan.getByText(sign).waitFor();
    assert.equal(await top(page, 'step-helpers-call-0').getAttribute('href'), 'tel:+447700900123');
    await top(page, 'step-reasonsForLiving-entry-0').getByText('the sea', { exact: true }).waitFor();
    await top(page, 'step-reasonsForLiving-entry-1').getByText('my sister', { exact: true }).waitFor();
    await plan.getByText('Saved on this device. Sign in to keep a copy in your account.').waitFor();

    if (!planApi) {
      // MARKED: GET/PUT /safety/plan is not on this server yet (it comes from the safety branch).
      // Everything above ran; the sync below runs once the server has the plan API.
      t.skip('the server has no /safety/plan yet');
      return;
    }
    const ana = await createAccount(app.server, 'Ana', 'help-plan');
    await page.goto('/login');
    await top(page, 'login-email').fill(ana.email);
    await top(page, 'login-password').fill(ana.password);
    await top(page, 'login-submit').click();
    await waitForPath(page, '/dashboard');
    // The sign-in sends the plan without the plan screen being opened.
    let stored: any;
    for (let i = 0; i < 50 && !stored; i++) {
      const r = await api('/safety/plan', { token: ana.token });
      stored = r.body.plan;
      if (!stored) await page.waitForTimeout(200);
    }
    assert.ok(stored, 'the server holds the plan after sign-in');
    assert.deepEqual(stored.steps.warningSigns, [sign]);
    assert.deepEqual(stored.steps.reasonsForLiving, ['the sea', 'my sister']);

    const second = await open('/help/safety-plan', { token: ana.token });
    await top(second.page, 'safety-plan-screen').getByText(sign).waitFor();
    await top(second.page, 'plan-status').getByText('Saved on this device and in your account.').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(second.errors, []);
  });

  it('an offline edit that lost to a later copy is kept as a backup and can be restored', async (t) => {
    if (!planApi) return t.skip('the server has no /safety/plan yet');
    const sam = await createAccount(app.server, 'Sam', 'help-conflict');
    const { ctx, page, errors } = await open('/help/safety-plan', { token: sam.token });
    const planPaths = (url: URL) => url.pathname.startsWith('/safety/');
    await ctx.route(planPaths, (r) => r.abort('internetdisconnected'));
    await top(page, 'step-copingStrategies-add-field').fill('a long shower');
    await top(page, 'step-copingStrategies-add-save').click();
    await top(page, 'plan-status').getByText("Saved on this device. It will be saved to your account when you're back online.").waitFor();

    // Meanwhile another device saved a later copy.
    const later = new Date(Date.now() + 60_000).toISOString();
    const put = await api('/safety/plan', {
      method: 'PUT',
      token: sam.token,
      body: { updatedAt: later, steps: { warningSigns: [], copingStrategies: ['call Jo'], distractions: [], helpers: [], professionals: [], safeEnvironment: [], reasonsForLiving: [] } },
    });
    assert.equal(put.status, 200, put.text);

    await ctx.unroute(planPaths);
    await page.reload();
    await top(page, 'step-copingStrategies-entry-0').getByText('call Jo', { exact: true }).waitFor();
    await top(page, 'plan-backup').waitFor();
    await shot(page, 'safety-plan-backup-light');
    await top(page, 'plan-restore').click();
    await top(page, 'step-copingStrategies-entry-0').getByText('a long shower', { exact: true }).waitFor();
    let stored: string[] = [];
    for (let i = 0; i < 50 && stored[0] !== 'a long shower'; i++) {
      await page.waitForTimeout(200);
      stored = (await api('/safety/plan', { token: sam.token })).body.plan.steps.copingStrategies;
    }
    assert.deepEqual(stored, ['a long shower']);
    // What the restore replaced is the backup now, so it can be undone.
    await top(page, 'plan-backup').waitFor();
    assert.deepEqual(errors, []);
  });

  async function compose(page: Page, content: string): Promise<void> {
    await waitForPath(page, '/community/create');
    await top(page, 'post-content-field').fill(content);
    await top(page, 'share-post').click();
  }

  async function postOnServer(content: string): Promise<any> {
    const feed = await api('/community/feed?limit=30', { token: maya.token });
    return feed.body.posts.find((p: any) => p.content === content);
  }

  it('a crisis-level post shows the support sheet; "Edit my post" keeps the words, "Post anyway" posts them as written', async () => {
    const content = `I want to kill myself. I can't do this anymore ${Date.now()}`;
    for (const scheme of ['light', 'dark'] as const) {
      const { page } = await open('/community/create', { token: maya.token, colorScheme: scheme });
      await compose(page, content);
      const sheet = page.getByTestId('crisis-support-sheet');
      await sheet.getByText("It sounds like you're going through something really hard. You don't have to face it alone.").waitFor();
      await sheet.locator('a[href="tel:988"]').first().waitFor();
      await shot(page, `crisis-sheet-${scheme}`);
      if (scheme === 'light') {
        await sheet.getByTestId('sheet-edit').click();
        await sheet.waitFor({ state: 'detached' });
        assert.equal(await top(page, 'post-content-field').inputValue(), content);
        assert.equal(await postOnServer(content), undefined, 'nothing was sent');
      } else {
        await sheet.getByTestId('sheet-send-anyway').click();
        // No cheer after words like these: a calm word and the lines.
        await top(page, 'calm-confirmation').waitFor();
        assert.equal(await page.getByText('Post created successfully!').count(), 0);
        assert.ok(await postOnServer(content), 'the post is on the server, exactly as written');
      }
    }
  });

  it('"Open my safety plan" on the sheet opens the plan, and the composer keeps the words', async () => {
    const content = 'i want to die';
    const { page } = await open('/community/create', { token: maya.token });
    await compose(page, content);
    await page.getByTestId('sheet-open-plan').click();
    await waitForPath(page, '/help/safety-plan');
    await top(page, 'step-warningSigns').waitFor();
    await page.goBack();
    await waitForPath(page, '/community/create');
    assert.equal(await top(page, 'post-content-field').inputValue(), content);
  });

  it('a figurative post shows no sheet; a worried one goes out with a calm word and a way to help', async () => {
    const figurative = `this exam is killing me ${Date.now()}`;
    const a = await open('/community/create', { token: maya.token });
    await compose(a.page, figurative);
    await a.page.getByText('Post created successfully!').waitFor();
    assert.equal(await a.page.getByTestId('crisis-support-sheet').count(), 0);
    assert.ok(await postOnServer(figurative));

    const worried = `I feel like I'm falling apart ${Date.now()}`;
    const b = await open('/community/create', { token: maya.token });
    await compose(b.page, worried);
    assert.equal(await b.page.getByTestId('crisis-support-sheet').count(), 0);
    await top(b.page, 'calm-confirmation').waitFor({ timeout: 10_000 });
    await top(b.page, 'calm-help').click();
    await waitForPath(b.page, '/help');
    assert.ok(await postOnServer(worried));
  });

  it('a crisis-level comment shows the sheet too, and "Post anyway" adds it', async () => {
    const post = await api('/community/posts', { token: maya.token, body: { spaceId, content: 'How is everyone?', isAnonymous: false } });
    const id = post.body.post._id;
    const { page } = await open(`/community/post/${id}`, { token: maya.token });
    const words = 'honestly i want to end my life';
    await top(page, 'comment-field').fill(words);
    await top(page, 'comment-send').click();
    const sheet = page.getByTestId('crisis-support-sheet');
    await sheet.getByTestId('sheet-edit').getByText('Edit my comment').waitFor();
    await sheet.getByTestId('sheet-send-anyway').click();
    await top(page, 'comment-list').getByText(words).waitFor();
    const comments = await api(`/community/posts/${id}/comments`, { token: maya.token });
    assert.ok(JSON.stringify(comments.body).includes(words), comments.text);
  });
});
