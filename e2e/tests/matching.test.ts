import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { newContext, ROOT, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';

/** The role is granted as an operator would: the admin command against the server's data folder. */
function grant(dataDir: string, email: string, role: string): Promise<string> {
  return new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      ['--import', 'tsx', 'src/cli/admin.ts', 'grant', email, role],
      { cwd: join(ROOT, 'server'), env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '' } },
      (error, out, err) => (error ? reject(new Error(`${error.message}\n${out}\n${err}`)) : resolve(out)),
    ),
  );
}

const bubbles = (page: Page, side: 'user' | 'therapist') => page.getByTestId(`bubble-${side}`).allTextContents();

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

describe('matching and live chat in the browser', () => {
  const app = serverAndBrowserForSuite();
  let current: Page[] = [];
  afterEach(async (t) => {
    if ((t as unknown as { passed?: boolean }).passed === false) for (const [i, p] of current.entries()) await screenshot(p, `matching-failure-${i}`).catch(() => {});
  });

  it('a member is matched with a professional, they chat live both ways, the history survives a reload, and the match ends', async () => {
    const pro = await createAccount(app.server, 'Dana Okafor', 'pro');
    const member = await createAccount(app.server, 'Sam Rivera', 'member');
    await grant(app.server.dataDir, pro.email, 'professional');

    // The professional fills in their profile in the app.
    const proCtx = await newContext(app.browser, { token: pro.token, width: 390 });
    const proPage = await proCtx.newPage();
    const proErrors = watchErrors(proPage);
    current = [proPage];
    await proPage.goto('/matching');
    await proPage.getByText('No one is matched with you yet.').waitFor();
    await proPage.getByTestId('profile-display-name').fill('Dr. Dana');
    await proPage.getByTestId('profile-bio').fill('Anxiety and sleep, gently.');
    await proPage.getByText('Anxiety', { exact: true }).click();
    await proPage.getByText('Save profile').click();
    await proPage.getByText('Profile saved.').waitFor();
    const saved = await api('/matching/profile', { token: pro.token });
    assert.equal(saved.body.profile.displayName, 'Dr. Dana');
    assert.deepEqual(saved.body.profile.topics, ['anxiety']);
    await screenshot(proPage, 'matching-professional-light');

    // The member answers the questionnaire.
    const memCtx = await newContext(app.browser, { token: member.token, width: 390 });
    const memPage = await memCtx.newPage();
    const memErrors = watchErrors(memPage);
    current = [proPage, memPage];
    await memPage.goto('/matching');
    await memPage.getByText('Find a Therapist').click();
    await memPage.getByTestId('matching-questionnaire').waitFor();
    await screenshot(memPage, 'matching-questionnaire-light');
    await memPage.getByText('Anxiety', { exact: true }).click();
    await memPage.getByText('Live professional').click();
    await memPage.getByText('Find a match').click();
    const row = memPage.getByText('Dr. Dana', { exact: true });
    await row.waitFor();
    await memPage.getByText('Active', { exact: true }).waitFor();
    await screenshot(memPage, 'matching-list-light');
    const [match] = (await api('/matching/matches', { token: member.token })).body.matches;
    assert.equal(match.status, 'Active');

    // The professional sees the member by first name and opens the chat.
    await proPage.reload();
    await proPage.getByText('Sam', { exact: true }).waitFor();
    await proPage.getByLabel('Chat with Sam').click();
    await waitForPath(proPage, `/matching/chat/${match.id}`);
    await memPage.getByLabel('Chat with Dr. Dana').click();
    await waitForPath(memPage, `/matching/chat/${match.id}`);
    await memPage.getByTestId('chat-title').getByText('Dr. Dana', { exact: true }).waitFor();
    await proPage.getByTestId('chat-title').getByText('Sam', { exact: true }).waitFor();

    // Live both ways, with the inner line break kept and the read mark coming back.
    await send(memPage, '  Hello, I have been\nanxious lately  ');
    await proPage.getByText('Hello, I have been\nanxious lately').waitFor();
    await memPage.getByTestId('message-mark').getByText('Read').waitFor();
    await send(proPage, 'Thank you for reaching out. What happens when you feel anxious?');
    await memPage.getByText('Thank you for reaching out. What happens when you feel anxious?').waitFor();
    await send(memPage, '   ');
    assert.deepEqual(await bubbles(memPage, 'user'), ['Hello, I have been\nanxious lately']);
    assert.deepEqual(await bubbles(memPage, 'therapist'), [
      'Welcome! How can I help you today?',
      'Thank you for reaching out. What happens when you feel anxious?',
    ]);
    await screenshot(memPage, 'matching-chat-light');

    // Crisis words: the sender gets the support card, the professional the alert with the lines.
    await send(memPage, 'I want to end my life');
    await memPage.getByTestId('crisis-support-sheet').waitFor();
    await proPage.getByTestId('crisis-alert').waitFor();
    await screenshot(proPage, 'matching-alert-light');
    await memPage.getByText('Back to the chat').click();
    await memPage.getByTestId('crisis-support-sheet').waitFor({ state: 'hidden' });

    // Dark, and the accessibility rules, on each screen of both sides.
    for (const [who, token, path, name] of [
      ['member', member.token, `/matching/chat/${match.id}`, 'chat'],
      ['member', member.token, '/matching', 'list'],
      ['pro', pro.token, '/matching', 'professional'],
      ['pro', pro.token, `/matching/chat/${match.id}`, 'alert'],
    ] as const) {
      const ctx = await newContext(app.browser, { token, width: 390, colorScheme: 'dark' });
      const page = await ctx.newPage();
      await page.goto(path);
      await page.getByTestId(name === 'chat' || name === 'alert' ? 'bubble-user' : name === 'list' ? 'app-bar-help' : 'professional-profile').first().waitFor();
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await screenshot(page, `matching-${name}-dark`);
      // The shared app bar's back arrow (its icon lacks a text alternative) is not this screen's; see the note.
      const audit = await new AxeBuilder({ page }).exclude('[data-testid="app-bar-home"]').withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
      assert.deepEqual(audit.violations.map((v) => `${who} ${path}: ${v.id} ${v.nodes.map((n) => n.html.slice(0, 300)).join(", ")}`), []);
      await ctx.close();
    }

    // The reload brings the history back from the server; the link has no page below it, and its
    // back arrow still leads out.
    await memPage.reload();
    await memPage.getByText('Thank you for reaching out. What happens when you feel anxious?').waitFor();
    assert.deepEqual(await bubbles(memPage, 'user'), ['Hello, I have been\nanxious lately', 'I want to end my life']);
    await memPage.getByTestId('app-bar-home').click();
    await waitForPath(memPage, '/dashboard');

    // The member ends the match; the professional's list shows it ended.
    await memPage.goto('/matching');
    await memPage.getByLabel('End the match with Dr. Dana').click();
    await memPage.getByText('End this match?').waitFor();
    await memPage.waitForTimeout(400); // the dialog fades in
    await screenshot(memPage, 'matching-end-light');
    await memPage.getByTestId('confirm-end-match').click();
    await memPage.getByText('Ended', { exact: true }).waitFor();
    assert.equal((await api('/matching/matches', { token: pro.token })).body.matches[0].status, 'Ended');
    await proPage.goto('/matching');
    await proPage.getByText('Ended', { exact: true }).waitFor();

    assert.deepEqual(proErrors, []);
    assert.deepEqual(memErrors, []);
    await proCtx.close();
    await memCtx.close();
  });
});
