import type { Generated } from 'kysely';

export interface TherapySessionsTable {
  id: string;
  user_id: string;
  details_sealed: string;
  created_at: string;
  ended_at: string | null;
}

export interface TherapyMessagesTable {
  id: string;
  session_id: string;
  user_id: string;
  position: number;
  /** user or assistant */
  role: string;
  /** text, or crisis: the fixed crisis message instead of model text */
  kind: Generated<string>;
  body_sealed: string;
  /** 1: the model's reply broke off; what arrived is kept. */
  incomplete: Generated<number>;
  created_at: string;
}

export interface TherapyReferralsTable {
  id: string;
  created_at: string;
}

export interface TherapyMemoryTable {
  user_id: string;
  enabled: number;
  updated_at: string;
}

export interface TherapySummariesTable {
  id: string;
  user_id: string;
  session_id: string;
  body_sealed: string;
  created_at: string;
  updated_at: string;
}

export interface TherapyTables {
  therapy_memory: TherapyMemoryTable;
  therapy_summaries: TherapySummariesTable;
  therapy_sessions: TherapySessionsTable;
  therapy_messages: TherapyMessagesTable;
  therapy_referrals: TherapyReferralsTable;
}
