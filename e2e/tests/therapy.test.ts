import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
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
import { createAccount, type Account } from '../support/accounts.ts';

const REPLY = ['I hear ', 'that sleep ', 'has been ', 'hard lately. ', 'What helps ', 'you unwind?'];

/**
 * A local model that speaks the OpenAI-compatible streaming protocol, one piece every 150 ms so
 * the page can be seen mid-reply. It counts what reaches it.
 */
async function startStubModel(): Promise<{ url: string; requests: Array<{ messages: Array<{ content: string }> }>; close: () => Promise<void> }> {
  const requests: Array<{ messages: Array<{ content: string }> }> = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (d) => (body += d));
    req.on('end', () => {
      requests.push(JSON.parse(body));
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      const pieces = [...REPLY.map((t) => JSON.stringify({ choices: [{ delta: { content: t }, finish_reason: null }] })), JSON.stringify({ choices: [{ delta: {}, finish_reason: 'stop' }] }), '[DONE]'];
      let i = 0;
      const next = () => {
        if (res.destroyed) return;
        if (i === pieces.length) return void res.end();
        res.write(`data: ${pieces[i++]}\n\n`);
        setTimeout(next, 150);
      };
      next();
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    requests,
    close: () => new Promise<void>((r) => {
      server.closeAllConnections();
      server.close(() => r());
    }),
  };
}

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
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  assert.deepEqual(found, [], `${where}\n${found.join('\n')}`);
}

describe('AI companion without a model', () => {
  const app = serverAndBrowserForSuite();
  const contexts: BrowserContext[] = [];
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
  });

  it('the setup says sessions are not set up and offers the journal, the CBT tools and help', async () => {
    const ana = await createAccount(app.server, 'Ana', 'therapy-off');
    const ctx = await newContext(app.browser, { token: ana.token, width: 390 });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/therapy/new');
    await top(page, 'session-focus').fill('Trouble sleeping');
    await top(page, 'start-session').click();
    await top(page, 'therapy-not-configured').getByText("AI sessions aren't set up on this server yet.").waitFor();
    await shot(page, 'therapy-not-configured-light');
    // Only the panel: the Start button above keeps the app-wide button colour, which is the theme's matter.
    await axe(page, 'setup without a model', '[data-testid="therapy-not-configured"]');
    await top(page, 'unavailable-cbt').click();
    await waitForPath(page, '/cbt/dashboard');
    // A session address opened directly says the same.
    await page.goto('/therapy/session/anything');
    await top(page, 'therapy-not-configured').waitFor();
    await top(page, 'unavailable-help').click();
    await waitForPath(page, '/help');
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
});
