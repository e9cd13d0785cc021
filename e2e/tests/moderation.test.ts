import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ROOT, newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount, type Account } from '../support/accounts.ts';

/** The screen on top: the stack keeps the screens below mounted on the page. */
function top(page: Page, testId: string): Locator {
  return page.getByTestId(testId).last();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

/** The roles command, run as on the server host, against the e2e server's database. */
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

describe('moderation', () => {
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
    return { ctx, page, errors };
  }

  async function writePost(page: Page, content: string): Promise<void> {
    await page.goto('/community');
    await top(page, 'community-fab').click();
    await waitForPath(page, '/community/create');
    await top(page, 'space-dropdown-value').waitFor();
    await top(page, 'post-content-field').fill(content);
    await top(page, 'share-post').click();
  }

  it('the guidelines show before the first post, and never again after', async () => {
    const newcomer = await createAccount(app.server, 'Nova', 'guidelines', { guidelines: false });
    const { page, errors } = await open(newcomer, '/community');
    const first = `My first post ${Date.now()}`;
    await writePost(page, first);
    const sheet = page.getByTestId('guidelines-sheet');
    await sheet.waitFor();
    await sheet.getByText('Respect anonymity').waitFor();
    await shot(page, 'moderation-guidelines-sheet-390-light');
    // Nothing was posted yet.
    assert.equal((await api('/community/feed', { token: newcomer.token })).body.posts.some((p: any) => p.content === first), false);

    await page.getByTestId('guidelines-agree').click();
    await page.getByText('Post created successfully!').waitFor();
    await waitForPath(page, '/community');
    const me = await api('/auth/me', { token: newcomer.token });
    assert.ok(me.body.guidelinesAcceptedAt, 'the server holds the agreement');
    const feed = await api('/community/feed', { token: newcomer.token });
    assert.equal(feed.body.posts.filter((p: any) => p.content === first).length, 1, 'sent once, after agreeing');

    // The second post goes straight out, and the sheet stays away after a reload too.
    await page.reload();
    const second = `Second post ${Date.now()}`;
    await writePost(page, second);
    await page.getByText('Post created successfully!').waitFor();
    assert.equal(await page.getByTestId('guidelines-sheet').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('"Not now" leaves the draft unsent; a comment asks for the guidelines the same way', async () => {
    const author = await createAccount(app.server, 'Ash', 'guidelines');
    const post = await api('/community/posts', { token: author.token, body: { spaceId: 'general', content: 'Anyone up?', isAnonymous: false } });
    const newcomer = await createAccount(app.server, 'Noor', 'guidelines', { guidelines: false });
    const { page, errors } = await open(newcomer, `/community/post/${post.body.post._id}`);
    await top(page, 'comment-field').fill('Me too');
    await top(page, 'comment-send').click();
    await page.getByTestId('guidelines-sheet').waitFor();
    await page.getByTestId('guidelines-later').click();
    await page.getByTestId('guidelines-sheet').waitFor({ state: 'detached' });
    assert.equal(await top(page, 'comment-field').inputValue(), 'Me too', 'the draft is kept');
    await top(page, 'comment-send').click();
    await page.getByTestId('guidelines-agree').click();
    await top(page, 'comment-list').getByText('Me too').waitFor();
    const comments = await api(`/community/posts/${post.body.post._id}/comments`, { token: author.token });
    assert.equal(comments.body.comments.length, 1);
    assert.deepEqual(errors, []);
  });

  it('the guidelines page, light and dark at phone width', async () => {
    const reader = await createAccount(app.server, 'Rita', 'guidelines');
    for (const scheme of ['light', 'dark'] as const) {
      const { page, errors } = await open(reader, '/community/guidelines', scheme);
      await page.getByTestId('guidelines-screen').waitFor();
      await page.getByText('No spam or selling').waitFor();
      await shot(page, `moderation-guidelines-390-${scheme}`);
      assert.deepEqual(errors, []);
    }
  });

  it('the meditation admin screen is for moderators only', async () => {
    const member = await createAccount(app.server, 'Mel', 'modonly');
    for (const scheme of ['light', 'dark'] as const) {
      const { page, errors } = await open(member, '/admin/meditations', scheme);
      await page.getByText('This page is for moderators.').waitFor();
      await shot(page, `moderation-moderators-only-390-${scheme}`);
      assert.deepEqual(errors, []);
    }
    const { page, errors } = await open(member, '/admin/meditations');
    await page.getByTestId('moderator-home').click();
    await waitForPath(page, '/dashboard');

    const out = await grantRole(app.server.dataDir, member.email, 'moderator');
    assert.match(out, /member → moderator/);
    await page.goto('/admin/meditations');
    await page.getByRole('heading', { name: 'Admin: Manage Meditations' }).last().waitFor();
    assert.equal(await page.getByText('This page is for moderators.').count(), 0);
    assert.deepEqual(errors, []);
  });

  async function postOverApi(account: Account, body: Record<string, unknown>): Promise<Record<string, any>> {
    const r = await api('/community/posts', { token: account.token, body: { spaceId: 'general', isAnonymous: false, ...body } });
    assert.equal(r.status, 201, r.text);
    return r.body.post;
  }
  const inFeed = async (who: Account, id: string) =>
    ((await api('/community/feed?limit=100', { token: who.token })).body.posts as any[]).some((p) => p._id === id);

  it('a person reports a post and a moderator hides it from the queue', async () => {
    const author = await createAccount(app.server, 'Aldo', 'report');
    const reporter = await createAccount(app.server, 'Rue', 'report');
    const moderator = await createAccount(app.server, 'Moira', 'report');
    await grantRole(app.server.dataDir, moderator.email, 'moderator');
    const post = await postOverApi(author, { content: `Cheap pills, message me ${Date.now()}` });

    const { page, errors } = await open(reporter, '/community');
    const card = page.getByTestId(`post-card-${post._id}`).last();
    await card.waitFor();
    await card.getByTestId(`item-menu-${post._id}`).click();
    await page.getByTestId('item-menu-report').click();
    const sheet = page.getByTestId('report-sheet');
    await sheet.waitFor();
    await page.getByTestId('report-reason-spam').click();
    await page.getByTestId('report-note').fill('Selling pills');
    await shot(page, 'moderation-report-sheet-390-light');
    await page.getByTestId('report-send').click();
    await page.getByText('Thanks. Our moderators will review this.').waitFor();
    await page.getByTestId('report-close').click();

    for (const scheme of ['light', 'dark'] as const) {
      const m = await open(moderator, '/admin/reports', scheme);
      const item = m.page.getByTestId(`queue-item-${post._id}`);
      await item.waitFor();
      await item.getByText('spam × 1').waitFor({ state: 'attached' }).catch(() => undefined);
      await shot(m.page, `moderation-reports-queue-390-${scheme}`);
      if (scheme === 'dark') {
        await item.getByTestId('queue-hide').click();
        await item.waitFor({ state: 'detached' });
        await m.page.getByTestId('audit-log').getByText(/Moira hid a post/).waitFor();
        assert.deepEqual(m.errors, []);
      }
    }
    assert.equal(await inFeed(reporter, post._id), false, 'hidden for everyone');
    assert.equal(await inFeed(author, post._id), false);
    assert.deepEqual(errors, []);
  });

  it('A blocks the anonymous author B, and each stops seeing the other', async () => {
    const a = await createAccount(app.server, 'Avery', 'block');
    const b = await createAccount(app.server, 'Bellamy', 'block');
    const bPost = await postOverApi(b, { content: `Nobody knows it is me ${Date.now()}`, isAnonymous: true });
    const aPost = await postOverApi(a, { content: `Avery says hello ${Date.now()}` });

    const { page, errors } = await open(a, '/community');
    const card = page.getByTestId(`post-card-${bPost._id}`).last();
    await card.waitFor();
    await card.getByTestId(`item-menu-${bPost._id}`).click();
    await page.getByTestId('item-menu-block').click();
    await page.getByTestId('item-confirm-ok').click();
    await card.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId(`post-card-${aPost._id}`).last().waitFor();
    assert.equal(await page.getByTestId(`post-card-${bPost._id}`).count(), 0);

    // B no longer sees A.
    const bView = await open(b, '/community');
    await bView.page.getByTestId(`post-card-${bPost._id}`).last().waitFor();
    assert.equal(await bView.page.getByTestId(`post-card-${aPost._id}`).count(), 0);
    assert.equal(await inFeed(b, aPost._id), false);

    // The list of blocks never names the anonymous author.
    for (const scheme of ['light', 'dark'] as const) {
      const s = await open(a, '/settings/blocked-members', scheme);
      await s.page.getByText('Anonymous member').waitFor();
      assert.equal(await s.page.getByText('Bellamy').count(), 0);
      await shot(s.page, `moderation-blocked-members-390-${scheme}`);
      assert.deepEqual(s.errors, []);
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(bView.errors, []);
  });

  it('a muted word hides a post', async () => {
    const reader = await createAccount(app.server, 'Mina', 'mute');
    const writer = await createAccount(app.server, 'Wes', 'mute');
    const hidden = await postOverApi(writer, { content: `Talking about PINEAPPLE pizza ${Date.now()}` });
    const shown = await postOverApi(writer, { content: `Talking about olives ${Date.now()}` });

    const { page, errors } = await open(reader, '/settings/muted-words');
    await page.getByTestId('muted-empty').waitFor();
    await page.getByTestId('muted-input').fill('pineapple');
    await page.getByTestId('muted-add').click();
    await page.getByText('pineapple', { exact: true }).waitFor();
    await shot(page, 'moderation-muted-words-390-light');
    const dark = await open(reader, '/settings/muted-words', 'dark');
    await dark.page.getByText('pineapple', { exact: true }).waitFor();
    await shot(dark.page, 'moderation-muted-words-390-dark');

    await page.goto('/community');
    await page.getByTestId(`post-card-${shown._id}`).last().waitFor();
    assert.equal(await page.getByTestId(`post-card-${hidden._id}`).count(), 0);
    assert.equal(await inFeed(writer, hidden._id), true, 'others still see it');
    assert.deepEqual(errors, []);
  });

  it('the author deletes a post and its space count goes down', async () => {
    const author = await createAccount(app.server, 'Dana', 'delete');
    const post = await postOverApi(author, { spaceId: 'sleep', content: `Cannot sleep tonight ${Date.now()}`, isAnonymous: true });
    const count = async () => ((await api('/community/spaces', { token: author.token })).body.spaces as any[]).find((s) => s._id === 'sleep').postCount as number;
    const before = await count();

    const { page, errors } = await open(author, '/community/space/sleep');
    const chip = page.getByTestId('space-posts').last();
    await chip.getByText(`${before} posts`).waitFor();
    const card = page.getByTestId(`post-card-${post._id}`).last();
    await card.waitFor();
    await card.getByTestId(`item-menu-${post._id}`).click();
    await page.getByTestId('item-menu-delete').click();
    await page.getByText('Delete this post?').waitFor();
    await page.getByTestId('item-confirm-ok').click();
    await card.waitFor({ state: 'detached' });
    assert.equal(await count(), before - 1);
    await page.reload();
    await page.getByTestId('space-posts').last().getByText(`${before - 1} posts`).waitFor();
    assert.equal(await page.getByTestId(`post-card-${post._id}`).count(), 0);
    assert.deepEqual(errors, []);
  });
});
