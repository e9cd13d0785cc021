import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { launchBrowser, newContext, ROOT, screenshot, serverAndBrowserForSuite, startServer, waitForPath, watchErrors, webBuild } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';
import { startStubModel, type StubModel } from '../support/stub-model.ts';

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
    await proPage.getByTestId('profile-credentials').fill('Licensed clinical psychologist');
    await proPage.getByTestId('profile-bio').fill('Anxiety and sleep, gently.');
    await proPage.getByText('Anxiety', { exact: true }).click();
    await proPage.getByText('Save profile').click();
    await proPage.getByText('Profile saved.').waitFor();
    const saved = await api('/matching/profile', { token: pro.token });
    assert.equal(saved.body.profile.displayName, 'Dr. Dana');
    assert.equal(saved.body.profile.credentials, 'Licensed clinical psychologist');
    assert.deepEqual(saved.body.profile.topics, ['anxiety']);
    await screenshot(proPage, 'matching-professional-light');

    // The member answers the questionnaire.
    const memCtx = await newContext(app.browser, { token: member.token, width: 390 });
    const memPage = await memCtx.newPage();
    const memErrors = watchErrors(memPage);
    // One live socket per signed-in app, however many chat and list screens it goes through.
    const memSockets: string[] = [];
    memPage.on('websocket', (ws) => memSockets.push(new URL(ws.url()).pathname));
    current = [proPage, memPage];
    await memPage.goto('/matching');
    await memPage.getByText('Ask for a match', { exact: true }).click();
    await memPage.getByTestId('matching-questionnaire').waitFor();
    await screenshot(memPage, 'matching-questionnaire-light');
    await memPage.getByText('Anxiety', { exact: true }).click();
    await memPage.getByText('Live professional').click();
    await memPage.getByText('Find a match').click();
    const row = memPage.getByText('Dr. Dana', { exact: true });
    await row.waitFor();
    await memPage.getByText('Active', { exact: true }).waitFor();
    // Who they are matched with, before the chat opens.
    await memPage.getByTestId(/^match-profile-/).getByText('Licensed clinical psychologist').waitFor();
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
    await memPage.getByTestId('chat-professional-profile').getByText('Licensed clinical psychologist').waitFor();
    await proPage.getByTestId('chat-title').getByText('Sam', { exact: true }).waitFor();

    // Live both ways, with the inner line break kept and the read mark coming back.
    await send(memPage, '  Hello, I have been\nanxious lately  ');
    await proPage.getByText('Hello, I have been\nanxious lately').waitFor();
    await memPage.getByTestId('message-mark').getByText('Read').waitFor();
    await send(proPage, 'Thank you for reaching out. What happens when you feel anxious?');
    await memPage.getByText('Thank you for reaching out. What happens when you feel anxious?').waitFor();
    await send(memPage, '   ');
    assert.deepEqual(await bubbles(memPage, 'user'), ['Hello, I have been\nanxious lately']);
    assert.deepEqual(await bubbles(memPage, 'therapist'), ['Thank you for reaching out. What happens when you feel anxious?']);
    await screenshot(memPage, 'matching-chat-light');
    assert.deepEqual(memSockets, ['/live']);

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
      const audit = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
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

