import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CATEGORIES } from '../src/meditations/schemas.ts';
import { weekStart } from '../src/meditations/routes.ts';
import { withWriteTransaction } from '../src/db/transactions.ts';
import { privateAreas } from '../src/privacy/areas.ts';
import { closeAll, dialects, startTestApp, wire, type TestApp } from './helpers.ts';
import { api, grantRole, person, type Person } from './wellness-support.ts';

const session = (over: Record<string, unknown> = {}) => ({
  title: 'Lunch Break Reset',
  length: 3,
  category: 'stress',
  description: 'Three quiet minutes in the middle of the day.',
  steps: [
    { text: 'Sit back and let your shoulders drop.', seconds: 60 },
    { text: 'Breathe slowly, in and out.', seconds: 120 },
  ],
  ...over,
});

type Med = { id: string; title: string; length: number; category: string; steps: Array<{ text: string; seconds: number }>; isFavorite: boolean };

for (const dialect of dialects()) {
  describe(`meditations (${dialect})`, () => {
    let t: TestApp;
    let member: Person;
    let other: Person;
    let moderator: Person;
    let admin: Person;

    before(async () => {
      t = await startTestApp({ dialect, listen: true });
      member = await person(t.app, 'Mina');
      other = await person(t.app, 'Omar');
      moderator = await person(t.app, 'Mo');
      admin = await person(t.app, 'Ada');
      await grantRole(t, moderator, 'moderator');
      await grantRole(t, admin, 'admin');
    });
    after(() => closeAll(t));

    it('serves the seeded library: every session sound, Morning Calm and Sleep Journey among them', async () => {
      const r = await api(t, member, 'GET', '/meditations');
      assert.equal(r.status, 200);
      const list = r.body.meditations as Med[];
      assert.ok(list.length >= 8);
      for (const m of list) {
        assert.deepEqual(Object.keys(m).sort(), ['category', 'description', 'id', 'isFavorite', 'length', 'steps', 'title']);
        assert.ok((CATEGORIES as readonly string[]).includes(m.category), m.title);
        assert.ok(m.length >= 3 && m.length <= 20, m.title);
        assert.equal(m.steps.reduce((s, x) => s + x.seconds, 0), m.length * 60, `${m.title}: steps add up to its length`);
      }
      const byTitle = new Map(list.map((m) => [m.title, m]));
      assert.equal(byTitle.get('Morning Calm')?.length, 10);
      assert.equal(byTitle.get('Sleep Journey')?.length, 20);
      assert.equal(new Set(list.map((m) => m.category)).size, CATEGORIES.length, 'every category has a session');

      const one = await api(t, member, 'GET', `/meditations/${byTitle.get('Morning Calm')!.id}`);
      assert.deepEqual(one.body.meditation, byTitle.get('Morning Calm'));
      assert.equal((await api(t, member, 'GET', '/meditations/no-such-thing')).status, 404);
      assert.equal((await api(t, null, 'GET', '/meditations')).status, 401);
    });

    it('lets moderators and admins manage the library; members get 403 whatever they send', async () => {
      const refused: Array<[string, string, unknown]> = [
        ['POST', '/meditations', session()],
        ['POST', '/meditations', { nonsense: true }],
        ['PUT', '/meditations/morning-calm', session()],
        ['PUT', '/meditations/no-such-thing', { nonsense: true }],
        ['DELETE', '/meditations/morning-calm', undefined],
      ];
      for (const [method, url, body] of refused) {
        const r = await api(t, member, method, url, body);
        assert.equal(r.status, 403, `${method} ${url}`);
        assert.deepEqual(r.body, { success: false, error: 'You do not have access to this.' });
      }
      assert.equal((await api(t, member, 'GET', '/meditations/morning-calm')).status, 200, 'nothing was deleted');

      const made = await api(t, moderator, 'POST', '/meditations', session());
      assert.equal(made.status, 201, JSON.stringify(made.body));
      const id = made.body.meditation.id as string;
      const seen = await api(t, member, 'GET', '/meditations');
      assert.ok((seen.body.meditations as Med[]).some((m) => m.id === id && m.title === 'Lunch Break Reset'), 'a member sees it');

      const edited = await api(t, admin, 'PUT', `/meditations/${id}`, session({ title: 'Lunch Reset', category: 'focus' }));
      assert.equal(edited.status, 200);
      assert.deepEqual([edited.body.meditation.title, edited.body.meditation.category], ['Lunch Reset', 'focus']);
      assert.equal((await api(t, moderator, 'PUT', '/meditations/no-such-thing', session())).status, 404);

      assert.equal((await api(t, moderator, 'DELETE', `/meditations/${id}`)).status, 200);
      assert.equal((await api(t, member, 'GET', `/meditations/${id}`)).status, 404);
      assert.equal((await api(t, moderator, 'DELETE', `/meditations/${id}`)).status, 404);

      // a revoked role takes effect on the next request
      await t.database.db.updateTable('users').set({ role: 'member' }).where('id', '=', moderator.userId).execute();
      assert.equal((await api(t, moderator, 'POST', '/meditations', session())).status, 403);
      await grantRole(t, moderator, 'moderator');
    });

    it('checks titles, steps and lengths', async () => {
      const steps200 = Array.from({ length: 200 }, (_, i) => ({ text: `Step ${i + 1}`, seconds: 3 }));
      const cases: Array<[string, Record<string, unknown>, number]> = [
        ['title of 100', { title: 'x'.repeat(100) }, 201],
        ['title of 101', { title: 'x'.repeat(101) }, 400],
        ['blank title', { title: '   ' }, 400],
        ['200 steps', { length: 10, steps: steps200 }, 201],
        ['201 steps', { length: 10, steps: [...steps200, { text: 'one more', seconds: 3 }] }, 400],
        ['no steps', { steps: [] }, 400],
        ['steps short of the length', { length: 4 }, 400],
        ['unknown category', { category: 'gardening' }, 400],
        ['blank step', { steps: [{ text: ' ', seconds: 180 }] }, 400],
        ['unknown field', { author: 'me' }, 400],
      ];
      for (const [label, over, status] of cases) {
        const r = await api(t, moderator, 'POST', '/meditations', session(over));
        assert.equal(r.status, status, `${label}: ${JSON.stringify(r.body).slice(0, 200)}`);
        if (status === 201) await api(t, moderator, 'DELETE', `/meditations/${r.body.meditation.id}`);
      }
      const mismatch = await api(t, moderator, 'POST', '/meditations', session({ length: 4 }));
      assert.equal(mismatch.body.error, 'The steps add up to 3 min, but the length is 4 min');
    });

    it('keeps favourites per person, in the order they were added', async () => {
      const fav = (who: Person, id: string, method: 'PUT' | 'DELETE' = 'PUT') => api(t, who, method, `/meditations/${id}/favorite`);
      // not alphabetical, so the order added shows
      for (const id of ['sleep-journey', 'box-breathing', 'morning-calm']) assert.equal((await fav(member, id)).status, 200);
      assert.equal((await fav(member, 'sleep-journey')).status, 200, 'again: keeps its first place');
      await fav(other, 'focus-reset');

      const mine = await api(t, member, 'GET', '/meditations/favorites');
      assert.equal(mine.status, 200, '/favorites is not taken for an id');
      assert.deepEqual(mine.body.favorites.map((f: { id: string }) => f.id), ['sleep-journey', 'box-breathing', 'morning-calm']);
      assert.deepEqual(mine.body.favorites[0].title, 'Sleep Journey');
      const theirs = await api(t, other, 'GET', '/meditations/favorites');
      assert.deepEqual(theirs.body.favorites.map((f: { id: string }) => f.id), ['focus-reset']);

      const list = (await api(t, member, 'GET', '/meditations')).body.meditations as Med[];
      assert.deepEqual(list.filter((m) => m.isFavorite).map((m) => m.id).sort(), ['box-breathing', 'morning-calm', 'sleep-journey']);
      assert.equal((await api(t, other, 'GET', '/meditations/box-breathing')).body.meditation.isFavorite, false);

      assert.deepEqual((await fav(member, 'box-breathing', 'DELETE')).body, { success: true, isFavorite: false });
      assert.equal((await fav(member, 'box-breathing', 'DELETE')).status, 200, 'removing twice is fine');
      const after = await api(t, member, 'GET', '/meditations/favorites');
      assert.deepEqual(after.body.favorites.map((f: { id: string }) => f.id), ['sleep-journey', 'morning-calm']);
      assert.equal((await fav(member, 'no-such-thing')).status, 404);
    });

    it('deleting a meditation takes it out of everyone’s favourites; minutes played stay', async () => {
      const made = await api(t, moderator, 'POST', '/meditations', session({ title: 'Short Lived' }));
      const id = made.body.meditation.id as string;
      await api(t, member, 'PUT', `/meditations/${id}/favorite`);
      await api(t, other, 'PUT', `/meditations/${id}/favorite`);
      assert.equal((await api(t, member, 'POST', `/meditations/${id}/plays`, {})).status, 201);
      const before = (await api(t, member, 'GET', '/meditations/stats')).body.stats;

      assert.equal((await api(t, moderator, 'DELETE', `/meditations/${id}`)).status, 200);
      for (const who of [member, other]) {
        const favs = await api(t, who, 'GET', '/meditations/favorites');
        assert.equal(favs.body.favorites.some((f: { id: string }) => f.id === id), false);
      }
      const rows = await t.database.db.selectFrom('meditation_favorites').select('user_id').where('meditation_id', '=', id).execute();
      assert.deepEqual(rows, []);
      assert.deepEqual((await api(t, member, 'GET', '/meditations/stats')).body.stats, before);
    });

    it('records plays and sums this week’s minutes', async () => {
      const p = await person(t.app, 'Pia');
      const start = await api(t, p, 'GET', '/meditations/stats');
      assert.deepEqual({ ...start.body.stats, since: undefined }, { since: undefined, minutes: 0, sessions: 0, totalMinutes: 0 });
      assert.equal(start.body.stats.since, weekStart(new Date()).toISOString());

      const play = await api(t, p, 'POST', '/meditations/morning-calm/plays', {});
      assert.equal(play.status, 201);
      assert.equal(play.body.play.seconds, 600);
      assert.equal((await api(t, p, 'POST', '/meditations/three-minute-breathing-space/plays', { seconds: 90 })).status, 201);
      const stats = (await api(t, p, 'GET', '/meditations/stats')).body.stats;
      assert.deepEqual([stats.minutes, stats.sessions, stats.totalMinutes], [12, 2, 12]);
      const later = await api(t, p, 'GET', `/meditations/stats?since=${encodeURIComponent(new Date(Date.now() + 60_000).toISOString())}`);
      assert.deepEqual([later.body.stats.minutes, later.body.stats.totalMinutes], [0, 12]);
      assert.equal((await api(t, member, 'GET', '/meditations/stats')).body.stats.totalMinutes < 100, true);
      const history = (await api(t, p, 'GET', '/meditations/history')).body.plays as Array<{ title: string; seconds: number; minutes: number; playedAt: string }>;
      assert.deepEqual(history.map((h) => [h.seconds, h.minutes]).sort((a, b) => a[0] - b[0]), [[90, 2], [600, 10]]);
      assert.ok(history[0].playedAt >= history[1].playedAt, 'newest first');
      assert.ok(history.every((h) => h.title.length > 0));
      assert.deepEqual((await api(t, await person(t.app, 'Quin'), 'GET', '/meditations/history')).body.plays, [], 'only their own');
      assert.equal((await api(t, p, 'GET', '/meditations/history?limit=0')).status, 400);

      assert.equal((await api(t, p, 'POST', '/meditations/three-minute-breathing-space/plays', { seconds: 181 })).status, 400);
      assert.equal((await api(t, p, 'POST', '/meditations/no-such-thing/plays', {})).status, 404);
      assert.equal((await api(t, p, 'GET', '/meditations/stats?since=yesterday')).status, 400);
    });

    it('a play sent again with its client id counts once, also when the copies arrive together', async () => {
      const p = await person(t.app, 'Rui');
      const q = await person(t.app, 'Sol');
      const post = (who: Person, med: string, body: Record<string, unknown>) => api(t, who, 'POST', `/meditations/${med}/plays`, body);
      const sessions = async (who: Person) => (await api(t, who, 'GET', '/meditations/stats')).body.stats.sessions as number;

      const first = await post(p, 'focus-reset', { seconds: 300, clientId: 'play-aaaaaaaa' });
      const again = await post(p, 'focus-reset', { seconds: 300, clientId: 'play-aaaaaaaa' });
      assert.deepEqual([first.status, again.status], [201, 200]);
      assert.deepEqual(again.body.play, first.body.play);
      // a lost reply retried by several requests at once
      const burst = await Promise.all([1, 2, 3, 4].map(() => post(p, 'box-breathing', { clientId: 'play-bbbbbbbb' })));
      assert.deepEqual(burst.map((r) => r.status).sort(), [200, 200, 200, 201]);
      assert.equal(new Set(burst.map((r) => r.body.play.id)).size, 1);
      assert.equal(await sessions(p), 2);

      // the id is the person's own: someone else's play with the same id is theirs
      assert.equal((await post(q, 'focus-reset', { seconds: 300, clientId: 'play-aaaaaaaa' })).status, 201);
      // plays without an id (older apps) still count each time
      assert.equal((await post(q, 'focus-reset', { seconds: 60 })).status, 201);
      assert.equal((await post(q, 'focus-reset', { seconds: 60 })).status, 201);
      assert.equal(await sessions(q), 3);

      const refused: Array<[string, Record<string, unknown>, number]> = [
        ['focus-reset', { seconds: 120, clientId: 'play-aaaaaaaa' }, 409], // same id, other seconds
        ['morning-calm', { seconds: 300, clientId: 'play-aaaaaaaa' }, 409], // same id, other session
        ['focus-reset', { clientId: 'short' }, 400],
        ['focus-reset', { clientId: 'has spaces in it' }, 400],
        ['focus-reset', { clientId: 'x'.repeat(65) }, 400],
      ];
      for (const [med, body, status] of refused) assert.equal((await post(p, med, body)).status, status, JSON.stringify(body));
      assert.equal(await sessions(p), 2);
    });

    it('a browser opening /meditations or /meditations/favorites gets the app, the API client the JSON', async () => {
      for (const path of ['/meditations', '/meditations/favorites', '/meditations/morning-calm']) {
        const page = await wire(`${t.url}${path}`, { headers: { accept: 'text/html,application/xhtml+xml' } });
        // no web build in the tests: the page that stands in for it
        assert.equal(page.status, 503, path);
        assert.match(String(page.headers['content-type']), /text\/html/);
        const json = await wire(`${t.url}${path}`, { headers: { accept: 'application/json' } });
        assert.equal(json.status, 401, path);
      }
      assert.equal((await api(t, member, 'GET', '/meditations/no/such/path')).status, 404);
    });

    it('weeks start on Monday', () => {
      const cases: Array<[string, string]> = [
        ['2026-12-20T12:00:00.000Z', '2026-12-14T00:00:00.000Z'], // a Sunday
        ['2026-12-21T00:00:00.000Z', '2026-12-21T00:00:00.000Z'], // a Monday at midnight
        ['2026-12-23T23:59:59.000Z', '2026-12-21T00:00:00.000Z'],
      ];
      for (const [now, start] of cases) assert.equal(weekStart(new Date(now)).toISOString(), start, now);
    });

    it('favourites and plays join the export and go with the account', async () => {
      const q = await person(t.app, 'Quinn');
      await api(t, q, 'PUT', '/meditations/focus-reset/favorite');
      await api(t, q, 'POST', '/meditations/focus-reset/plays', { seconds: 120 });
      const area = privateAreas.find((a) => a.name === 'meditations');
      assert.ok(area);
      const exported = (await area.exportFor(t.app.ctx, q.userId)) as { favorites: Array<{ id: string }>; plays: Array<{ title: string; seconds: number }> };
      assert.deepEqual(exported.favorites.map((f) => f.id), ['focus-reset']);
      assert.deepEqual(exported.plays.map((p) => [p.title, p.seconds]), [['Focus Reset', 120]]);

      await withWriteTransaction(t.database.db, (trx) => area.deleteFor(trx, q.userId, t.app.ctx));
      const gone = (await area.exportFor(t.app.ctx, q.userId)) as { favorites: unknown[]; plays: unknown[] };
      assert.deepEqual(gone, { favorites: [], plays: [] });
      assert.equal((await api(t, member, 'GET', '/meditations/favorites')).body.favorites.length > 0, true, "others' favourites stay");
    });
  });
}
