import { preferencesArea } from '../auth/preferences.ts';
import { communityArea } from '../community/erase.ts';
import { inboxArea } from '../inbox/area.ts';
import { matchingArea } from '../matching/area.ts';
import { moderationArea } from '../moderation/privacy.ts';
import { safetyPlanArea } from '../safety/area.ts';
import { meditationsArea } from '../meditations/area.ts';
import { therapyArea } from '../therapy/area.ts';
import { wellnessArea } from '../wellness/area.ts';
import type { PrivateArea } from './private-area.ts';

export type { PrivateArea } from './private-area.ts';

// In deletion order: areas that others' rows point at come after the rows that point at them.
// The community comes last: reports and audit entries point at its posts and comments.
export const privateAreas: PrivateArea[] = [
  preferencesArea,
  inboxArea,
  safetyPlanArea,
  matchingArea,
  moderationArea,
  wellnessArea,
  meditationsArea,
  therapyArea,
  communityArea,
];
