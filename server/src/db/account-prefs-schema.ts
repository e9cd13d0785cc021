// One row per person who has changed a setting; without a row the defaults apply.
export interface UserPreferencesTable {
  user_id: string;
  /** 0/1: whether reminders and other notifications may be sent to this person. */
  notifications: number;
  updated_at: string;
}

export interface AccountPrefsTables {
  user_preferences: UserPreferencesTable;
}