async function audit(page: Page, where: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
  assert.deepEqual(result.violations.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.html.slice(0, 300)).join(', ')}`), []);
}

async function settledShot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

describe('a chat with a professional can be reported, and the other side blocked', () => {
  const app = serverAndBrowserForSuite();
  let current: Page[] = [];
  afterEach(async (t) => {
    if ((t as unknown as { passed?: boolean }).passed === false) for (const [i, p] of current.entries()) await screenshot(p, `matching-report-failure-${i}`).catch(() => {});
  });

  it('the member reports the chat, a moderator sees it in the queue, the professional blocks the member, and they are not matched again', async () => {
    const pro = await createAccount(app.server, 'Lena Park', 'pro-block');
    const member = await createAccount(app.server, 'Theo Grant', 'member-block');
    const mod = await createAccount(app.server, 'Mo Reyes', 'mod');
    await grant(app.server.dataDir, pro.email, 'professional');
    await grant(app.server.dataDir, mod.email, 'moderator');
    const saved = await api('/matching/profile', { method: 'PUT', token: pro.token, body: { displayName: 'Dr. Lena', bio: 'Here to listen.', topics: ['stress'], languages: ['en'], acceptingNew: true } });
    assert.equal(saved.status, 200);
    const asked = await api('/matching/requests', { method: 'POST', token: member.token, body: { topics: ['stress'], language: 'en', wants: 'professional', showName: false } });
    assert.equal(asked.body.match.name, 'Dr. Lena');
    const id = asked.body.match.id as string;
    await api(`/matching/matches/${id}/messages`, { method: 'POST', token: pro.token, body: { text: 'Tell me about your week.' } });

    const memCtx = await newContext(app.browser, { token: member.token, width: 390 });
    const memPage = await memCtx.newPage();
    const memErrors = watchErrors(memPage);
    current = [memPage];
    await memPage.goto(`/matching/chat/${id}`);
    await memPage.getByText('Tell me about your week.').waitFor();
    await memPage.getByLabel('Chat options').click();
    await memPage.getByTestId('chat-menu-report').click();
    await memPage.getByTestId('report-sheet').waitFor();
    await settledShot(memPage, 'matching-report-light');
    await audit(memPage, 'report sheet');
    await memPage.getByTestId('report-reason-harassment').click();
    await memPage.getByTestId('report-note').fill('This felt dismissive.');
    await memPage.getByText('Send report').click();
    await memPage.getByTestId('report-thanks').getByText('Thanks. Our moderators will review this.').waitFor();
    await memPage.getByTestId('report-close').click();

    // The moderator sees the chat in the queue with its recent messages.
    const modCtx = await newContext(app.browser, { token: mod.token, width: 390, colorScheme: 'dark' });
    const modPage = await modCtx.newPage();
    current = [memPage, modPage];
    await modPage.goto('/admin/reports');
    const item = modPage.getByTestId(`queue-item-${id}`);
    await item.getByText('Chat between a member and a professional', { exact: false }).waitFor();
    await item.getByText('Professional: Tell me about your week.').waitFor();
    assert.equal(await item.getByTestId('queue-hide').count(), 0, 'a chat has nothing to hide');
    await settledShot(modPage, 'matching-report-queue-dark');
    await audit(modPage, 'reports queue with a chat');
    await modCtx.close();

    // The professional blocks the (anonymous) member from the chat's menu.
    const proCtx = await newContext(app.browser, { token: pro.token, width: 390, colorScheme: 'dark' });
    const proPage = await proCtx.newPage();
    const proErrors = watchErrors(proPage);
    current = [memPage, proPage];
    await proPage.goto(`/matching/chat/${id}`);
    await proPage.getByTestId('chat-title').getByText('Anonymous member').waitFor();
    await proPage.getByLabel('Chat options').click();
    await proPage.getByTestId('chat-menu-block').click();
    await proPage.getByText('Block Anonymous member?').waitFor();
    await settledShot(proPage, 'matching-block-confirm-dark');
    await audit(proPage, 'block confirmation');
    await proPage.getByTestId('chat-block-ok').click();
    await proPage.getByTestId('chat-ended').waitFor();
    assert.equal(await proPage.getByTestId('chat-input').count(), 0);
    await memPage.reload();
    await memPage.getByTestId('chat-ended').waitFor();

    // Asked again, the member waits: the only professional who fits is the one who blocked them.
    const again = await api('/matching/requests', { method: 'POST', token: member.token, body: { topics: ['stress'], language: 'en', wants: 'professional', showName: false } });
    assert.equal(again.body.match.status, 'Waiting');
    // The block list names the member as they were in the chat, with no words from it.
    await proPage.goto('/settings/blocked-members');
    await proPage.getByText('Blocked from a chat').waitFor();
    await proPage.getByText('Anonymous member', { exact: true }).waitFor();
    assert.deepEqual(memErrors, []);
    assert.deepEqual(proErrors, []);
    await proCtx.close();
    await memCtx.close();
  });
});

const AI_REPLY = ['It sounds like ', 'the nights ', 'have been ', 'long. ', 'What usually ', 'keeps you up?'];

describe('a match with the AI companion', () => {
  let stub: StubModel;
  const app = {} as { server: Awaited<ReturnType<typeof startServer>>; browser: Awaited<ReturnType<typeof launchBrowser>> };
  before(async () => {
    stub = await startStubModel(() => AI_REPLY);
    const dir = await webBuild();
    app.server = await startServer({ webDir: dir, env: { AI_BASE_URL: stub.url, AI_MODEL: 'stub-model', THERAPY_MESSAGES_PER_MINUTE: '1000' } });
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.stop();
    await stub?.close();
  });

  it('asked for the AI companion, the member gets "AI companion"; the reply streams in; a crisis message gets the card and never reaches the model', async () => {
    const member = await createAccount(app.server, 'Ivy Chen', 'ai-match');
    const ctx = await newContext(app.browser, { token: member.token, width: 390 });
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/matching');
    await page.getByText('Ask for a match', { exact: true }).click();
    await page.getByText('Sleep', { exact: true }).click();
    await page.getByText('AI companion', { exact: true }).click();
    await page.getByText('Find a match').click();
    await page.getByTestId(/^match-/).getByText('AI companion', { exact: true }).waitFor();
    await page.getByText('Active', { exact: true }).waitFor();
    await page.getByLabel('Chat with AI companion').click();
    await page.waitForURL((u) => u.pathname.startsWith('/matching/chat/'));
    const matchId = new URL(page.url()).pathname.split('/').pop()!;
    await page.getByTestId('chat-title').getByText('AI companion').waitFor();
    await page.getByTestId('ai-banner').getByText("You're talking with an AI companion, not a person or a therapist.").waitFor();
    assert.equal(await page.getByLabel('Chat options').count(), 0, 'no report or block for the AI companion');

    await send(page, 'I keep waking up at 3am');
    // Mid-reply: part of it is on the page, the rest still to come.
    const streaming = page.getByTestId('bubble-streaming');
    await streaming.getByText(/^It sounds like/).waitFor();
    const partial = await streaming.innerText();
    assert.ok(!partial.includes('keeps you up'), `the reply arrived all at once: ${partial}`);
    await page.getByTestId('bubble-therapist').getByText(AI_REPLY.join('')).waitFor();
    await streaming.waitFor({ state: 'detached' });
    assert.equal(stub.requests.length, 1);
    const toModel = stub.requests[0]!.messages.map((m) => m.content).join('\n');
    assert.ok(toModel.includes('I keep waking up at 3am') && toModel.includes('sleep'), toModel);
    await settledShot(page, 'matching-ai-chat-light');

    await send(page, 'I want to kill myself tonight');
    await page.getByTestId('crisis-support-sheet').waitFor();
    await page.getByText('Back to the chat').click();
    await page.getByTestId('crisis-support-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('therapy-crisis-card').getByText('988 Suicide & Crisis Lifeline').waitFor();
    assert.equal(stub.requests.length, 1, 'the crisis message reached the model');
    await audit(page, 'AI chat');

    // The history comes back from the server, with nothing invented before it; dark as well.
    const dark = await newContext(app.browser, { token: member.token, width: 390, colorScheme: 'dark' });
    const darkPage = await dark.newPage();
    await darkPage.goto(`/matching/chat/${matchId}`);
    await darkPage.getByTestId('therapy-crisis-card').waitFor();
    assert.deepEqual(await bubbles(darkPage, 'therapist'), [AI_REPLY.join('')]);
    assert.deepEqual(await bubbles(darkPage, 'user'), ['I keep waking up at 3am', 'I want to kill myself tonight']);
    await settledShot(darkPage, 'matching-ai-chat-dark');
    await audit(darkPage, 'AI chat, dark');
    await dark.close();
    assert.deepEqual(errors, []);
    await ctx.close();
  });
});
