import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('users').addColumn('guidelines_accepted_at', 'text').execute();
  // Far in the future for a permanent suspension.
  await db.schema.alterTable('users').addColumn('suspended_until', 'text').execute();
  // visible, review (three people reported it: only its author sees it) or hidden (by a moderator).
  for (const table of ['posts', 'comments']) {
    await db.schema
      .alterTable(table)
      .addColumn('moderation_status', 'text', (c) => c.notNull().defaultTo('visible'))
      .execute();
  }

  await db.schema
    .createTable('reports')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('item_kind', 'text', (c) => c.notNull())
    .addColumn('item_id', 'text', (c) => c.notNull())
    .addColumn('reporter_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('note_sealed', 'text')
    .addColumn('snapshot', 'text', (c) => c.notNull())
    .addColumn('open', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', 'text', (c) => c.notNull())
    // One report per person and item: a second one is a no-op.
    .addUniqueConstraint('reports_once', ['item_kind', 'item_id', 'reporter_id'])
    .execute();
  await db.schema.createIndex('reports_reporter_idx').on('reports').column('reporter_id').execute();

  await db.schema
    .createTable('moderation_items')
    .addColumn('item_kind', 'text', (c) => c.notNull())
    .addColumn('item_id', 'text', (c) => c.notNull())
    .addColumn('space_id', 'text', (c) => c.notNull())
    .addColumn('author_id', 'text', (c) => c.notNull())
    .addColumn('snapshot', 'text', (c) => c.notNull())
    .addColumn('care', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('opened_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addPrimaryKeyConstraint('moderation_items_pk', ['item_kind', 'item_id'])
    .execute();
  await db.schema.createIndex('moderation_items_queue_idx').on('moderation_items').columns(['status', 'care', 'opened_at']).execute();
  await db.schema.createIndex('moderation_items_author_idx').on('moderation_items').column('author_id').execute();

  await db.schema
    .createTable('blocks')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('blocker_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('blocked_id', 'text', (c) => c.notNull().references('users.id'))
    .addColumn('from_anonymous', 'integer', (c) => c.notNull())
    .addColumn('excerpt', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('blocks_pair', ['blocker_id', 'blocked_id'])
    .execute();
  // Every list checks both directions per row: each is one index probe.
  await db.schema.createIndex('blocks_blocked_idx').on('blocks').columns(['blocked_id', 'blocker_id']).execute();

  await db.schema
    .createTable('muted_words')
    .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id'))
    .addColumn('words_sealed', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('moderation_actions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    // No foreign key: the entry outlives the moderator's account.
    .addColumn('actor_id', 'text', (c) => c.notNull())
    .addColumn('action', 'text', (c) => c.notNull())
    .addColumn('item_kind', 'text', (c) => c.notNull())
    .addColumn('item_id', 'text', (c) => c.notNull())
    .addColumn('days', 'integer')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('moderation_actions_time_idx').on('moderation_actions').column('created_at').execute();
  await db.schema.createIndex('moderation_actions_actor_idx').on('moderation_actions').column('actor_id').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  for (const table of ['moderation_actions', 'muted_words', 'blocks', 'moderation_items', 'reports']) {
    await db.schema.dropTable(table).ifExists().execute();
  }
  for (const table of ['posts', 'comments']) await db.schema.alterTable(table).dropColumn('moderation_status').execute();
  await db.schema.alterTable('users').dropColumn('suspended_until').execute();
  await db.schema.alterTable('users').dropColumn('guidelines_accepted_at').execute();
}
