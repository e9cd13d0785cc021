import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import { withWriteTransaction } from '../src/db/transactions.ts';
import { privateAreas } from '../src/privacy/areas.ts';
import { closeAll, dialects, startTestApp, type TestApp } from './helpers.ts';
import { call, newPost, person, type Person } from './community-support.ts';
import { ask, professional } from './matching-support.ts';

for (const dialect of dialects()) {
  describe(`reporting and blocking from a chat (${dialect})`, () => {
    let t: TestApp;
    let moderator: Person;
    let language = 0;
    // Each test gets professionals of its own: a language nobody else speaks.
    const freshLanguage = () => `q${'abcdefghijklmnopqrstuvwxyz'[language++]}`;
    before(async () => {
      t = await startTestApp({ dialect, env: { AI_BASE_URL: 'http://127.0.0.1:9/v1', AI_MODEL: 'unused' } });
      moderator = await person(t.app, 'Mod');
      await t.database.db.updateTable('users').set({ role: 'moderator' }).where('id', '=', moderator.userId).execute();
    });
    after(() => closeAll(t));

    const pair = async (opts: { showName?: boolean } = {}) => {
      const lang = freshLanguage();
      const pro = await professional(t.app, 'Noor', { languages: [lang] });
      const member = await person(t.app, 'Sam');
      const m = (await ask(t.app, member, { language: lang, showName: opts.showName ?? true })).body.match;
      assert.equal(m.status, 'Active');
      return { pro, member, m, lang };
    };
    const queueItem = async (id: string) => (await call(t.app, moderator, 'GET', '/moderation/reports')).body.items.find((i: any) => i.id === id);

    test('either side reports the chat: it reaches the moderators with the recent messages, sealed at rest', async () => {
      const { pro, member, m } = await pair();
      const phrase = `ember-${Math.random().toString(36).slice(2)}`;
      await call(t.app, member, 'POST', `/matching/matches/${m.id}/messages`, { text: 'hello' });
      await call(t.app, pro, 'POST', `/matching/matches/${m.id}/messages`, { text: `you are worthless ${phrase}` });

      const first = await call(t.app, member, 'POST', `/matching/matches/${m.id}/report`, { reason: 'harassment', note: 'Not what I expected' });
      assert.equal(first.status, 201, first.raw);
      assert.equal(first.body.message, 'Thanks. Our moderators will review this.');
      assert.equal((await call(t.app, member, 'POST', `/matching/matches/${m.id}/report`, { reason: 'harassment' })).status, 200, 'a second report by the same person is a no-op');
      assert.equal((await call(t.app, pro, 'POST', `/matching/matches/${m.id}/report`, { reason: 'other' })).status, 201, 'the other side may report too');

      const item = await queueItem(m.id);
      assert.deepEqual([item.kind, item.spaceName, item.status, item.care, item.reportCount], ['chat', 'Chat', 'visible', false, 2]);
      assert.equal(item.snapshot, `Member: hello\nProfessional: you are worthless ${phrase}`);
      assert.deepEqual(item.notes, ['Not what I expected']);

      for (const table of ['reports', 'moderation_items']) {
        const rows = await sql<{ row: string }>`select t.*, '' as x from ${sql.table(table)} t`.execute(t.database.db);
        assert.ok(!JSON.stringify(rows.rows).includes(phrase), `${table} holds the words in the clear`);
      }

      // Suspending the author suspends the side that was reported.
      const s = await call(t.app, moderator, 'POST', `/moderation/items/chat/${m.id}/suspend-author`, { days: 1 });
      assert.equal(s.status, 200, s.raw);
      const users = await t.database.db.selectFrom('users').select(['id', 'suspended_until']).where('id', 'in', [pro.userId, member.userId]).execute();
      assert.equal(users.find((u) => u.id === member.userId)!.suspended_until, null);
      assert.notEqual(users.find((u) => u.id === pro.userId)!.suspended_until, null);
      assert.equal((await call(t.app, moderator, 'POST', `/moderation/items/chat/${m.id}/hide`)).status, 404, 'a chat has nothing to hide');
      assert.equal((await call(t.app, moderator, 'POST', `/moderation/items/chat/${m.id}/dismiss`)).status, 200);
      assert.equal(await queueItem(m.id), undefined);
    });

    test('reporting: outsiders, the AI companion and crisis messages', async () => {
      const { member, m } = await pair();
      const eve = await person(t.app, 'Eve');
      assert.equal((await call(t.app, eve, 'POST', `/matching/matches/${m.id}/report`, { reason: 'spam' })).status, 404);
      assert.equal((await call(t.app, eve, 'POST', `/matching/matches/${m.id}/block`)).status, 404);
      assert.equal((await call(t.app, member, 'POST', `/matching/matches/${m.id}/report`, { reason: 'not-a-reason' })).status, 400);


      // A crisis message in the chat marks the report for care, whatever its reason.
      await call(t.app, member, 'POST', `/matching/matches/${m.id}/messages`, { text: 'I want to kill myself' });
      await call(t.app, member, 'POST', `/matching/matches/${m.id}/report`, { reason: 'other' });
      assert.equal((await queueItem(m.id)).care, true);

      // The member's account goes: so do the reports holding their words.
      const area = privateAreas.find((a) => a.name === 'matching')!;
      await withWriteTransaction(t.database.db, (trx) => area.deleteFor(trx, member.userId, t.app.ctx));
      assert.equal(await queueItem(m.id), undefined);
      assert.equal((await t.database.db.selectFrom('reports').select('id').where('item_id', '=', m.id).execute()).length, 0);
    });

    test('the AI companion cannot be reported or blocked from its chat', async () => {
      const kim = await person(t.app, 'Kim');
      const ai = (await ask(t.app, kim, { wants: 'ai' })).body.match;
      for (const action of ['report', 'block']) {
        const r = await call(t.app, kim, 'POST', `/matching/matches/${ai.id}/${action}`, action === 'report' ? { reason: 'other' } : undefined);
        assert.equal(r.status, 409, action);
        assert.match(r.body.error, /AI companion/);
      }
    });

    for (const blocker of ['member', 'professional'] as const) {
      test(`the ${blocker} blocks the other: the match ends and the pair is never matched again`, async () => {
        const { pro, member, m, lang } = await pair({ showName: false });
        const by = blocker === 'member' ? member : pro;
        const r = await call(t.app, by, 'POST', `/matching/matches/${m.id}/block`);
        assert.equal(r.status, 200, r.raw);
        assert.equal(r.body.match.status, 'Ended');
        for (const side of [member, pro]) {
          assert.equal((await call(t.app, side, 'GET', '/matching/matches')).body.matches.find((x: any) => x.id === m.id).status, 'Ended');
        }
        assert.equal((await call(t.app, member, 'POST', `/matching/matches/${m.id}/messages`, { text: 'still there?' })).status, 409);
        const blocks = (await call(t.app, by, 'GET', '/community/blocks')).body.blocks;
        assert.equal(blocks.length, 1);
        if (blocker === 'professional') assert.equal(blocks[0].label, 'Anonymous member', 'an anonymous member stays anonymous');
        assert.equal(blocks[0].excerpt, '', 'no words leave the chat');
        // It is no community block: that would tell the professional which posts the anonymous member wrote.
        const named = await newPost(t.app, member, { content: 'a named post of the member' });
        const anonymous = await newPost(t.app, member, { content: 'an anonymous post of the member', isAnonymous: true });
        for (const post of [named, anonymous]) assert.equal((await call(t.app, pro, 'GET', `/community/posts/${post._id}`)).status, 200);

        // The only professional who fits is the blocked one: the member waits, also after the
        // professional saves their profile (which hands out waiting requests).
        const again = await ask(t.app, member, { language: lang });
        assert.equal(again.body.match.status, 'Waiting');
        const saved = await call(t.app, pro, 'PUT', '/matching/profile', { displayName: 'Dr Noor', bio: '', topics: ['anxiety'], languages: [lang], acceptingNew: true });
        assert.equal(saved.status, 200);
        assert.equal((await call(t.app, member, 'GET', '/matching/matches')).body.matches[0].status, 'Waiting');
        // Someone else is still matched with them.
        const other = await ask(t.app, await person(t.app, 'Lou'), { language: lang });
        assert.equal(other.body.match.name, 'Dr Noor');
        // And a professional free for the member takes the waiting request.
        await professional(t.app, 'Ines', { languages: [lang] });
        assert.deepEqual((await call(t.app, member, 'GET', '/matching/matches')).body.matches.map((x: any) => [x.name, x.status])[0], ['Dr Ines', 'Active']);
        // The blocker can lift it from the list, as any block.
        assert.equal((await call(t.app, by, 'DELETE', `/community/blocks/${blocks[0]._id}`)).status, 200);
        assert.deepEqual((await call(t.app, by, 'GET', '/community/blocks')).body.blocks, []);
      });
    }
  });
}
