import type { Kysely } from 'kysely';

// Muted words are matched against folded text; folding once when a post is written spares every
// read of a list from folding the page again.
// As moderation/muted.ts folds, written out here so this migration never changes.
const fold = (text: string) => text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('posts').addColumn('content_folded', 'text').execute();
  for (;;) {
    const rows = await db.selectFrom('posts').select(['id', 'content']).where('content_folded', 'is', null).limit(500).execute();
    if (rows.length === 0) break;
    for (const r of rows) await db.updateTable('posts').set({ content_folded: fold(String(r.content)) }).where('id', '=', r.id).execute();
  }
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('posts').dropColumn('content_folded').execute();
}
