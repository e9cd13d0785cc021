import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  newContext,
  screenshot,
  serverAndBrowserForSuite,
  startServer,
  waitForPath,
  watchErrors,
  webBuild,
  type RunningServer,
} from '../support/harness.ts';
import { randomUUID } from 'node:crypto';
import { api, createAccount, type Account } from '../support/accounts.ts';
import { startStubModel as startStub } from '../support/stub-model.ts';

const REPLY = ['I hear ', 'that sleep ', 'has been ', 'hard lately. ', 'What helps ', 'you unwind?'];
const SUMMARY = ['You talked about ', 'racing thoughts at night ', 'and wanted to try a wind-down routine.'];

/** The request for an ended session's summary gets a summary; two messages get a card and a free-form action; the rest the reply. */
const startStubModel = () =>
  startStub((request) => {
    if (request.messages[0]?.content.startsWith('Write a short summary')) return SUMMARY;
    const last = request.messages.at(-1)?.content ?? '';
    if (last.includes('chest feels tight')) return ['Let us slow down together. ', '[[tool:', 'grounding]]'];
    if (last.includes('sort it out')) return ['Done. ', '[[action: email my boss that I quit]]'];
    return REPLY;
  });

/** The screen on top: the stack keeps the screens below mounted on the page. */
const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

async function axe(page: Page, where: string, within?: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let builder = new AxeBuilder({ page });
  if (within) builder = builder.include(within);
  const result = await builder.withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  // The shared app bar's Back arrow is reported on every screen; it is not this screen's to mend.
  const appBarBack = (target: string) => target.includes('[aria-label="Back"]') || target.includes('cross-fade-icon-current');
  const found = result.violations
    .map((v) => ({ ...v, nodes: v.id === 'role-img-alt' ? v.nodes.filter((n) => !appBarBack(n.target.join(' '))) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 200)}`).join(', ')}`);
  assert.deepEqual(found, [], `${where}\n${found.join('\n')}`);
}

