import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { newContext, screenshot, serverAndBrowserForSuite, waitForPath, watchErrors } from '../support/harness.ts';
import { api, createAccount } from '../support/accounts.ts';
import { blockApi } from '../support/network.ts';
import type { Page } from 'playwright-core';


/** Everything in the page's localStorage and IndexedDB, as text, with the CryptoKeys found there. */
async function deviceStorage(page: Page): Promise<{ text: string; sealedValues: number; keys: string[] }> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    let sealedValues = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      const v = localStorage.getItem(k) ?? '';
      if (v.startsWith('sealed1:')) sealedValues++;
      parts.push(`${k}=${v}`);
    }
    const keys: string[] = [];
    // No named helpers in here: the test runner's build would add a reference the page lacks.
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((res, rej) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        for (const v of values) {
          if (v instanceof CryptoKey) keys.push(`${v.extractable ? 'extractable' : 'non-extractable'} ${v.algorithm.name}`);
          else parts.push(`${info.name}/${store}=${JSON.stringify(v)}`);
        }
      }
      db.close();
    }
    return { text: parts.join('\n'), sealedValues, keys };
  });
}

async function serverEntries(token: string): Promise<Array<Record<string, any>>> {
  return (await api('/wellness/journal-entries', { token })).body.records ?? [];
}

async function until<T>(what: string, fn: () => Promise<T>, ok: (v: T) => boolean, ms = 25_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await fn();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 300));
  }
}

