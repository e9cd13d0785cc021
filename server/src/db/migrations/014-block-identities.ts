import { PostgresAdapter, sql, type Kysely } from 'kysely';

// A block holds against the identity it was made from: the named one or the anonymous one of an
// account, never both, so blocking cannot link the two. One person may hold one block per identity
// of another. Blocks made from a chat leave the community table: they keep two people apart in
// matching and tell nothing of anyone's community identity. Rolling windows for the per-account
// limits keep the last window's count beside the current one, and when a counter may go.
export async function up(db: Kysely<any>): Promise<void> {
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;

  await db.schema
    .createTable('match_blocks')
    .addColumn('id', 'text', (c) => c.notNull().unique())
    .addColumn('blocker_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('blocked_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('from_anonymous', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('match_blocks_pk', ['blocker_id', 'blocked_id'])
    .execute();
  await db.schema.createIndex('match_blocks_blocked_idx').on('match_blocks').columns(['blocked_id', 'blocker_id']).execute();
  // Chat blocks were the ones without an excerpt: an item's text is never empty.
  await sql`insert into match_blocks (id, blocker_id, blocked_id, from_anonymous, created_at)
    select id, blocker_id, blocked_id, from_anonymous, created_at from blocks where excerpt = ''`.execute(db);
  await sql`delete from blocks where excerpt = ''`.execute(db);

  if (postgres) {
    await sql`alter table blocks drop constraint blocks_pair`.execute(db);
    await sql`alter table blocks add constraint blocks_identity unique (blocker_id, blocked_id, from_anonymous)`.execute(db);
    await db.schema.dropIndex('blocks_blocked_idx').execute();
  } else {
    // SQLite cannot drop a constraint: the table is made again.
    await db.schema
      .createTable('blocks_next')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('blocker_id', 'text', (c) => c.notNull().references('users.id'))
      .addColumn('blocked_id', 'text', (c) => c.notNull().references('users.id'))
      .addColumn('from_anonymous', 'integer', (c) => c.notNull())
      .addColumn('excerpt', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addUniqueConstraint('blocks_identity', ['blocker_id', 'blocked_id', 'from_anonymous'])
      .execute();
    await sql`insert into blocks_next (id, blocker_id, blocked_id, from_anonymous, excerpt, created_at)
      select id, blocker_id, blocked_id, from_anonymous, excerpt, created_at from blocks`.execute(db);
    await db.schema.dropTable('blocks').execute();
    await db.schema.alterTable('blocks_next').renameTo('blocks').execute();
  }
  // Every list checks both directions per row: each is one index probe.
  await db.schema.createIndex('blocks_blocked_idx').on('blocks').columns(['blocked_id', 'blocker_id', 'from_anonymous']).execute();

  await db.schema.alterTable('rate_limits').addColumn('previous_count', 'integer', (c) => c.notNull().defaultTo(0)).execute();
  await db.schema.alterTable('rate_limits').addColumn('expires_at', 'text', (c) => c.notNull().defaultTo('')).execute();
  await db.schema.createIndex('rate_limits_expires_at').on('rate_limits').column('expires_at').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('rate_limits_expires_at').execute();
  await db.schema.alterTable('rate_limits').dropColumn('expires_at').execute();
  await db.schema.alterTable('rate_limits').dropColumn('previous_count').execute();
  await db.schema.dropTable('match_blocks').execute();
}
