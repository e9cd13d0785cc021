import type { Generated } from 'kysely';

// Moderation: reports, the queue of items awaiting a moderator, blocks, muted words and the
// audit log of what moderators did. Times are ISO-8601 UTC texts, flags 0/1, as elsewhere.

/** 'post' or 'comment'. */
export type ItemKind = 'post' | 'comment';
/** What the queue holds: community items, and chats of a match reported by one of its sides. */
export type QueueKind = ItemKind | 'chat';

export interface ReportsTable {
  id: string;
  item_kind: string;
  item_id: string;
  reporter_id: string;
  /** self-harm, harassment, hate, spam, misinformation or other. */
  reason: string;
  /** The reporter's own words, sealed (owner: the reporter); null when none were given. */
  note_sealed: string | null;
  /** The item's text when it was reported: what the moderator judges, even after an edit or delete. */
  snapshot: string;
  /** 1 while the report waits for a moderator; 0 once the item was hidden, restored or dismissed. */
  open: number;
  created_at: string;
}

/** One row per reported (or crisis-flagged) item: its place in the queue. */
export interface ModerationItemsTable {
  item_kind: string;
  item_id: string;
  space_id: string;
  /** Never sent to moderators: suspension reaches the author without showing who it is. */
  author_id: string;
  snapshot: string;
  /** 1 when a report says self-harm or the text itself reads as a crisis: shown first, marked for care. */
  care: number;
  /** open or closed. */
  status: string;
  /** When it (re)entered the queue; the queue is oldest first. */
  opened_at: string;
  /** Set when the author deleted the item while it waited. */
  deleted_at: string | null;
}

export interface BlocksTable {
  id: string;
  blocker_id: string;
  blocked_id: string;
  /** 1 when the block was made from an anonymous item: then the list says "Anonymous member". */
  from_anonymous: number;
  excerpt: string;
  created_at: string;
}

export interface MutedWordsTable {
  user_id: string;
  /** JSON [{ text, wholeWord }], sealed (owner: the person). */
  words_sealed: string;
  updated_at: string;
}

export interface ModerationActionsTable {
  seq: Generated<number>;
  id: string;
  /** The moderator's account id, or "deleted account" once that account is gone. */
  actor_id: string;
  /** hide, restore, dismiss or suspend-author. */
  action: string;
  item_kind: string;
  item_id: string;
  /** suspend-author: the number of days, or null for a permanent suspension. */
  days: number | null;
  created_at: string;
}

export interface ModerationTables {
  reports: ReportsTable;
  moderation_items: ModerationItemsTable;
  blocks: BlocksTable;
  muted_words: MutedWordsTable;
  moderation_actions: ModerationActionsTable;
}
