import type { AccountTables } from './account-schema.ts';
import type { CommunityTables } from './community-schema.ts';

export interface Database extends AccountTables, CommunityTables {}
