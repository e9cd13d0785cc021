// Checks over the whole database, for the account tests: which rows still mention a value, and
// whether every stored counter agrees with the rows it counts.
import { sql } from 'kysely';
import type { AppDatabase } from '../src/db/index.ts';

/** Every table of the database in use, read from its catalog (so a table added later is covered). */
export async function allTables(database: AppDatabase): Promise<string[]> {
  if (database.dialect === 'postgres') {
    const { rows } = await sql<{ name: string }>`
      select table_name as name from information_schema.tables
      where table_schema = current_schema() and table_type = 'BASE TABLE' order by table_name`.execute(database.db);
    return rows.map((r) => r.name);
  }
  const { rows } = await sql<{ name: string }>`
    select name from sqlite_master where type = 'table' and name not like 'sqlite_%' order by name`.execute(database.db);
  return rows.map((r) => r.name);
}

/** Each row, in any table, whose any column contains one of `needles`, as "table: row". */
export async function rowsMentioning(database: AppDatabase, needles: string[]): Promise<string[]> {
  const hits: string[] = [];
  for (const table of await allTables(database)) {
    const { rows } = await sql<Record<string, unknown>>`select * from ${sql.table(table)}`.execute(database.db);
    for (const row of rows) {
      const text = JSON.stringify(row);
      if (needles.some((n) => text.includes(n))) hits.push(`${table}: ${text}`);
    }
  }
  return hits;
}

/** Every stored counter that disagrees with its rows, described; empty when all agree. */
export async function counterMismatches(database: AppDatabase): Promise<string[]> {
  const { db } = database;
  const problems: string[] = [];
  const posts = await db.selectFrom('posts').select(['id', 'space_id', 'user_id', 'is_anonymous', 'comment_count', 'like_count', 'heart_user_ids']).execute();
  const comments = await db.selectFrom('comments').select(['post_id', 'user_id', 'is_anonymous']).execute();
  const hearts = await db.selectFrom('post_reactions').select(['post_id', 'user_id']).execute();
  const members = await db.selectFrom('space_members').select(['space_id', 'user_id']).execute();
  const spaces = await db.selectFrom('spaces').select(['id', 'post_count', 'member_count']).execute();
  const spaceOfPost = new Map(posts.map((p) => [p.id, p.space_id]));

  for (const p of posts) {
    const c = comments.filter((x) => x.post_id === p.id).length;
    const h = hearts.filter((x) => x.post_id === p.id).map((x) => x.user_id).sort();
    const stored = (JSON.parse(p.heart_user_ids) as string[]).slice().sort();
    if (Number(p.comment_count) !== c) problems.push(`post ${p.id}: comment_count ${p.comment_count}, rows ${c}`);
    if (Number(p.like_count) !== h.length) problems.push(`post ${p.id}: like_count ${p.like_count}, rows ${h.length}`);
    if (JSON.stringify(stored) !== JSON.stringify(h)) problems.push(`post ${p.id}: heart_user_ids ${p.heart_user_ids}, rows ${JSON.stringify(h)}`);
  }
  for (const s of spaces) {
    const postRows = posts.filter((p) => p.space_id === s.id);
    const named = new Set<string>();
    postRows.filter((p) => Number(p.is_anonymous) === 0).forEach((p) => named.add(p.user_id));
    comments
      .filter((c) => spaceOfPost.get(c.post_id) === s.id && Number(c.is_anonymous) === 0)
      .forEach((c) => named.add(c.user_id));
    const memberRows = members.filter((m) => m.space_id === s.id).map((m) => m.user_id).sort();
    if (Number(s.post_count) !== postRows.length) problems.push(`space ${s.id}: post_count ${s.post_count}, rows ${postRows.length}`);
    if (Number(s.member_count) !== named.size) problems.push(`space ${s.id}: member_count ${s.member_count}, named people ${named.size}`);
    if (JSON.stringify(memberRows) !== JSON.stringify([...named].sort())) problems.push(`space ${s.id}: space_members differ from named people`);
  }
  return problems;
}

/** A small safety plan whose first warning sign carries `note`. */
export function safetySteps(note: string) {
  return {
    warningSigns: [`${note}: cannot sleep`],
    copingStrategies: ['walk'],
    distractions: [],
    helpers: [{ name: 'Sam', phone: '+44 20 7946 0000' }],
    professionals: [],
    safeEnvironment: [],
    reasonsForLiving: ['my cat'],
  };
}
