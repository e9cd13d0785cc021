import type { Generated } from 'kysely';

// The library is shared; favourites and plays belong to a person.

export interface MeditationsTable {
  id: string;
  title: string;
  /** Minutes; the steps' seconds add up to exactly this. */
  length: number;
  category: string;
  description: string;
  /** JSON array of { text, seconds }. */
  steps_json: string;
  created_at: string;
  updated_at: string;
}

export interface MeditationFavoritesTable {
  seq: Generated<number>;
  user_id: string;
  meditation_id: string;
  created_at: string;
}

export interface MeditationPlaysTable {
  id: string;
  user_id: string;
  meditation_id: string | null;
  /** Kept so a play of a since-removed meditation still reads sensibly in the export. */
  title: string;
  seconds: number;
  played_at: string;
  /** The device's own id for the play, so a resent one counts once; null from older clients. */
  client_id: string | null;
}

export interface MeditationTables {
  meditations: MeditationsTable;
  meditation_favorites: MeditationFavoritesTable;
  meditation_plays: MeditationPlaysTable;
}
