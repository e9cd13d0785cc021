export interface SafetyPlansTable {
  id: string;
  user_id: string;
  /** The plan's steps as sealed JSON; never the plaintext. */
  steps_sealed: string;
  /** The editing device's time of the last accepted edit (ISO, UTC). */
  updated_at: string;
  created_at: string;
  /** When the server last stored it. */
  stored_at: string;
}

export interface SafetyTables {
  safety_plans: SafetyPlansTable;
}
