import { matchingArea } from '../matching/area.ts';
import { moderationArea } from '../moderation/privacy.ts';
import { safetyPlanArea } from '../safety/area.ts';
import { meditationsArea } from '../meditations/area.ts';
import { wellnessArea } from '../wellness/area.ts';
import type { PrivateArea } from './private-area.ts';

export type { PrivateArea } from './private-area.ts';

// In deletion order: areas that others' rows point at come after the rows that point at them.
export const privateAreas: PrivateArea[] = [safetyPlanArea, matchingArea, moderationArea, wellnessArea, meditationsArea];
