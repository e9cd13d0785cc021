import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ROOT, newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount, type Account } from '../support/accounts.ts';

// Care around crisis words in the community, from the writer's, a reader's and a moderator's side,
// with the inbox carrying what reaches the writer while their app is open.

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

function top(page: Page, testId: string): Locator {
  return page.getByTestId(testId).last();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

/** Serious or critical axe findings on what the page shows now. */
async function axe(page: Page, what: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const result = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${what} ${v.id}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
}

function grantRole(dataDir: string, email: string, role: string): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'server', 'src', 'cli', 'admin.ts'), 'grant', email, role],
      { cwd: join(ROOT, 'server'), env: { ...process.env, DATA_DIR: dataDir, NODE_ENV: 'development', DATABASE_URL: '' } },
      (err, out, errOut) => (err ? reject(new Error(`${err.message}\n${errOut}`)) : resolve(out)),
    );
  });
}

describe('care around crisis content', () => {
  const contexts: BrowserContext[] = [];
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
  });
  const app = serverAndBrowserForSuite();

  async function open(account: Account, path: string, colorScheme: 'light' | 'dark' = 'light') {
    const ctx = await newContext(app.browser, { token: account.token, colorScheme, width: 390 });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto(path);
    return { page, errors };
  }

  it('the writer gets a calm answer and their inbox, a reader a cover and how to help, a moderator a way to reach out', async () => {
    const ada = await createAccount(app.server, 'Ada', 'care');
    const ben = await createAccount(app.server, 'Ben', 'care');
    const mo = await createAccount(app.server, 'Mo', 'care');
    await grantRole(app.server.dataDir, mo.email, 'moderator');
    const findings: string[] = [];
    const crisis = `I started cutting myself again and I don't want to be here anymore ${Date.now()}`;
    const plain = `Planted tomatoes on the balcony ${Date.now()}`;

    // The writer, in the composer opened by its address: the support sheet, then "Post anyway".
    const a = await open(ada, '/community/create');
    await top(a.page, 'space-dropdown-value').waitFor();
    await top(a.page, 'post-content-field').fill(crisis);
    await top(a.page, 'share-post').click();
    await a.page.getByTestId('sheet-send-anyway').click();
    const calm = top(a.page, 'calm-confirmation');
    await calm.getByText('Thank you for sharing this').waitFor();
    await calm.locator('a[href^="tel:"]').first().waitFor();
    assert.equal(await a.page.getByText(/successfully|🎉/).count(), 0, 'no celebration');
    await shot(a.page, 'care-calm-confirmation-light');
    findings.push(...(await axe(a.page, 'calm confirmation (light)')));
    await top(a.page, 'calm-done').click();
    await waitForPath(a.page, '/community');

    // A double tap on Share: one post.
    await a.page.goto('/community/create');
    await top(a.page, 'space-dropdown-value').waitFor();
    await top(a.page, 'post-content-field').fill(plain);
    await top(a.page, 'share-post').dblclick();
    await a.page.getByText('Post created successfully!').first().waitFor();
    await waitForPath(a.page, '/community');
    const feed = await api('/community/feed', { token: ada.token });
    assert.equal(feed.body.posts.filter((p: any) => p.content === plain).length, 1, 'one post per share');
    const crisisPost = feed.body.posts.find((p: any) => p.content === crisis);
    assert.ok(crisisPost, 'the crisis post went out as written');
    assert.equal(crisisPost.sensitive, undefined, 'the writer sees their own post without a cover');

    // A reader (dark): the crisis post is covered, the plain one is not.
    const b = await open(ben, '/community', 'dark');
    const cover = top(b.page, `cover-post-${crisisPost._id}`);
    await cover.getByText('This post talks about suicide or self-harm').waitFor();
    assert.equal(await b.page.getByText(crisis).count(), 0, 'the words stay covered');
    await top(b.page, 'post-content-' + feed.body.posts.find((p: any) => p.content === plain)._id).getByText(plain).waitFor();
    assert.equal(await b.page.getByText(/crisis|concern/i).count(), 0, 'no level shown as a label');
    await shot(b.page, 'care-feed-covered-dark');
    findings.push(...(await axe(b.page, 'covered feed (dark)')));
    await top(b.page, `show-post-${crisisPost._id}`).click();
    await b.page.getByText(crisis).first().waitFor();
    await top(b.page, 'support-someone-link').waitFor();
    await shot(b.page, 'care-feed-shown-dark');
    findings.push(...(await axe(b.page, 'shown post (dark)')));
    await top(b.page, 'support-someone-link').click();
    await waitForPath(b.page, '/help/support-someone');
    await top(b.page, 'support-someone-screen').getByText('If someone is in danger now').waitFor();
    await shot(b.page, 'care-support-someone-dark');

    // The reader replies; the writer's open app shows it without a reload.
    const before = await a.page.evaluate(() => performance.getEntriesByType('navigation').length);
    const reply = await api('/community/comments', { token: ben.token, body: { postId: crisisPost._id, content: "I'm here for you, Ada.", isAnonymous: false } });
    assert.equal(reply.status, 201, reply.text);
    await top(a.page, 'inbox-unread').getByText('1').waitFor({ timeout: 15_000 });
    assert.equal(await a.page.evaluate(() => performance.getEntriesByType('navigation').length), before, 'no reload');

    // The reader reports it for self-harm and is told what they can do.
    await b.page.goto(`/community/post/${crisisPost._id}`);
    await top(b.page, `show-post-${crisisPost._id}`).click();
    await top(b.page, `item-menu-${crisisPost._id}`).click();
    await b.page.getByTestId('item-menu-report').click();
    await b.page.getByTestId('report-reason-self-harm').click();
    await b.page.getByTestId('report-send').click();
    const guidance = b.page.getByTestId('reporter-guidance');
    await guidance.getByText(/If someone is in immediate danger, call /).waitFor();
    await guidance.getByTestId('support-someone-link').waitFor();
    await shot(b.page, 'care-reporter-guidance-dark');
    findings.push(...(await axe(b.page, 'reporter guidance (dark)')));

    // The moderator finds the queue from the profile, and sends support.
    const m = await open(mo, '/profile');
    await top(m.page, 'profile-moderation').getByText(/\d+ items? waiting/).waitFor();
    await shot(m.page, 'care-profile-moderation-light');
    await top(m.page, 'profile-moderation').click();
    await waitForPath(m.page, '/admin/reports');
    const item = top(m.page, `queue-item-${crisisPost._id}`);
    await item.getByTestId('queue-send-support').click();
    await m.page.getByText('Support message sent.').waitFor();
    await item.getByTestId('queue-send-support').click();
    await m.page.getByText('This member already received a support message in the last day.').waitFor();
    await shot(m.page, 'care-queue-send-support-light');

    // The writer finds it in the inbox, live, with their lines and the plan; no reporter named.
    await top(a.page, 'inbox-unread').getByText('2').waitFor({ timeout: 15_000 });
    await top(a.page, 'app-bar-inbox').click();
    await waitForPath(a.page, '/notifications');
    await top(a.page, 'inbox-list').getByText('Ben replied to your post').waitFor();
    const support = top(a.page, 'inbox-entry-support');
    await support.getByText('A message from The Elyra team').waitFor();
    assert.equal(await top(a.page, 'inbox-list').getByText(/Mo\b/).count(), 0);
    await support.click();
    await support.getByTestId('support-message').locator('a[href^="tel:"]').first().waitFor();
    await support.getByTestId('support-open-plan').waitFor();
    await shot(a.page, 'care-inbox-light');
    findings.push(...(await axe(a.page, 'inbox (light)')));
    await top(a.page, 'inbox-mark-all').click();
    await top(a.page, 'inbox-unread').waitFor({ state: 'detached' });

    // The reply entry opens the post.
    await top(a.page, 'inbox-entry-reply').click();
    await waitForPath(a.page, `/community/post/${crisisPost._id}`);

    assert.deepEqual(findings, [], findings.join('\n'));
    assert.deepEqual([...a.errors, ...b.errors, ...m.errors], []);
  });
});
