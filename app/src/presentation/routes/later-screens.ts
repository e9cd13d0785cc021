// The screens off the first path, in one module so that the web build puts them in one file of
// their own, fetched after the first screen is up (route-table.tsx).
export { SignupScreen } from '../screens/auth/signup-screen';
export { ForgotPasswordScreen } from '../screens/auth/forgot-password-screen';
export { ResetPasswordScreen } from '../screens/auth/reset-password-screen';
export { VerifyEmailScreen } from '../screens/auth/verify-email-screen';
export { DashboardScreen } from '../screens/dashboard/dashboard-screen';
export { JournalingScreen } from '../screens/journaling/journaling-screen';
export { TherapyHubScreen } from '../screens/therapy/therapy-hub-screen';
export { StartSessionScreen } from '../screens/therapy/start-session-screen';
export { TherapySessionScreen } from '../screens/therapy/therapy-session-screen';
export { MemoryEnhancedScreen } from '../screens/therapy/memory-enhanced-screen';
export { MemorySessionsScreen } from '../screens/therapy/memory-sessions-screen';
export { MeditationsScreen } from '../screens/meditations/meditations-screen';
export { MeditationsFavoritesScreen } from '../screens/meditations/meditations-favorites-screen';
export { MeditationsAdminScreen } from '../screens/admin/meditations-admin-screen';
export { CommunityScreen } from '../screens/community/community-screen';
export { CommunitySpaceScreen } from '../screens/community/community-space-screen';
export { CreatePostScreen } from '../screens/community/create-post-screen';
export { PostDetailScreen } from '../screens/community/post-detail-screen';
export { ProfileScreen } from '../screens/profile/profile-screen';
export { AboutScreen } from '../screens/marketing/about-screen';
export { FeaturesScreen } from '../screens/marketing/features-screen';
export { MatchingScreen } from '../screens/matching/matching-screen';
export { MatchChatScreen } from '../screens/matching/match-chat-screen';
export { ConfigScreen } from '../screens/settings/config-screen';
export { CBTDashboardScreen } from '../screens/cbt/cbt-dashboard-screen';
export { EditProfileScreen } from '../screens/account/edit-profile-screen';
export { ChangePasswordScreen } from '../screens/account/change-password-screen';
export { DeleteAccountScreen } from '../screens/account/delete-account-screen';
export { HelpSupportScreen } from '../screens/support/help-support-screen';
export { BreathingScreen } from '../screens/breathing/breathing-screen';
export { CheckInScreen } from '../screens/checkins/check-in-screen';
export { SelfCheckScreen, QuestionnaireScreen } from '../screens/checkins/self-check-screen';
export { GuidelinesScreen } from '../screens/moderation/guidelines-screen';
export { MeditationsAdminForModerators } from '../screens/moderation/moderated-screens';
export { JournalEditorScreen } from '../screens/journaling/journal-editor-screen';
export { MeditationLibraryScreen } from '../screens/meditations/meditation-library-screen';
export { MeditationDetailScreen, MeditationPlayerScreen } from '../screens/meditations/meditation-player-screen';
export { ReportsQueueScreen } from '../screens/moderation/reports-queue-screen';
export { BlockedMembersScreen } from '../screens/moderation/blocked-members-screen';
export { MutedWordsScreen } from '../screens/moderation/muted-words-screen';
export { ThoughtRecordsScreen } from '../screens/cbt/thought-records-screen';
export { ThoughtRecordEditorScreen } from '../screens/cbt/thought-record-editor-screen';
// The navigator comes in the same file: they share most of their code, and one file needs no
// third, shared one in the first page.
export { StackNavigator } from './stack-navigator';
