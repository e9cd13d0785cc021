import type { Generated } from 'kysely';

// Times are stored as ISO-8601 UTC texts with milliseconds ("2025-01-31T09:15:02.123Z"), which
// sort in time order on both dialects. Flags are 0/1 integers so one binding works everywhere.

export interface SpacesTable {
  id: string;
  name: string;
  description: string;
  icon: string;
  color: string;
  position: number;
  post_count: Generated<number>;
  // Distinct people who posted or commented there under their own name.
  member_count: Generated<number>;
  created_at: string;
}

export interface PostsTable {
  // Insertion order; breaks ties between posts of the same millisecond. Never sent to clients.
  seq: Generated<number>;
  id: string;
  space_id: string;
  user_id: string;
  content: string;
  mood: string | null;
  is_anonymous: number;
  comment_count: Generated<number>;
  like_count: Generated<number>;
  // JSON array of the ids of the people who gave a heart, oldest first; kept in step with
  // post_reactions inside the same transaction so the feed needs no aggregation.
  heart_user_ids: Generated<string>;
  /** none, concern or crisis (see @elyra/safety); for moderators and the companion, never shown to members. */
  safety_level: Generated<string>;
  /** visible, review (reported by three people: only its author sees it) or hidden (by a moderator). */
  moderation_status: Generated<string>;
  /** The writer's device's id for the share (a UUID), unique per author; null for older rows. */
  client_id: string | null;
  /** The content folded for muted-word matching (see moderation/muted.ts); null: fold it on reading. */
  content_folded: string | null;
  created_at: string;
}

export interface CommentsTable {
  seq: Generated<number>;
  id: string;
  post_id: string;
  user_id: string;
  content: string;
  is_anonymous: number;
  safety_level: Generated<string>;
  /** visible, review (reported by three people: only its author sees it) or hidden (by a moderator). */
  moderation_status: Generated<string>;
  client_id: string | null;
  created_at: string;
}

export interface PostReactionsTable {
  post_id: string;
  user_id: string;
  reaction_type: string;
  created_at: string;
}

export interface SpaceMembersTable {
  space_id: string;
  user_id: string;
  created_at: string;
}

export interface CommunityTables {
  spaces: SpacesTable;
  posts: PostsTable;
  comments: CommentsTable;
  post_reactions: PostReactionsTable;
  space_members: SpaceMembersTable;
}