describe('the journal in the browser', () => {
  const app = serverAndBrowserForSuite();

  it('an entry written with the API blocked is kept, syncs when the API is back, and search and tags find it', async () => {
    const account = await createAccount(app.server, 'Noor Haddad', 'journal');
    const ctx = await newContext(app.browser, { width: 390, token: account.token });
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/dashboard');
    await page.getByText(`Welcome, ${account.name}!`).waitFor();
    await page.getByText('Journaling', { exact: true }).click();
    await waitForPath(page, '/journaling');
    await page.getByText('Your journal is empty. Tap + to write your first entry.').waitFor();

    const unblock = await blockApi(page);
    await page.getByTestId('journal-add').click();
    await waitForPath(page, '/journaling/new');
    await page.getByTestId('journal-title').fill('Harbour walk');
    await page.getByTestId('journal-body').fill('Watched the boats come in; the gulls were loud and I felt lighter.');
    await page.getByTestId('journal-mood-good').click();
    await page.getByTestId('journal-tags').fill('walks, sea');
    await page.getByTestId('journal-save').click();
    await waitForPath(page, '/journaling');
    await page.getByText('Harbour walk').waitFor();
    await page.getByText(/Saved on this device\. 1 change is waiting to sync/).waitFor();
    await screenshot(page, 'journal-offline-light');
    assert.deepEqual(await serverEntries(account.token), [], 'nothing reached the server while blocked');

    await unblock();
    const synced = await until('the entry on the server', () => serverEntries(account.token), (l) => l.length === 1);
    assert.deepEqual(
      { title: synced[0].title, mood: synced[0].mood, tags: synced[0].tags },
      { title: 'Harbour walk', mood: 'good', tags: ['walks', 'sea'] },
    );
    await page.getByTestId('journal-sync').waitFor({ state: 'detached', timeout: 10_000 });

    // a second entry, then search and the tag filter
    await page.getByTestId('journal-add').click();
    await page.getByTestId('journal-body').fill('Long meeting at work, tired now.');
    await page.getByTestId('journal-tags').fill('work');
    await page.getByTestId('journal-save').click();
    await waitForPath(page, '/journaling');
    await until('two entries shown', () => page.getByTestId('journal-entry').count(), (n) => n === 2);
    await page.getByTestId('journal-search').fill('GULLS');
    await until('search narrows to one', () => page.getByTestId('journal-entry').count(), (n) => n === 1);
    await page.getByText('Harbour walk').waitFor();
    await page.getByTestId('journal-search').fill('');
    await page.getByTestId('journal-tag-work').click();
    await until('the tag filter narrows to one', () => page.getByTestId('journal-entry').count(), (n) => n === 1);
    await page.getByText('Long meeting at work, tired now.').waitFor();
    assert.deepEqual(errors, []);
    await ctx.close();
  });

  it('keeps a draft as the person types, edits and deletes an entry, and offers a timed free-writing prompt', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const account = await createAccount(app.server, 'Ines Duarte', 'draft');
      const ctx = await newContext(app.browser, { colorScheme, width: 390, token: account.token });
      const page = await ctx.newPage();
      const errors = watchErrors(page);
      await page.goto('/journaling');
      await page.getByText('Your journal is empty. Tap + to write your first entry.').waitFor();
      await page.getByTestId('journal-add').click();
      await page.getByTestId('prompt-free').click();
      await page.getByText('15:00 left').or(page.getByText('14:59 left')).first().waitFor();
      await page.getByTestId('journal-body').fill('Half a thought that must not be lost');
      await page.waitForTimeout(800);
      await screenshot(page, `journal-editor-${colorScheme}`);
      await page.reload({ waitUntil: 'domcontentloaded' }); // the app closes mid-sentence
      await page.getByTestId('journal-body').waitFor();
      await until('the draft back', () => page.getByTestId('journal-body').inputValue(), (v) => v === 'Half a thought that must not be lost');
      assert.equal(await page.getByTestId('journal-title').inputValue(), 'Free writing');
      await page.getByTestId('journal-save').click();
      await waitForPath(page, '/journaling');
      await page.getByText('Half a thought that must not be lost').waitFor();
      await screenshot(page, `journal-list-${colorScheme}`);
      await until('saved on the server', () => serverEntries(account.token), (l) => l.length === 1);

      await page.getByTestId('journal-entry').click();
      await page.getByTestId('journal-body').fill('The whole thought, finished');
      await page.getByTestId('journal-save').click();
      await waitForPath(page, '/journaling');
      await page.getByText('The whole thought, finished').waitFor();
      await until('the edit on the server', () => serverEntries(account.token), (l) => l[0]?.body === 'The whole thought, finished');

      await page.getByTestId('journal-entry').click();
      await page.getByTestId('journal-delete').click();
      await page.getByTestId('journal-delete-confirm').click();
      await waitForPath(page, '/journaling');
      await page.getByText('Your journal is empty. Tap + to write your first entry.').waitFor();
      await until('deleted on the server', () => serverEntries(account.token), (l) => l.length === 0);
      assert.deepEqual(errors, []);
      await ctx.close();
    }
  });
  it('holds no readable private text in the browser storage: an entry waiting to sync, its draft, and a plan written signed out', async () => {
    const marks = { entry: `ENTRY-MARK-${Date.now()}`, draft: `DRAFT-MARK-${Date.now()}`, plan: `PLAN-MARK-${Date.now()}` };
    const signedOut = await newContext(app.browser, { width: 390 });
    const planPage = await signedOut.newPage();
    await planPage.goto('/help/safety-plan');
    await planPage.getByTestId('step-warningSigns-add-field').last().fill(marks.plan);
    await planPage.getByTestId('step-warningSigns-add-save').last().click();
    await planPage.reload();
    await planPage.getByText(marks.plan).waitFor();

    const account = await createAccount(app.server, 'Ines Carvalho', 'journal-sealed');
    const ctx = await newContext(app.browser, { width: 390, token: account.token });
    const page = await ctx.newPage();
    await page.goto('/dashboard');
    await page.getByText(`Welcome, ${account.name}!`).waitFor();
    await page.getByText('Journaling', { exact: true }).click();
    await page.getByText('Your journal is empty. Tap + to write your first entry.').waitFor();
    const unblock = await blockApi(page);
    await page.getByTestId('journal-add').click();
    await page.getByTestId('journal-body').fill(marks.entry);
    await page.getByTestId('journal-save').click();
    await waitForPath(page, '/journaling');
    await page.getByText(/1 change is waiting to sync/).waitFor();
    await page.getByTestId('journal-add').click();
    await page.getByTestId('journal-body').fill(marks.draft);
    await page.waitForTimeout(1500); // the draft is kept as the person types
    await page.goto('/journaling');
    await page.getByText(marks.entry).waitFor();

    for (const [who, p] of [['signed out', planPage], ['signed in', page]] as const) {
      const stored = await deviceStorage(p);
      for (const m of Object.values(marks)) assert.ok(!stored.text.includes(m), `${who}: "${m}" is readable in the browser storage`);
      assert.ok(stored.sealedValues > 0, `${who}: private values are kept, sealed`);
      assert.deepEqual(stored.keys, ['non-extractable AES-GCM'], `${who}: the one key cannot be read out`);
    }
    await unblock();
    await signedOut.close();
    await ctx.close();
  });

  it('download my data first sends an entry still waiting on the device, so the file holds it', async () => {
    const account = await createAccount(app.server, 'Tomas Reyes', 'journal-export');
    const ctx = await newContext(app.browser, { width: 390, token: account.token });
    const page = await ctx.newPage();
    const errors = watchErrors(page);
    await page.goto('/dashboard');
    await page.getByText(`Welcome, ${account.name}!`).waitFor();
    await page.getByText('Journaling', { exact: true }).click();
    await page.getByText('Your journal is empty. Tap + to write your first entry.').waitFor();
    const unblock = await blockApi(page);
    await page.getByTestId('journal-add').click();
    await page.getByTestId('journal-body').fill('Written on the night train, no signal at all.');
    await page.getByTestId('journal-save').click();
    await waitForPath(page, '/journaling');
    await page.getByText(/1 change is waiting to sync/).waitFor();
    // Away from the journal nothing else sends it: only the download can.
    await unblock();
    await page.goto('/profile');
    await page.getByTestId('profile-download').last().waitFor();
    assert.deepEqual(await serverEntries(account.token), [], 'still only on the device');
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('profile-download').last().click()]);
    const doc = JSON.parse(await readFile((await download.path())!, 'utf8'));
    assert.deepEqual(
      doc.wellness.journalEntries.map((e: { body: string }) => e.body),
      ['Written on the night train, no signal at all.'],
    );
    assert.deepEqual(errors, []);
    await ctx.close();
  });
});
