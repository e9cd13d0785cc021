import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount, type Account } from '../support/accounts.ts';

async function createPostOverApi(account: Account, body: Record<string, unknown>): Promise<Record<string, any>> {
  const r = await api('/community/posts', { token: account.token, body: { isAnonymous: false, ...body } });
  assert.equal(r.status, 201, r.text);
  return r.body.post;
}

/** The screen on top: the stack keeps the screens below mounted on the page. */
function top(page: Page, testId: string): Locator {
  return page.getByTestId(testId).last();
}

async function titleShown(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
}

function card(page: Page, postId: string): Locator {
  return page.getByTestId(`post-card-${postId}`).last();
}

// A card's own element; its surface also carries the id, with "-container" after it.
const CARD = '[data-testid^="post-card-"]:not([data-testid$="-container"])';

/** The post ids of the feed's cards, top to bottom. */
async function feedOrder(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('community-feed')
    .first()
    .locator(CARD)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('post-card-'.length)));
  return ids;
}

/** Screenshots wait for the fonts (icons, emoji), which load after the first paint. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await screenshot(page, name);
}

async function refreshFeed(page: Page): Promise<void> {
  await top(page, 'community-refresh').click();
}

const isApi = (url: URL) => /^\/(community|auth)\//.test(url.pathname);

describe('community', () => {
  let maya: Account;
  let spaces: Array<{ _id: string; name: string }>;
  const contexts: BrowserContext[] = [];
  // Added first, so the pages close before the browser does.
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
  });
  const app = serverAndBrowserForSuite();

  async function open(account: Account, path: string, colorScheme: 'light' | 'dark' = 'light') {
    const ctx = await newContext(app.browser, { token: account.token, colorScheme });
    contexts.push(ctx);
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto(path);
    return { ctx, page, errors };
  }

  before(async () => {
    maya = await createAccount(app.server, 'Maya', 'community');
    const list = await api('/community/spaces', { token: maya.token });
    spaces = list.body.spaces;
    assert.ok(spaces.length >= 2, 'the server offers at least two spaces');
  });

  it('1. Community shows the spaces strip and the feed', async () => {
    const seeded = await createPostOverApi(maya, { spaceId: spaces[0]._id, content: 'Small steps count too.' });
    const { page, errors } = await open(maya, '/community');
    await titleShown(page, 'Community');
    for (const s of spaces) await top(page, `space-chip-${s._id}`).waitFor();
    await card(page, seeded._id).getByText('Small steps count too.').first().waitFor();
    await card(page, seeded._id).getByText('Maya', { exact: true }).waitFor();

    // A chip opens its space, with the header and the space's posts.
    await top(page, `space-chip-${spaces[0]._id}`).click();
    await waitForPath(page, `/community/space/${spaces[0]._id}`);
    await titleShown(page, 'Community Space');
    await top(page, 'space-header').getByText(spaces[0].name, { exact: true }).waitFor();
    await top(page, 'space-members').waitFor();
    await card(page, seeded._id).waitFor();
    assert.deepEqual(errors, []);
  });

  it('2. a post written with a mood in a chosen space is at the top at once and after a reload', async () => {
    const { page, errors } = await open(maya, '/community');
    await titleShown(page, 'Community');
    await top(page, 'community-fab').click();
    await waitForPath(page, '/community/create');
    await titleShown(page, 'Create Post');

    // The first space is taken; another one is chosen.
    await top(page, 'space-dropdown-value').waitFor();
    assert.equal(await top(page, 'space-dropdown-value').inputValue(), spaces[0].name);
    await top(page, 'space-dropdown').click();
    await page.getByTestId(`space-dropdown-option-${spaces[1]._id}`).click();
    assert.equal(await top(page, 'space-dropdown-value').inputValue(), spaces[1].name);

    // Written as people write: nothing that looks like markup or SQL is cut on its way.
    const content = `Grateful for a quiet morning -- and for you all <3 ${Date.now()}`;
    await top(page, 'post-content-field').fill(content);
    await top(page, 'mood-dropdown').click();
    await page.getByTestId('mood-dropdown-option-grateful').click();
    assert.equal(await top(page, 'mood-dropdown-value').inputValue(), '🙏 Grateful');
    await top(page, 'share-post').click();

    await page.getByText('Post created successfully!').waitFor();
    await waitForPath(page, '/community');
    // The snack bar rises above the + button and the tab bar instead of covering them.
    const snack = await page.getByTestId('snack-bar').boundingBox();
    for (const id of ['community-fab', 'tab-bar']) {
      const under = await top(page, id).boundingBox();
      assert.ok(snack && under && snack.y + snack.height <= under.y + 1, `the snack bar (${JSON.stringify(snack)}) covers ${id} (${JSON.stringify(under)})`);
    }
    const feed = await api('/community/feed?limit=30', { token: maya.token });
    const created = feed.body.posts.find((p: any) => p.content === content);
    assert.ok(created, 'the server holds the post as written');
    assert.equal(created.spaceId, spaces[1]._id);
    assert.equal(created.mood, 'grateful');

    await card(page, created._id).getByTestId('post-mood').getByText('grateful', { exact: true }).waitFor();
    assert.equal((await card(page, created._id).getByTestId(`post-content-${created._id}`).innerText()).trim(), content);
    assert.equal((await feedOrder(page))[0], created._id);

    await page.reload();
    await card(page, created._id).waitFor();
    assert.equal((await feedOrder(page))[0], created._id);
    assert.deepEqual(errors, []);
  });

  it('3. a comment on a post shows in its list, with "(1)"', async () => {
    const post = await createPostOverApi(maya, { spaceId: spaces[0]._id, content: 'Anyone else up late?' });
    const { page, errors } = await open(maya, '/community');
    await card(page, post._id).waitFor();
    await card(page, post._id).getByTestId(`post-content-${post._id}`).click();
    await waitForPath(page, `/community/post/${post._id}`);
    await titleShown(page, 'Post');
    await page.getByText('No comments yet.').waitFor();
    assert.equal(await top(page, 'comment-count').textContent(), '(0)');

    await top(page, 'comment-field').fill('Me too -- breathing helps <3');
    await top(page, 'comment-send').click();
    await top(page, 'comment-list').getByText('Me too -- breathing helps <3').waitFor();
    const stored = await api(`/community/posts/${post._id}/comments`, { token: maya.token });
    assert.deepEqual(stored.body.comments.map((c: any) => c.content), ['Me too -- breathing helps <3']);
    assert.equal(await top(page, 'comment-count').textContent(), '(1)');
    assert.equal(await top(page, 'comment-field').inputValue(), '');
    await top(page, 'comment-list').getByText('Just now').waitFor();
    // The post reads at least as large as a comment on it.
    const size = (id: string) => top(page, id).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const [postSize, commentSize] = [await size(`post-content-${post._id}`), await size('comment-content')];
    assert.ok(postSize >= commentSize, `post text ${postSize} px, comment text ${commentSize} px`);
    assert.deepEqual(errors, []);
  });

  it('4. a like from the feed counts up after the reload, and a second one counts down', async () => {
    const post = await createPostOverApi(maya, { spaceId: spaces[0]._id, content: 'One good thing today.' });
    const { page, errors } = await open(maya, '/community');
    const likes = card(page, post._id).getByTestId(`post-likes-${post._id}`);
    await likes.waitFor();
    assert.equal(await likes.textContent(), '0');

    await card(page, post._id).getByTestId(`post-like-${post._id}`).click();
    await card(page, post._id).getByLabel('1 likes').waitFor();
    assert.equal(await likes.textContent(), '1');

    await card(page, post._id).getByTestId(`post-like-${post._id}`).click();
    await card(page, post._id).getByLabel('0 likes').waitFor();
    assert.equal(await likes.textContent(), '0');
    assert.deepEqual(errors, []);
  });

  it('5. an anonymous post shows "Anonymous" and "?", and no reply for it names its author', async () => {
    const sam = await createAccount(app.server, 'Sam Secret', 'community');
    const content = `Some days are heavy ${Date.now()}`;
    {
      const { page } = await open(sam, `/community/create?spaceId=${spaces[0]._id}`);
      await titleShown(page, 'Create Post');
      assert.equal(await top(page, 'space-dropdown-value').inputValue(), spaces[0].name);
      await top(page, 'post-content-field').fill(content);
      await top(page, 'anonymous-switch').click();
      await top(page, 'share-post').click();
      await page.getByText('Post created successfully!').waitFor();
    }

    const replies: string[] = [];
    const { page, errors } = await open(maya, '/community');
    page.on('response', async (r) => {
      if (isApi(new URL(r.url()))) replies.push(await r.text().catch(() => ''));
    });
    await refreshFeed(page);
    const anon = page.getByTestId('community-feed').first().locator(CARD, { hasText: content });
    await anon.waitFor();
    const postId = (await anon.getAttribute('data-testid'))!.slice('post-card-'.length);
    assert.equal(await anon.getByTestId('post-author').textContent(), 'Anonymous');
    assert.equal(await anon.getByTestId('post-avatar').textContent(), '?');

    await anon.getByTestId(`post-content-${postId}`).click();
    await waitForPath(page, `/community/post/${postId}`);
    await top(page, 'comment-count').waitFor();

    const direct = [
      (await api('/community/feed?limit=30', { token: maya.token })).text,
      (await api(`/community/posts/${postId}`, { token: maya.token })).text,
      (await api(`/community/spaces/${spaces[0]._id}/posts`, { token: maya.token })).text,
    ];
    const feed = JSON.parse(direct[0]).posts.find((p: any) => p._id === postId);
    assert.equal(feed.isAnonymous, true);
    assert.ok(feed.userId === undefined || feed.userId === null, `no author in ${JSON.stringify(feed)}`);
    assert.ok(replies.length >= 2, 'the app fetched the feed and the post');
    for (const text of [...replies, ...direct]) {
      assert.ok(!text.includes(sam.userId), 'the author id is never sent');
      assert.ok(!text.includes('Sam Secret'), 'the author name is never sent');
    }
    assert.deepEqual(errors, []);
  });

  it('6. offline: the cached feed shows, a refresh fails with "Retry", and "Retry" brings it back online', async () => {
    const older = await createPostOverApi(maya, { spaceId: spaces[0]._id, content: 'Cached, older.' });
    const newer = await createPostOverApi(maya, { spaceId: spaces[1]._id, content: 'Cached, newer.' });
    const { page, errors } = await open(maya, '/community');
    await card(page, newer._id).waitFor();
    await card(page, older._id).waitFor();

    // Every API request now fails as a lost connection; the app's own files still load.
    let succeeded = 0;
    let failed = 0;
    page.on('requestfinished', (r) => {
      if (isApi(new URL(r.url()))) succeeded++;
    });
    page.on('requestfailed', (r) => {
      if (isApi(new URL(r.url()))) failed++;
    });
    const cut = (url: URL) => isApi(url);
    await page.route(cut, (route) =>
      route.request().resourceType() === 'document' ? route.continue() : route.abort('internetdisconnected'),
    );

    await page.reload();
    await card(page, newer._id).waitFor();
    const order = await feedOrder(page);
    assert.ok(order.indexOf(newer._id) < order.indexOf(older._id), `newest first: ${order.join(', ')}`);
    await shot(page, 'community-offline-cached');

    await refreshFeed(page);
    await top(page, 'feed-error').waitFor();
    const message = (await top(page, 'feed-error').innerText()).trim();
    assert.match(message, /^Failed to load posts: No internet connection\. Please check your network settings\.\s*Retry$/);
    assert.doesNotMatch(message, /Exception: /);
    await top(page, 'feed-error').getByText('Retry').waitFor();
    assert.equal(succeeded, 0, 'no API request succeeded while cut off');
    assert.ok(failed >= 1, 'the refresh was tried and failed');
    await shot(page, 'community-offline-error');

    await page.unroute(cut);
    await top(page, 'feed-error').getByText('Retry').click();
    await card(page, newer._id).waitFor();
    assert.deepEqual(errors, []);
  });

  it('8. another person\'s post and heart show up without a refresh; the viewer\'s own heart is filled', async () => {
    const mine = await createPostOverApi(maya, { spaceId: spaces[0]._id, content: `Mine, from before ${Date.now()}` });
    const { page, errors } = await open(maya, '/community');
    await card(page, mine._id).waitFor();
    const likes = card(page, mine._id).getByTestId(`post-likes-${mine._id}`);
    assert.equal(await likes.textContent(), '0');

    // Meanwhile someone else posts, and hearts Maya's post, and comments on it.
    const lee = await createAccount(app.server, 'Lee', 'community');
    const theirs = await createPostOverApi(lee, { spaceId: spaces[1]._id, content: `From Lee ${Date.now()}` });
    assert.equal((await api(`/community/posts/${mine._id}/react`, { token: lee.token, body: { reactionType: 'heart' } })).status, 200);
    const c = await api('/community/comments', { token: lee.token, body: { postId: mine._id, content: 'You are not alone.', isAnonymous: false } });
    assert.equal(c.status, 201, c.text);

    // Opening the community again (no refresh pressed): the cached feed shows first, then the server's.
    await page.reload();
    await card(page, theirs._id).waitFor();
    await card(page, mine._id).getByLabel('1 likes').waitFor();
    assert.equal(await card(page, mine._id).getByTestId(`post-comments-${mine._id}`).textContent(), '1');
    const heart = card(page, mine._id).getByTestId(`post-like-${mine._id}`);
    assert.notEqual(await heart.getAttribute('aria-pressed'), 'true', 'Lee\'s heart is not Maya\'s');

    await heart.click();
    await card(page, mine._id).getByLabel('2 likes').waitFor();
    assert.equal(await heart.getAttribute('aria-pressed'), 'true');
    await shot(page, 'community-own-heart');

    // The post page agrees, and its heart counts down there and in the feed below it.
    await card(page, mine._id).getByTestId(`post-content-${mine._id}`).click();
    await waitForPath(page, `/community/post/${mine._id}`);
    const pageLikes = top(page, `post-likes-${mine._id}`);
    await top(page, 'comment-list').getByText('You are not alone.').waitFor();
    assert.equal(await pageLikes.textContent(), '2');
    await top(page, `post-like-${mine._id}`).click();
    await top(page, `post-card-${mine._id}`).getByLabel('1 likes').waitFor();
    assert.equal(await page.getByTestId(`post-likes-${mine._id}`).first().textContent(), '1');
    assert.deepEqual(errors, []);
  });

  it('9. a post made inside a space shows in that space and counts in its header', async () => {
    const space = spaces[1];
    const { page, errors } = await open(maya, `/community/space/${space._id}`);
    await top(page, 'space-posts').waitFor();
    const before = Number((await top(page, 'space-posts').innerText()).match(/(\d+) posts/)![1]);

    await top(page, 'space-create').click();
    await waitForPath(page, '/community/create');
    await titleShown(page, 'Create Post');
    assert.equal(await top(page, 'space-dropdown-value').inputValue(), space.name);
    const content = `Posted from inside the space ${Date.now()}`;
    await top(page, 'post-content-field').fill(content);
    await top(page, 'share-post').click();
    await page.getByText('Post created successfully!').waitFor();
    await waitForPath(page, `/community/space/${space._id}`);

    await top(page, 'space-feed').getByText(content).first().waitFor();
    await top(page, 'space-posts').getByText(`${before + 1} posts`).waitFor();
    assert.deepEqual(errors, []);
  });

  it('7. a long post shows three lines and "See more", then all of it and "See less"', async () => {
    const lines = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of a long story about a hard week.`);
    const post = await createPostOverApi(maya, { spaceId: spaces[0]._id, content: lines.join('\n') });
    const { page, errors } = await open(maya, '/community');
    const text = card(page, post._id).getByTestId(`post-content-${post._id}`);
    await text.waitFor();
    await card(page, post._id).getByText('See more', { exact: true }).waitFor();
    const folded = await text.boundingBox();
    const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    assert.ok(folded && Math.round(folded.height / lineHeight) === 3, `three lines, got ${folded?.height}`);

    await card(page, post._id).getByText('See more', { exact: true }).click();
    await card(page, post._id).getByText('See less', { exact: true }).waitFor();
    const open_ = await text.boundingBox();
    assert.ok(open_ && Math.round(open_.height / lineHeight) >= 12, `all lines, got ${open_?.height}`);
    assert.equal((await text.innerText()).trim(), lines.join('\n'));

    await card(page, post._id).getByText('See less', { exact: true }).click();
    await card(page, post._id).getByText('See more', { exact: true }).waitFor();

    // A short post has no switch.
    const short = await createPostOverApi(maya, { spaceId: spaces[0]._id, content: 'Short and sweet.' });
    await refreshFeed(page);
    await card(page, short._id).getByText('Short and sweet.').first().waitFor();
    assert.equal(await card(page, short._id).getByText('See more', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`screenshots of each community screen (${scheme})`, async () => {
      const post = await createPostOverApi(maya, {
        spaceId: spaces[0]._id,
        content: 'Today I walked for ten minutes and it helped more than I expected.',
        mood: 'hopeful',
      });
      await api('/community/comments', { token: maya.token, body: { postId: post._id, content: 'So glad to hear that!', isAnonymous: false } });
      const { page, errors } = await open(maya, '/community', scheme);
      await card(page, post._id).waitFor();
      await shot(page, `community-${scheme}`);

      await top(page, `space-chip-${spaces[0]._id}`).click();
      await top(page, 'space-header').waitFor();
      await card(page, post._id).waitFor();
      await shot(page, `community-space-${scheme}`);

      await page.goto(`/community/post/${post._id}`);
      await top(page, 'comment-list').getByText('So glad to hear that!').waitFor();
      await shot(page, `community-post-${scheme}`);

      await page.goto('/community/create');
      await top(page, 'create-post-form').waitFor();
      await shot(page, `community-create-${scheme}`);
      await top(page, 'share-post').click();
      await page.getByText('Please enter some content').waitFor();
      await top(page, 'mood-dropdown').click();
      await page.getByTestId('mood-dropdown-option-calm').waitFor();
      await shot(page, `community-create-menu-${scheme}`);
      assert.deepEqual(errors, []);
    });
  }
});