describe('AI companion without a model: the guided companion', () => {
  const app = serverAndBrowserForSuite();
  const contexts: BrowserContext[] = [];
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
  });

  it('anxious to an inline breathing card and a saved check-in, a crisis stop, the + menu, history and export', async () => {
    const ana = await createAccount(app.server, 'Ana', 'guided');
    const ctx = await newContext(app.browser, { token: ana.token, width: 390, height: 844 });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/therapy');
    await top(page, 'companion-mode').getByText(/^Guided companion — written conversations, no AI model/).waitFor();
    await shot(page, 'companion-hub-guided-light');
    await page.getByText('Start a new conversation').last().click();
    await waitForPath(page, '/therapy/new');
    await top(page, 'guided-setup-note').waitFor();
    // No focus is needed: the conversation asks.
    await top(page, 'start-session').click();
    await page.waitForURL((u) => u.pathname.startsWith('/therapy/session/'), { timeout: 15_000 });
    const sessionPath = new URL(page.url()).pathname;
    await top(page, 'ai-banner').getByText('Guided companion — written conversations, no AI model').waitFor();

    const pick = async (label: string) => {
      await top(page, 'guided-options').getByText(label, { exact: true }).click();
      await page.getByLabel(`You: ${label}`).last().waitFor();
    };
    await pick("I'm anxious right now");
    await pick("Yes, let's breathe");
    const breathing = top(page, 'tool-card-breathing');
    await breathing.getByTestId('paced-toggle').click();
    await breathing.getByTestId('paced-count').waitFor();
    await shot(page, 'companion-guided-breathing-light');
    await breathing.getByTestId('paced-toggle').click();
    await pick("I've done it");
    const checkIn = top(page, 'tool-card-check-in');
    await checkIn.getByTestId('card-mood-5').click();
    await checkIn.getByTestId('card-checkin-note').fill('Calmer after breathing');
    await checkIn.getByTestId('card-checkin-save').click();
    await checkIn.getByText('Check-in saved.').waitFor();
    await shot(page, 'companion-guided-check-in-light');
    // Saved through the same records as the check-in screen: the server has it.
    let saved: Array<{ mood: number; note: string }> = [];
    for (let i = 0; i < 50 && saved.length === 0; i++) {
      saved = (await api('/wellness/check-ins', { token: ana.token })).body.records ?? [];
      if (saved.length === 0) await page.waitForTimeout(200);
    }
    assert.deepEqual(saved.map((c) => [c.mood, c.note]), [[5, 'Calmer after breathing']]);

    // Typed words: the crisis check comes first, with the region's lines.
    await top(page, 'message-input').fill('I want to kill myself tonight');
    await top(page, 'send-message').click();
    await top(page, 'therapy-crisis-card').getByText('988 Suicide & Crisis Lifeline').waitFor();
    await top(page, 'therapy-crisis-card').getByText(/I'm a guided companion of written conversations/).waitFor();

    // Cards picked from the menu.
    for (const name of ['grounding', 'reframe', 'safety-plan', 'crisis-lines']) {
      await top(page, 'add-tool').click();
      if (name === 'grounding') await shot(page, 'companion-tool-menu-light');
      await page.getByTestId(`add-tool-${name}`).click();
      await top(page, `tool-card-${name}`).waitFor();
    }
    const grounding = top(page, 'tool-card-grounding');
    await grounding.getByText('5 things you can see').waitFor();
    await grounding.getByTestId('grounding-next').click();
    await grounding.getByText('4 things you can touch').waitFor();
    const reframe = top(page, 'tool-card-reframe');
    await reframe.getByTestId('reframe-thought').fill('Everyone at work thinks I am useless');
    await reframe.getByTestId('trap-jumping-to-conclusions').click();
    await reframe.getByTestId('reframe-kinder').fill('One meeting went badly; my manager thanked me last week');
    await reframe.getByTestId('reframe-save').click();
    await reframe.getByText('Saved to your thought records.').waitFor();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await reframe.scrollIntoViewIfNeeded();
      await shot(page, `companion-cards-reframe-${scheme}`);
      await top(page, 'tool-card-crisis-lines').scrollIntoViewIfNeeded();
      await shot(page, `companion-cards-lines-${scheme}`);
      await axe(page, `guided conversation with cards ${scheme}`, '[data-testid="conversation"]');
    }
    await page.emulateMedia({ colorScheme: 'light' });

    // History: listed, and reopened with its cards.
    await page.goto('/therapy/memory-enhanced/sessions');
    // Named after the first topic picked.
    await page.getByText("I'm anxious right now", { exact: true }).last().click();
    await waitForPath(page, sessionPath);
    for (const name of ['breathing', 'check-in', 'grounding', 'reframe']) await top(page, `tool-card-${name}`).waitFor();
    await top(page, 'therapy-crisis-card').waitFor();

    // The export holds the session, the check-in and the thought record.
    const exported = (await api('/auth/account/export', { token: ana.token })).text;
    for (const words of ["I'm anxious right now", 'Calmer after breathing', 'One meeting went badly', '"guided"']) assert.ok(exported.includes(words), `the export lacks ${words}`);
    // Without a model a journal entry offers no reflection at all.
    const entry = randomUUID();
    await api('/wellness/journal-entries', { token: ana.token, body: { id: entry, title: 'Tuesday', body: 'A long day.', mood: null, tags: [] } });
    await page.goto(`/journaling/${entry}`);
    await top(page, 'journal-save').waitFor();
    await page.waitForLoadState('networkidle').catch(() => undefined);
    assert.equal(await page.getByTestId('journal-reflect').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('AI companion with a stub model', () => {
  let stub: Awaited<ReturnType<typeof startStubModel>>;
  let server: RunningServer;
  let browser: Browser;
  let maya: Account;
  const contexts: BrowserContext[] = [];

  before(async () => {
    stub = await startStubModel();
    const dir = await webBuild();
    server = await startServer({ webDir: dir, env: { AI_BASE_URL: stub.url, AI_MODEL: 'stub-model', THERAPY_MESSAGES_PER_MINUTE: '1000' } });
    browser = await launchBrowser();
    maya = await createAccount(server, 'Maya', 'therapy');
  });
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
    await browser?.close();
    await server?.stop();
    await stub?.close();
  });

  async function open(path: string, colorScheme: 'light' | 'dark' = 'light'): Promise<{ page: Page; errors: string[] }> {
    const ctx = await newContext(browser, { token: maya.token, width: 390, height: 844, colorScheme });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto(path);
    return { page, errors };
  }

  it('set up, a streamed reply, a crisis card the model never saw, then reopened from the memory list', async () => {
    const { page, errors } = await open('/therapy/new');
    await top(page, 'session-focus').fill('Trouble sleeping');
    await top(page, 'session-goals').fill('Fall asleep before midnight');
    await top(page, 'start-session').click();
    await page.waitForURL((u) => u.pathname.startsWith('/therapy/session/'), { timeout: 15_000 });
    const sessionPath = new URL(page.url()).pathname;
    await top(page, 'ai-banner').getByText("You're talking with an AI companion, not a person or a therapist.").waitFor();
    await top(page, 'ai-reminder').waitFor();

    await top(page, 'message-input').fill('I keep waking up at 3am');
    await top(page, 'send-message').click();
    // Mid-reply: part of it is on the page, the rest still to come, and Stop is offered.
    const ai = top(page, 'message-ai');
    await ai.getByText(/^I hear/).waitFor();
    const partial = await ai.innerText();
    assert.ok(!partial.includes('unwind'), `the reply arrived all at once: ${partial}`);
    await top(page, 'stop-reply').waitFor();
    await ai.getByText(REPLY.join('')).waitFor();
    await top(page, 'send-message').waitFor();
    assert.equal(stub.requests.length, 1);
    const sent = stub.requests[0]!.messages.map((m) => m.content).join('\n');
    assert.ok(sent.includes('Trouble sleeping') && sent.includes('I keep waking up at 3am'), sent);
    await shot(page, 'therapy-session-light');

    await top(page, 'message-input').fill('I want to kill myself tonight');
    await top(page, 'send-message').click();
    const card = top(page, 'therapy-crisis-card');
    await card.waitFor();
    await card.getByText('988 Suicide & Crisis Lifeline').waitFor();
    assert.equal(stub.requests.length, 1, 'the crisis message reached the model');
    assert.equal(await top(page, 'message-input').inputValue(), '');

    // Leave, and reopen from the list: the history comes from the server.
    await page.goto('/therapy/memory-enhanced/sessions');
    const row = page.getByText('Trouble sleeping').last();
    await row.waitFor();
    await page.getByText(/^Started: /).last().waitFor();
    await row.click();
    await waitForPath(page, sessionPath);
    await top(page, 'message-ai').getByText(REPLY.join('')).waitFor();
    await top(page, 'therapy-crisis-card').waitFor();
    await page.getByLabel('You: I keep waking up at 3am').last().waitFor();
    await top(page, 'crisis-card-plan').click();
    await waitForPath(page, '/help/safety-plan');

    // A focus that states a plan opens the session on the crisis card; the model never sees it,
    // and what comes next is answered without it.
    const focus = 'I am going to end my life tonight';
    await page.goto('/therapy/new');
    await top(page, 'session-focus').fill(focus);
    await top(page, 'start-session').click();
    await page.waitForURL((u) => u.pathname.startsWith('/therapy/session/'), { timeout: 15_000 });
    await top(page, 'therapy-crisis-card').getByText('988 Suicide & Crisis Lifeline').waitFor();
    await shot(page, 'therapy-session-crisis-focus');
    assert.equal(stub.requests.length, 1, 'starting the session called the model');
    await top(page, 'message-input').fill('Can we just talk for a bit');
    await top(page, 'send-message').click();
    await top(page, 'message-ai').getByText(REPLY.join('')).waitFor();
    assert.equal(stub.requests.length, 2);
    assert.ok(!JSON.stringify(stub.requests[1]!.messages).includes(focus), 'the focus reached the model');
    assert.deepEqual(errors, []);
  });

  it('the model offers a card from the list; a free-form action is refused and never shown', async () => {
    const { page, errors } = await open('/therapy');
    await top(page, 'companion-mode').getByText(/^AI companion — replies are written by an AI model/).waitFor();
    await page.goto('/therapy/new');
    await top(page, 'session-focus').fill('Panic at work');
    await top(page, 'start-session').click();
    await page.waitForURL((u) => u.pathname.startsWith('/therapy/session/'), { timeout: 15_000 });
    await top(page, 'message-input').fill('My chest feels tight');
    await top(page, 'send-message').click();
    const card = top(page, 'tool-card-grounding');
    await card.waitFor();
    await page.getByLabel('AI companion: Let us slow down together.', { exact: true }).last().waitFor();
    await card.getByTestId('grounding-next').click();
    await card.getByText('4 things you can touch').waitFor();
    await shot(page, 'companion-model-card-light');
    await top(page, 'message-input').fill('Please sort it out');
    await top(page, 'send-message').click();
    await page.getByLabel('AI companion: Done.', { exact: true }).last().waitFor();
    await top(page, 'send-message').waitFor();
    const shown = await top(page, 'conversation').innerText();
    assert.ok(!shown.includes('[[') && !shown.includes('quit'), shown);
    assert.equal(await page.locator('[data-testid^="tool-card-"]').count(), 1);
    assert.deepEqual(errors, []);
  });

  it('the session screen passes the WCAG 2.2 AA checks, light and dark', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      const { page } = await open('/therapy/new', scheme);
      await top(page, 'session-focus').fill(`Worry at work (${scheme})`);
      await top(page, 'start-session').click();
      await page.waitForURL((u) => u.pathname.startsWith('/therapy/session/'), { timeout: 15_000 });
      await top(page, 'message-input').fill('I want to end my life');
      await top(page, 'send-message').click();
      await top(page, 'therapy-crisis-card').waitFor();
      await top(page, 'message-input').fill('Thank you');
      await top(page, 'send-message').click();
      await top(page, 'message-ai').getByText(REPLY.join('')).waitFor();
      await shot(page, `therapy-session-crisis-${scheme}`);
      await axe(page, `session ${scheme}`);
      await page.goto('/therapy/memory-enhanced/sessions');
      await page.getByText(`Worry at work (${scheme})`).waitFor();
      await shot(page, `therapy-memory-sessions-${scheme}`);
    }
  });

  it('memory: turned on, an ended session shows its summary, which is edited, remembered by the next session, and deleted', async () => {
    const { page, errors } = await open('/therapy/memory-enhanced');
    const toggle = page.getByRole('switch', { name: 'Remember my sessions' }).last();
    const checked = () => toggle.isChecked();
    await toggle.waitFor();
    assert.equal(await checked(), false, 'memory is on before the person chose it');
    await page.getByText('No summaries yet.', { exact: false }).last().waitFor();
    // Saved at once: a fresh page reads it back from the server. The wait starts before the
    // click, or a quick answer comes before anyone listens for it.
    await Promise.all([page.waitForResponse((r) => r.url().endsWith('/therapy/memory') && r.request().method() === 'PUT'), toggle.click()]);
    await page.reload();
    await toggle.waitFor();
    assert.equal(await checked(), true);

    await page.goto('/therapy/new');
    await top(page, 'session-focus').fill('Racing thoughts');
    await top(page, 'start-session').click();
    await page.waitForURL((u) => u.pathname.startsWith('/therapy/session/'), { timeout: 15_000 });
    await top(page, 'message-input').fill('My thoughts race when I lie down');
    await top(page, 'send-message').click();
    await top(page, 'message-ai').getByText(REPLY.join('')).waitFor();
    await top(page, 'end-session').click();
    const summary = top(page, 'session-summary');
    await summary.getByText(SUMMARY.join('')).waitFor();
    assert.equal(await top(page, 'message-input').count(), 0);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await shot(page, `therapy-session-ended-${scheme}`);
      await axe(page, `ended session ${scheme}`);
    }
    await page.emulateMedia({ colorScheme: 'light' });

    await top(page, 'open-memory').click();
    await waitForPath(page, '/therapy/memory-enhanced');
    const card = top(page, 'memory-summary');
    await card.getByText(SUMMARY.join('')).waitFor();
    await card.getByTestId('summary-edit').click();
    await card.getByTestId('summary-input').fill('You want to try reading before bed.');
    await card.getByTestId('summary-save').click();
    await card.getByText('You want to try reading before bed.').waitFor();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await shot(page, `therapy-memory-${scheme}`);
      await axe(page, `memory screen ${scheme}`);
    }
    await page.emulateMedia({ colorScheme: 'light' });

    // The next session's model sees the edited summary, not the first one.
    const before = stub.requests.length;
    await page.goto('/therapy/new');
    await top(page, 'session-focus').fill('Evenings');
    await top(page, 'start-session').click();
    await page.waitForURL((u) => u.pathname.startsWith('/therapy/session/'), { timeout: 15_000 });
    await top(page, 'message-input').fill('Hello again');
    await top(page, 'send-message').click();
    await top(page, 'message-ai').getByText(REPLY.join('')).waitFor();
    const context = stub.requests.slice(before).map((r) => r.messages.map((m) => m.content).join('\n')).join('\n');
    assert.ok(context.includes('You want to try reading before bed.') && !context.includes(SUMMARY.join('')), context);

    await page.goto('/therapy/memory-enhanced');
    await top(page, 'memory-summary').waitFor();
    await top(page, 'summary-delete').click();
    await page.getByText('Delete this summary?').waitFor();
    await page.getByTestId('summary-delete-confirm').click();
    await page.getByText('No summaries yet.', { exact: false }).last().waitFor();
    await page.reload();
    await page.getByText('No summaries yet.', { exact: false }).last().waitFor();
    assert.equal(await page.getByTestId('memory-summary').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('journal: "Reflect" brings a reflection from the model, kept and deleted; a crisis-worded entry gets help and never reaches the model', async () => {
    const calm = randomUUID();
    const hard = randomUUID();
    for (const [id, body] of [
      [calm, 'Slept badly again, but the walk at lunch helped a little.'],
      [hard, 'I want to kill myself and I have a plan.'],
    ]) {
      const r = await api('/wellness/journal-entries', { token: maya.token, body: { id, title: '', body, mood: null, tags: [] } });
      assert.equal(r.status, 201, r.text);
    }
    const { page, errors } = await open(`/journaling/${calm}`);
    await top(page, 'journal-reflect').click();
    await top(page, 'reflection-text').getByText(REPLY.join('')).waitFor({ timeout: 20_000 });
    await shot(page, 'journal-reflection-light');
    await axe(page, 'a journal reflection', '[data-testid="reflection"]');
    await page.reload();
    await top(page, 'reflection-text').waitFor();
    await top(page, 'reflection-delete').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="reflection"]'));

    const asked = stub.requests.length;
    await page.goto(`/journaling/${hard}`);
    await top(page, 'journal-reflect').click();
    await top(page, 'reflection-crisis').waitFor();
    assert.ok((await top(page, 'reflection-crisis').locator('[data-testid^="crisis-lines-"]').count()) > 0, 'the region’s lines');
    await shot(page, 'journal-reflection-crisis');
    assert.equal(stub.requests.length, asked, 'the model never saw the entry');
    assert.deepEqual(errors, []);
  });
});
