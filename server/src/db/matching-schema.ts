import type { Generated } from 'kysely';

export interface ProfessionalProfilesTable {
  user_id: string;
  display_name: string;
  /** What qualifies them, in their words ("Licensed clinical psychologist"). */
  credentials: Generated<string>;
  bio: string;
  /** JSON array of topic ids. */
  topics: string;
  /** JSON array of language codes. */
  languages: string;
  /** 0/1: taking new people. */
  accepting: number;
  /** Most active matches at once. */
  capacity: number;
  created_at: string;
  updated_at: string;
}

export interface MatchesTable {
  id: string;
  member_id: string;
  professional_id: string | null;
  /** professional or ai (what the match is with, once active; what was asked while waiting). */
  kind: string;
  /** What the person asked for: ai, professional or either. */
  wants: string;
  topics: string;
  language: string;
  /** The member's region (ISO 3166 alpha-2) for the crisis lines shown with an alert. */
  region: string | null;
  show_name: number;
  /** waiting, active or ended. */
  status: string;
  created_at: string;
  matched_at: string | null;
  ended_at: string | null;
}

export interface MatchMessagesTable {
  id: string;
  match_id: string;
  /** 1, 2, 3… within the match: the order and the paging cursor. */
  seq: number;
  sender_id: string | null;
  /** member, professional, or ai (the AI companion's replies; no sender_id). */
  sender_side: string;
  /** Sealed with { id: message id, owner: match id }: the match is what both sides share. */
  body_sealed: string;
  safety_level: string;
  created_at: string;
  delivered_at: string | null;
  read_at: string | null;
  /** 1: an AI reply that was cut short. */
  incomplete: Generated<number>;
}

/** A block made in a chat: the pair is never matched again. Not a community block. */
export interface MatchBlocksTable {
  id: string;
  blocker_id: string;
  blocked_id: string;
  /** 1: the blocked member stayed anonymous in the chat, and is listed as such. */
  from_anonymous: number;
  created_at: string;
}

export interface MatchingTables {
  professional_profiles: ProfessionalProfilesTable;
  matches: MatchesTable;
  match_messages: MatchMessagesTable;
  match_blocks: MatchBlocksTable;
}
