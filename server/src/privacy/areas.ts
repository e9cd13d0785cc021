import { moderationArea } from '../moderation/privacy.ts';
import { safetyPlanArea } from '../safety/area.ts';
import type { PrivateArea } from './private-area.ts';
import { meditationsArea } from '../meditations/area.ts';
import { therapyArea } from '../therapy/area.ts';
import { wellnessArea } from '../wellness/area.ts';

// The interface lives apart, so that each area's file can name it without importing this list.
export type { PrivateArea } from './private-area.ts';

// In deletion order: areas that others' rows point at come after the rows that point at them.
export const privateAreas: PrivateArea[] = [safetyPlanArea, moderationArea, wellnessArea, meditationsArea, therapyArea];
