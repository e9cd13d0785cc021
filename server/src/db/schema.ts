import type { AccountTables } from './account-schema.ts';
import type { AccountPrefsTables } from './account-prefs-schema.ts';
import type { CommunityTables } from './community-schema.ts';
import type { InboxTables } from './inbox-schema.ts';
import type { LimitTables } from './limits-schema.ts';
import type { MatchingTables } from './matching-schema.ts';
import type { ModerationTables } from './moderation-schema.ts';
import type { MeditationTables } from './meditations-schema.ts';
import type { SafetyTables } from './safety-schema.ts';
import type { SecurityTables } from './security-schema.ts';
import type { TherapyTables } from './therapy-schema.ts';
import type { WellnessTables } from './wellness-schema.ts';

// Each area adds its tables here.
export interface Database
  extends AccountTables,
    AccountPrefsTables,
    CommunityTables,
    LimitTables,
    ModerationTables,
    SafetyTables,
    SecurityTables,
    WellnessTables,
    MeditationTables,
    MatchingTables,
    TherapyTables,
    InboxTables {}
