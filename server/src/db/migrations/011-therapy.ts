import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('therapy_sessions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull())
    // { title, focus, goals }, sealed: what someone wants to talk about is private.
    .addColumn('details_sealed', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('ended_at', 'text')
    .execute();
  await db.schema.createIndex('therapy_sessions_user').on('therapy_sessions').columns(['user_id', 'created_at']).execute();

  await db.schema
    .createTable('therapy_messages')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('session_id', 'text', (c) => c.notNull())
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('role', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull().defaultTo('text'))
    .addColumn('body_sealed', 'text', (c) => c.notNull())
    .addColumn('incomplete', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('therapy_messages_session').on('therapy_messages').columns(['session_id', 'position']).unique().execute();
  await db.schema.createIndex('therapy_messages_user').on('therapy_messages').column('user_id').execute();

  // Memory is opt-in: a row with enabled = 1 turns it on for the person.
  await db.schema
    .createTable('therapy_memory')
    .addColumn('user_id', 'text', (c) => c.primaryKey())
    .addColumn('enabled', 'integer', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('therapy_summaries')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull())
    .addColumn('session_id', 'text', (c) => c.notNull().unique())
    .addColumn('body_sealed', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('therapy_summaries_user').on('therapy_summaries').columns(['user_id', 'created_at']).execute();

  // When a crisis message was answered with the crisis lines: the time only, for the operator's
  // reporting; no person and no content.
  await db.schema
    .createTable('therapy_referrals')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('therapy_referrals').execute();
  await db.schema.dropTable('therapy_summaries').execute();
  await db.schema.dropTable('therapy_memory').execute();
  await db.schema.dropTable('therapy_messages').execute();
  await db.schema.dropTable('therapy_sessions').execute();
}
