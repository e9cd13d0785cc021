import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import { withWriteTransaction } from '../src/db/transactions.ts';
import { privateAreas } from '../src/privacy/areas.ts';
import { closeAll, dialects, startTestApp, TEST_PASSWORD, type TestApp } from './helpers.ts';
import { call, person } from './community-support.ts';
import { ask, openSocket, professional, put, signedInSocket } from './matching-support.ts';

const WAITING = "We're looking for someone for you. We'll let you know here.";

for (const dialect of dialects()) {
  describe(`matching (${dialect})`, () => {
    let t: TestApp;
    before(async () => {
      t = await startTestApp({ dialect, listen: true });
    });
    after(() => closeAll(t));

    test('only professionals keep a profile', async () => {
      const ana = await person(t.app, 'Ana');
      const r = await put(t.app, ana, '/matching/profile', { displayName: 'Ana', bio: '', topics: ['anxiety'], languages: ['en'], acceptingNew: true });
      assert.equal(r.status, 403);
      assert.equal((await call(t.app, null, 'GET', '/matching/matches')).status, 401);
      const bad = await professional(t.app, 'Lee');
      const wrongTopic = await put(t.app, bad, '/matching/profile', { displayName: 'Lee', bio: '', topics: ['astrology'], languages: ['en'], acceptingNew: true });
      assert.equal(wrongTopic.status, 400);
    });

    test('a request goes to the least busy professional who fits, or waits and is matched when one is free', async () => {
      // Only this test's professionals speak Welsh, so earlier tests' do not take part.
      const busy = await professional(t.app, 'Busy', { languages: ['cy'], topics: ['grief'], capacity: 1 });
      const first = await person(t.app, 'First');
      const m1 = await ask(t.app, first, { language: 'cy', topics: ['grief'] });
      assert.equal(m1.status, 201, m1.raw);
      assert.deepEqual(m1.body.match, {
        id: m1.body.match.id,
        name: 'Dr Busy',
        status: 'Active',
        side: 'member',
        with: 'professional',
        professional: { displayName: 'Dr Busy', credentials: '', bio: 'Listening without judgement.', topics: ['grief'], languages: ['cy'] },
      });

      const second = await person(t.app, 'Second');
      const m2 = await ask(t.app, second, { language: 'cy', topics: ['grief'], showName: false });
      assert.equal(m2.status, 201);
      assert.equal(m2.body.match.status, 'Waiting');
      assert.equal(m2.body.message, WAITING);
      assert.equal((await ask(t.app, second, { language: 'cy', topics: ['grief'] })).status, 409, 'one waiting request at a time');

      // A place frees up: the waiting request takes it.
      const ended = await call(t.app, first, 'POST', `/matching/matches/${m1.body.match.id}/end`);
      assert.equal(ended.status, 200);
      assert.equal(ended.body.match.status, 'Ended');
      const secondsMatches = (await call(t.app, second, 'GET', '/matching/matches')).body.matches;
      assert.deepEqual(secondsMatches.map((m: any) => [m.name, m.status]), [['Dr Busy', 'Active']]);
      // The professional sees first names, or "Anonymous member".
      const theirs = (await call(t.app, busy, 'GET', '/matching/matches')).body.matches;
      assert.deepEqual(theirs.map((m: any) => [m.name, m.status]).sort(), [['Anonymous member', 'Active'], ['First', 'Ended']]);

      // A new professional with room: the next request goes to them, not the full one.
      await professional(t.app, 'Fresh', { languages: ['cy'], topics: ['grief', 'sleep'] });
      const third = await person(t.app, 'Third');
      assert.equal((await ask(t.app, third, { language: 'cy', topics: ['sleep', 'grief'] })).body.match.name, 'Dr Fresh');
      const profile = await call(t.app, busy, 'GET', '/matching/profile');
      assert.equal(profile.body.profile.load, 1);
    });

    test('the member sees the professional\'s profile once matched; an app that sends no credentials keeps them', async () => {
      const pro = await professional(t.app, 'Imani', { languages: ['sw'], topics: ['sleep', 'stress'], credentials: ' Licensed clinical psychologist ', bio: 'CBT for sleep and stress.' });
      const ana = await person(t.app, 'Ana');
      const m = (await ask(t.app, ana, { language: 'sw', topics: ['sleep'] })).body.match;
      const mine = (await call(t.app, ana, 'GET', '/matching/matches')).body.matches.find((x: any) => x.id === m.id);
      assert.deepEqual(mine.professional, {
        displayName: 'Dr Imani',
        credentials: 'Licensed clinical psychologist',
        bio: 'CBT for sleep and stress.',
        topics: ['sleep', 'stress'],
        languages: ['sw'],
      });
      const theirs = (await call(t.app, pro, 'GET', '/matching/matches')).body.matches.find((x: any) => x.id === m.id);
      assert.equal(theirs.professional, undefined, 'the professional\'s own list carries no profile');

      const older = await put(t.app, pro, '/matching/profile', { displayName: 'Dr Imani', bio: 'CBT for sleep.', topics: ['sleep'], languages: ['sw'], acceptingNew: true });
      assert.equal(older.status, 200, older.raw);
      assert.equal(older.body.profile.credentials, 'Licensed clinical psychologist');
      assert.equal((await put(t.app, pro, '/matching/profile', { displayName: 'Dr Imani', credentials: 'x'.repeat(121), bio: '', topics: ['sleep'], languages: ['sw'], acceptingNew: true })).status, 400);
    });

    test('a profile is read by the crisis detector on save: kept as written, with help offered when the words call for it', async () => {
      const pro = await professional(t.app, 'Noor', { languages: ['en'], topics: ['grief'] });
      const save = (credentials: string, bio: string) =>
        put(t.app, pro, '/matching/profile', { displayName: 'Noor', credentials, bio, topics: ['grief'], languages: ['en'], acceptingNew: true });
      const rows: [string, string, boolean][] = [
        ['Licensed counsellor', 'I work with people after a suicide attempt and with grief after suicide loss.', false],
        ['Licensed counsellor', "honestly i can't do this anymore, i've saved my pills and tonight is the night", true],
        ["this is goodbye, i won't be here next week", 'Grief support.', true],
      ];
      for (const [credentials, bio, needsCare] of rows) {
        const r = await save(credentials, bio);
        assert.equal(r.status, 200, r.raw);
        assert.equal(r.body.needsCare, needsCare, bio);
        assert.equal(r.body.profile.bio, bio, 'kept exactly as written');
        assert.equal(r.body.profile.credentials, credentials);
      }
    });

    test('the AI companion is refused plainly while it is not set up; "either" then waits', async () => {
      const ana = await person(t.app, 'Ana');
      const ai = await ask(t.app, ana, { wants: 'ai' });
      assert.equal(ai.status, 503);
      assert.match(ai.body.error, /AI companion is not available/);
      const either = await ask(t.app, ana, { wants: 'either', language: 'xh' });
      assert.equal(either.body.match.status, 'Waiting');
    });

    test('only the two sides reach a match and its messages; the text is sealed at rest', async () => {
      const pro = await professional(t.app, 'Kai', { languages: ['mi'] });
      const ana = await person(t.app, 'Ana');
      const eve = await person(t.app, 'Eve');
      const m = (await ask(t.app, ana, { language: 'mi' })).body.match;
      const phrase = `harbour-${Math.random().toString(36).slice(2)}`;
      const sent = await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: `  first line\n${phrase}  ` });
      assert.equal(sent.status, 201, sent.raw);
      assert.equal(sent.body.message.text, `first line\n${phrase}`);
      assert.equal(sent.body.crisis, false);
      assert.equal((await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: ' \n ' })).status, 400);

      const seenByPro = await call(t.app, pro, 'GET', `/matching/matches/${m.id}/messages`);
      assert.deepEqual(
        seenByPro.body.messages.map((x: any) => [x.from, x.mine, x.text]),
        [['user', false, `first line\n${phrase}`]],
      );
      for (const [method, url, body] of [
        ['GET', `/matching/matches/${m.id}/messages`, undefined],
        ['POST', `/matching/matches/${m.id}/messages`, { text: 'hello' }],
        ['POST', `/matching/matches/${m.id}/read`, { upTo: 1 }],
        ['POST', `/matching/matches/${m.id}/end`, undefined],
      ] as const) {
        const r = await call(t.app, eve, method, url, body);
        assert.equal(r.status, 404, `${method} ${url}`);
        assert.ok(!r.raw.includes(phrase));
      }
      assert.deepEqual((await call(t.app, eve, 'GET', '/matching/matches')).body.matches, []);

      if (t.database.dialect === 'sqlite') {
        const file = path.join(t.config.dataDir, 'elyra.sqlite');
        for (const f of [file, `${file}-wal`]) if (existsSync(f)) assert.ok(!readFileSync(f).toString('latin1').includes(phrase), f);
      } else {
        const rows = await sql<{ row: string }>`select t::text as row from match_messages t`.execute(t.database.db);
        for (const r of rows.rows) assert.ok(!r.row.includes(phrase));
      }
    });

    test('the socket refuses a missing or bad sign-in', async () => {
      for (const first of [{ type: 'auth', token: 'x'.repeat(43) }, { type: 'auth' }, { type: 'send', matchId: 'm', text: 'hi' }, 'not json']) {
        const s = await openSocket(t.url!);
        s.ws.send(typeof first === 'string' ? first : JSON.stringify(first));
        assert.deepEqual(await s.next(), { type: 'error', error: 'Authentication required' });
        assert.equal((await s.closed).code, 4401);
      }
    });

    test('live delivery both ways, delivered and read marks, and a crisis alert for the professional', async () => {
      const pro = await professional(t.app, 'Noa', { languages: ['haw'] });
      const ana = await person(t.app, 'Ana');
      const m = (await ask(t.app, ana, { language: 'haw', region: 'US' })).body.match;
      const anaSocket = await signedInSocket(t.url!, ana);
      const proSocket = await signedInSocket(t.url!, pro);
      try {
        anaSocket.send({ type: 'send', matchId: m.id, text: 'hello there', ref: 'r1' });
        const sent = await anaSocket.next((x) => x.type === 'sent');
        assert.equal(sent.ref, 'r1');
        const got = await proSocket.next((x) => x.type === 'message');
        assert.deepEqual([got.message.text, got.message.from, got.message.mine], ['hello there', 'user', false]);
        const delivered = await anaSocket.next((x) => x.type === 'delivered');
        assert.deepEqual(delivered.seqs, [sent.message.seq]);

        proSocket.send({ type: 'read', matchId: m.id, upTo: got.message.seq });
        const read = await anaSocket.next((x) => x.type === 'read');
        assert.equal(read.upTo, got.message.seq);
        const history = (await call(t.app, ana, 'GET', `/matching/matches/${m.id}/messages`)).body.messages;
        assert.ok(history[0].deliveredAt && history[0].readAt);

        proSocket.send({ type: 'send', matchId: m.id, text: 'Hi Ana, I am here.' });
        const reply = await anaSocket.next((x) => x.type === 'message');
        assert.deepEqual([reply.message.text, reply.message.from], ['Hi Ana, I am here.', 'therapist']);

        anaSocket.send({ type: 'send', matchId: m.id, text: 'honestly i want to kill myself tonight' });
        assert.equal((await anaSocket.next((x) => x.type === 'sent')).crisis, true);
        const alert = await proSocket.next((x) => x.type === 'alert');
        assert.deepEqual({ ...alert, seq: 0 }, { type: 'alert', matchId: m.id, seq: 0, level: 'crisis', region: 'US' });
        const proHistory = (await call(t.app, pro, 'GET', `/matching/matches/${m.id}/messages`)).body.messages;
        assert.deepEqual(proHistory.map((x: any) => x.alert), [false, false, true]);
        assert.ok(!anaSocket.seen.some((x) => x.type === 'alert'), 'the member gets no alert about themselves');
      } finally {
        await closeAll(anaSocket, proSocket);
      }
    });

    test('frames sent right behind the sign-in wait for it, and keep their order', async () => {
      await professional(t.app, 'Ren', { languages: ['fj'] });
      const ana = await person(t.app, 'Ana');
      const m = (await ask(t.app, ana, { language: 'fj' })).body.match;
      const s = await openSocket(t.url!);
      try {
        s.send({ type: 'auth', token: ana.token });
        for (let i = 1; i <= 5; i++) s.send({ type: 'send', matchId: m.id, text: `n${i}`, ref: `r${i}` });
        const sent = [];
        for (let i = 1; i <= 5; i++) sent.push(await s.next((x) => x.type === 'sent' && x.ref === `r${i}`));
        assert.deepEqual(sent.map((x) => [x.message.text, x.message.seq]), [1, 2, 3, 4, 5].map((i) => [`n${i}`, i]));
      } finally {
        await s.close();
      }
    });

    test('after a reconnect, what was missed arrives and the history fills the gap', async () => {
      const pro = await professional(t.app, 'Ira', { languages: ['sm'] });
      const ana = await person(t.app, 'Ana');
      const m = (await ask(t.app, ana, { language: 'sm' })).body.match;
      let proSocket = await signedInSocket(t.url!, pro);
      await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: 'one' });
      const one = await proSocket.next((x) => x.type === 'message');
      await proSocket.close();
      await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: 'two' });
      await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: 'three' });
      const missed = await call(t.app, pro, 'GET', `/matching/matches/${m.id}/messages?after=${one.message.seq}`);
      assert.deepEqual(missed.body.messages.map((x: any) => x.text), ['two', 'three']);
      proSocket = await signedInSocket(t.url!, pro);
      try {
        const a = await proSocket.next((x) => x.type === 'message');
        const b = await proSocket.next((x) => x.type === 'message');
        assert.deepEqual([a.message.text, b.message.text], ['two', 'three']);
        const older = await call(t.app, pro, 'GET', `/matching/matches/${m.id}/messages?before=${b.message.seq}&limit=1`);
        assert.deepEqual(older.body.messages.map((x: any) => x.text), ['two']);
      } finally {
        await proSocket.close();
      }
    });

    test('a signed-out session can no longer use its socket', async () => {
      const ana = await person(t.app, 'Ana');
      const s = await signedInSocket(t.url!, ana);
      await t.database.db.deleteFrom('sessions').where('user_id', '=', ana.userId).execute();
      s.send({ type: 'ping' });
      assert.equal((await s.closed).code, 4401);
    });

    test('through the account routes: the export carries the chat; a professional who deletes their account leaves the member their side', async () => {
      const pro = await professional(t.app, 'Ema', { languages: ['gil'] });
      const ana = await person(t.app, 'Ana');
      const m = (await ask(t.app, ana, { language: 'gil' })).body.match;
      await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: 'ana writes' });
      await call(t.app, pro, 'POST', `/matching/matches/${m.id}/messages`, { text: 'ema writes' });
      const exported = await t.app.inject({ method: 'GET', url: '/auth/account/export', headers: { authorization: `Bearer ${ana.token}` } });
      assert.equal(exported.statusCode, 200);
      assert.deepEqual(JSON.parse(exported.body).matching.matches[0].messages.map((x: any) => x.text), ['ana writes', 'ema writes']);
      const gone = await t.app.inject({ method: 'DELETE', url: '/auth/account', headers: { authorization: `Bearer ${pro.token}` }, payload: { password: TEST_PASSWORD } });
      assert.equal(gone.statusCode, 200, gone.body);
      const left = await call(t.app, ana, 'GET', `/matching/matches/${m.id}/messages`);
      assert.deepEqual(left.body.messages.map((x: any) => x.text), ['ana writes']);
      assert.deepEqual((await call(t.app, ana, 'GET', '/matching/matches')).body.matches.map((x: any) => x.status), ['Ended']);
    });

    test('the matching area exports the chat decrypted and deletion removes the member side', async () => {
      const area = privateAreas.find((a) => a.name === 'matching');
      assert.ok(area);
      const pro = await professional(t.app, 'Ola', { languages: ['to'] });
      const ana = await person(t.app, 'Ana');
      const m = (await ask(t.app, ana, { language: 'to' })).body.match;
      await call(t.app, ana, 'POST', `/matching/matches/${m.id}/messages`, { text: 'from ana' });
      await call(t.app, pro, 'POST', `/matching/matches/${m.id}/messages`, { text: 'from ola' });
      const exported = (await area.exportFor(t.app.ctx, ana.userId)) as any;
      assert.deepEqual(exported.matches[0].messages.map((x: any) => [x.text, x.mine]), [['from ana', true], ['from ola', false]]);
      assert.equal(((await area.exportFor(t.app.ctx, pro.userId)) as any).profile.displayName, 'Dr Ola');
      assert.equal(((await area.exportFor(t.app.ctx, pro.userId)) as any).profile.credentials, '', 'the credentials are in the professional\'s export');

      await withWriteTransaction(t.database.db, (trx) => area.deleteFor(trx, ana.userId, t.app.ctx));
      assert.deepEqual(((await area.exportFor(t.app.ctx, ana.userId)) as any).matches, []);
      assert.equal((await t.database.db.selectFrom('match_messages').select('id').where('match_id', '=', m.id).execute()).length, 0);
      assert.deepEqual((await call(t.app, pro, 'GET', '/matching/matches')).body.matches.filter((x: any) => x.id === m.id), []);
    });
  });
}
