import type { SealContext } from './crypto.ts';

/**
 * Every column that holds sealed values, and how a row gives the context its values were sealed
 * with. Key rotation and the start-up key check read this list: a new sealed column joins it in
 * the change that adds it (a test compares it with the schema).
 */
export interface SealedColumn {
  table: string;
  column: string;
  /** The columns `context` reads. */
  reads: string[];
  /** Only rows that match (a column equal to a value), when not every row of the column is sealed. */
  only?: { column: string; equals: string };
  context(row: Record<string, unknown>): SealContext;
}

const s = (v: unknown) => String(v ?? '');
const byOwner = (owner: string) => (r: Record<string, unknown>) => ({ id: s(r.id), owner: s(r[owner]) });
const chatSnapshot = (r: Record<string, unknown>) => ({ id: s(r.item_id), owner: 'chat-report' });

export const SEALED_COLUMNS: SealedColumn[] = [
  { table: 'safety_plans', column: 'steps_sealed', reads: ['id', 'user_id'], context: byOwner('user_id') },
  { table: 'wellness_records', column: 'data_sealed', reads: ['id', 'kind', 'user_id'], context: (r) => ({ id: `${s(r.kind)}/${s(r.id)}`, owner: s(r.user_id) }) },
  { table: 'therapy_sessions', column: 'details_sealed', reads: ['id', 'user_id'], context: byOwner('user_id') },
  { table: 'therapy_messages', column: 'body_sealed', reads: ['id', 'user_id'], context: byOwner('user_id') },
  { table: 'therapy_summaries', column: 'body_sealed', reads: ['id', 'user_id'], context: byOwner('user_id') },
  { table: 'match_messages', column: 'body_sealed', reads: ['id', 'match_id'], context: byOwner('match_id') },
  { table: 'reports', column: 'note_sealed', reads: ['id', 'reporter_id'], context: byOwner('reporter_id') },
  { table: 'reports', column: 'snapshot', reads: ['item_id'], only: { column: 'item_kind', equals: 'chat' }, context: chatSnapshot },
  { table: 'moderation_items', column: 'snapshot', reads: ['item_id'], only: { column: 'item_kind', equals: 'chat' }, context: chatSnapshot },
  { table: 'muted_words', column: 'words_sealed', reads: ['user_id'], context: (r) => ({ id: s(r.user_id), owner: s(r.user_id) }) },
  { table: 'user_preferences', column: 'onboarding_sealed', reads: ['user_id'], context: (r) => ({ id: `onboarding:${s(r.user_id)}`, owner: s(r.user_id) }) },
  { table: 'inbox_entries', column: 'body_sealed', reads: ['id', 'user_id'], context: byOwner('user_id') },
  { table: 'weekly_reviews', column: 'body_sealed', reads: ['id', 'user_id'], context: (r) => ({ id: `weekly-review/${s(r.id)}`, owner: s(r.user_id) }) },
  { table: 'mail_outbox', column: 'message_sealed', reads: ['id', 'user_id'], context: (r) => ({ id: s(r.id), owner: s(r.user_id) }) },
  { table: 'key_checks', column: 'sealed', reads: ['id'], context: (r) => ({ id: s(r.id), owner: 'key-check' }) },
];
