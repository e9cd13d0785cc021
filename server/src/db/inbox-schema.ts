// A person's inbox. The words of an entry (who, what, an excerpt) are sealed with the entry's id
// and its owner; the rest only says what the entry is about.

export interface InboxEntriesTable {
  id: string;
  user_id: string;
  /** reply, hearts, support, match, chat or moderation. */
  kind: string;
  /** What opening the entry shows: post, match, safety-plan; null for nothing more. */
  subject_kind: string | null;
  subject_id: string | null;
  /** Set on entries that gather several events while unread. */
  gather_key: string | null;
  /** The account whose act made the entry, and the item (a comment): never sent, used to erase. */
  from_user_id: string | null;
  source_id: string | null;
  count: number;
  /** JSON { title, body }, sealed (owner: the person). */
  body_sealed: string;
  read_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface InboxTables {
  inbox_entries: InboxEntriesTable;
}
