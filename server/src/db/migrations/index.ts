import type { Migration } from 'kysely';
import * as accounts from './001-accounts.ts';
import * as community from './002-community.ts';
import * as roles from './003-roles.ts';
import * as safetyLevelsAndLimits from './004-safety-levels-and-limits.ts';
import * as security from './005-security.ts';
import * as therapy from './011-therapy.ts';
import * as safetyPlans from './006-safety-plans.ts';
import * as moderation from './007-moderation.ts';
import * as wellness from './009-wellness.ts';
import * as meditations from './010-meditations.ts';
import * as account from './008-account.ts';
import * as matching from './012-matching.ts';
import * as checkInReminder from './013-check-in-reminder.ts';
import * as meditationPlayIds from './013-meditation-play-ids.ts';
import * as matchAi from './013-match-ai.ts';
import * as mailOutbox from './014-mail-outbox.ts';
import * as keyCheck from './014-key-check.ts';
import * as blockIdentities from './014-block-identities.ts';
import * as care from './014-care.ts';
import * as consentOnboarding from './015-consent-onboarding.ts';
import * as weeklyReviews from './016-weekly-reviews.ts';
import * as language from './017-language.ts';
import * as postFoldedText from './018-post-folded-text.ts';
import * as wellnessSync from './019-wellness-sync.ts';

// In order. The names are stored in the migrations table, so never rename one.
export const migrations: Record<string, Migration> = {
  '001-accounts': accounts,
  '002-community': community,
  '003-roles': roles,
  '004-safety-levels-and-limits': safetyLevelsAndLimits,
  '005-security': security,
  '006-safety-plans': safetyPlans,
  '007-moderation': moderation,
  '009-wellness': wellness,
  '010-meditations': meditations,
  '008-account': account,
  '012-matching': matching,
  '011-therapy': therapy,
  '013-check-in-reminder': checkInReminder,
  '013-meditation-play-ids': meditationPlayIds,
  '013-match-ai': matchAi,
  '014-mail-outbox': mailOutbox,
  '014-key-check': keyCheck,
  '014-block-identities': blockIdentities,
  '014-care': care,
  '015-consent-onboarding': consentOnboarding,
  '016-weekly-reviews': weeklyReviews,
  '017-language': language,
  '018-post-folded-text': postFoldedText,
  '019-wellness-sync': wellnessSync,
};
