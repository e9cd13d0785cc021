// Private wellness records: thought records, journal entries, check-ins, self-check results, and
// the CBT exercises' activities and worries.
// Everything a person wrote is in `data_sealed` (see privacy/crypto.ts); only what listing and
// paging need stays in the clear.

export interface WellnessRecordsTable {
  user_id: string;
  /** thought-record, journal-entry, check-in, assessment, activity or worry */
  kind: string;
  /** Made by the client (a UUID), so a retried create finds the record it already made. */
  id: string;
  /** When the person wrote it (their device's time); lists are newest first by this. */
  created_at: string;
  /** The version's time from the client; an update applies only when it is later. */
  updated_at: string;
  data_sealed: string;
  /** The server's time of the last write, for devices that fetch only what changed. */
  changed_at: string;
}

/** A deleted record, so a device that still holds it drops it at its next sync. */
export interface WellnessTombstonesTable {
  user_id: string;
  kind: string;
  id: string;
  /** The server's time of the deletion. */
  deleted_at: string;
}

export interface WeeklyReviewsTable {
  user_id: string;
  /** week-YYYY-MM-DD for a Monday review (one per week), a UUID for one asked for on demand. */
  id: string;
  /** weekly or on-demand */
  kind: string;
  /** The period it looks back on, UTC ISO, end exclusive. */
  period_start: string;
  period_end: string;
  created_at: string;
  /** The text and the figures it was written from. */
  body_sealed: string;
}

export interface WellnessTables {
  wellness_records: WellnessRecordsTable;
  wellness_tombstones: WellnessTombstonesTable;
  weekly_reviews: WeeklyReviewsTable;
}
