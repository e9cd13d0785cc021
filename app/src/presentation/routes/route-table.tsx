import { HomeRedirectScreen } from '../screens/home/home-redirect-screen';
import { LoginScreen } from '../screens/auth/login-screen';
// Crisis help is in the first file too: it must open even when nothing more can be fetched.
import { HelpScreen } from '../screens/help/help-screen';
import { SafetyPlanScreen } from '../screens/help/safety-plan-screen';
import { SupportSomeoneScreen } from '../screens/help/support-someone-screen';
import { later, preloadLaterScreens } from './lazy-screen';
import type { RouteDef, RouteParams } from './router';

const SignupScreen = later('SignupScreen', (m) => m.SignupScreen);
const ForgotPasswordScreen = later('ForgotPasswordScreen', (m) => m.ForgotPasswordScreen);
const ResetPasswordScreen = later('ResetPasswordScreen', (m) => m.ResetPasswordScreen);
const VerifyEmailScreen = later('VerifyEmailScreen', (m) => m.VerifyEmailScreen);
const DashboardScreen = later('DashboardScreen', (m) => m.DashboardScreen);
const JournalingScreen = later('JournalingScreen', (m) => m.JournalingScreen);
const TherapyHubScreen = later('TherapyHubScreen', (m) => m.TherapyHubScreen);
const StartSessionScreen = later('StartSessionScreen', (m) => m.StartSessionScreen);
const TherapySessionScreen = later('TherapySessionScreen', (m) => m.TherapySessionScreen);
const MemoryEnhancedScreen = later('MemoryEnhancedScreen', (m) => m.MemoryEnhancedScreen);
const MemorySessionsScreen = later('MemorySessionsScreen', (m) => m.MemorySessionsScreen);
const MeditationsScreen = later('MeditationsScreen', (m) => m.MeditationsScreen);
const MeditationsFavoritesScreen = later('MeditationsFavoritesScreen', (m) => m.MeditationsFavoritesScreen);
// Moderators and admins only.
const MeditationsAdminScreen = later('MeditationsAdminScreen', (m) => m.MeditationsAdminForModerators);
const CommunityScreen = later('CommunityScreen', (m) => m.CommunityScreen);
const CommunitySpaceScreen = later('CommunitySpaceScreen', (m) => m.CommunitySpaceScreen);
const CreatePostScreen = later('CreatePostScreen', (m) => m.CreatePostScreen);
const PostDetailScreen = later('PostDetailScreen', (m) => m.PostDetailScreen);
const ProfileScreen = later('ProfileScreen', (m) => m.ProfileScreen);
const NotificationsScreen = later('NotificationsScreen', (m) => m.NotificationsScreen);
const AboutScreen = later('AboutScreen', (m) => m.AboutScreen);
const FeaturesScreen = later('FeaturesScreen', (m) => m.FeaturesScreen);
const MatchingScreen = later('MatchingScreen', (m) => m.MatchingScreen);
const MatchChatScreen = later('MatchChatScreen', (m) => m.MatchChatScreen);
const ConfigScreen = later('ConfigScreen', (m) => m.ConfigScreen);
const CBTDashboardScreen = later('CBTDashboardScreen', (m) => m.CBTDashboardScreen);
const EditProfileScreen = later('EditProfileScreen', (m) => m.EditProfileScreen);
const ChangePasswordScreen = later('ChangePasswordScreen', (m) => m.ChangePasswordScreen);
const DeleteAccountScreen = later('DeleteAccountScreen', (m) => m.DeleteAccountScreen);
const HelpSupportScreen = later('HelpSupportScreen', (m) => m.HelpSupportScreen);
const BreathingScreen = later('BreathingScreen', (m) => m.BreathingScreen);
const JournalEditorScreen = later('JournalEditorScreen', (m) => m.JournalEditorScreen);
const MeditationLibraryScreen = later('MeditationLibraryScreen', (m) => m.MeditationLibraryScreen);
const MeditationDetailScreen = later('MeditationDetailScreen', (m) => m.MeditationDetailScreen);
const MeditationPlayerScreen = later('MeditationPlayerScreen', (m) => m.MeditationPlayerScreen);
const ThoughtRecordsScreen = later('ThoughtRecordsScreen', (m) => m.ThoughtRecordsScreen);
const ThoughtRecordEditorScreen = later('ThoughtRecordEditorScreen', (m) => m.ThoughtRecordEditorScreen);
const CbtExercisesScreen = later('CbtExercisesScreen', (m) => m.CbtExercisesScreen);
const ActivitiesScreen = later('ActivitiesScreen', (m) => m.ActivitiesScreen);
const ActivityEditorScreen = later('ActivityEditorScreen', (m) => m.ActivityEditorScreen);
const WorriesScreen = later('WorriesScreen', (m) => m.WorriesScreen);
const WorryEditorScreen = later('WorryEditorScreen', (m) => m.WorryEditorScreen);
const BreathingExerciseScreen = later('BreathingExerciseScreen', (m) => m.BreathingExerciseScreen);
const HowCbtWorksScreen = later('HowCbtWorksScreen', (m) => m.HowCbtWorksScreen);
const CbtResourcesScreen = later('CbtResourcesScreen', (m) => m.CbtResourcesScreen);
const CheckInScreen = later('CheckInScreen', (m) => m.CheckInScreen);
const SelfCheckScreen = later('SelfCheckScreen', (m) => m.SelfCheckScreen);
const QuestionnaireScreen = later('QuestionnaireScreen', (m) => m.QuestionnaireScreen);
const GuidelinesScreen = later('GuidelinesScreen', (m) => m.GuidelinesScreen);
const ReportsQueueScreen = later('ReportsQueueScreen', (m) => m.ReportsQueueScreen);
const BlockedMembersScreen = later('BlockedMembersScreen', (m) => m.BlockedMembersScreen);
const MutedWordsScreen = later('MutedWordsScreen', (m) => m.MutedWordsScreen);
const OnboardingScreen = later('OnboardingScreen', (m) => m.OnboardingScreen);
const ToolsScreen = later('ToolsScreen', (m) => m.ToolsScreen);
const TermsScreen = later('TermsScreen', (m) => m.TermsScreen);
const PrivacyScreen = later('PrivacyScreen', (m) => m.PrivacyScreen);
const ProfileAnalyticsScreen = later('ProfileAnalyticsScreen', (m) => m.ProfileAnalyticsScreen);
const MoodInsightsScreen = later('MoodInsightsScreen', (m) => m.MoodInsightsScreen);
const ClinicianReportScreen = later('ClinicianReportScreen', (m) => m.ClinicianReportScreen);
const DistortionCheckerScreen = later('DistortionCheckerScreen', (m) => m.DistortionCheckerScreen);

const LATER = { preload: preloadLaterScreens };

export type { RouteDef, RouteParams };

const q = (p: RouteParams, key: string): string | undefined => p[key];
const seg = (p: RouteParams, key: string): string => p[key] ?? '';

export const ROUTES: readonly RouteDef[] = [
  // The first path: in the first file of the web build.
  { path: '/', name: 'HomeRedirectScreen', render: () => <HomeRedirectScreen /> },
  { path: '/login', name: 'LoginScreen', render: () => <LoginScreen /> },
  // Everything else comes with the later screens.
  { path: '/signup', name: 'SignupScreen', render: () => <SignupScreen />, ...LATER },
  { path: '/forgot-password', name: 'ForgotPasswordScreen', render: () => <ForgotPasswordScreen />, ...LATER },
  {
    path: '/reset-password',
    name: 'ResetPasswordScreen',
    render: (p) => <ResetPasswordScreen token={q(p, 'token')} />,
    ...LATER,
  },
  {
    path: '/verify-email',
    name: 'VerifyEmailScreen',
    render: (p) => <VerifyEmailScreen userId={q(p, 'userId')} email={q(p, 'email')} devOTP={q(p, 'devOTP')} />,
    ...LATER,
  },
  { path: '/dashboard', name: 'DashboardScreen', render: () => <DashboardScreen />, ...LATER },
  { path: '/journaling', name: 'JournalingScreen', render: () => <JournalingScreen />, ...LATER },
  { path: '/journaling/:entryId', name: 'JournalEditorScreen', render: (p) => <JournalEditorScreen entryId={seg(p, 'entryId')} />, ...LATER },
  { path: '/therapy', name: 'TherapyHubScreen', render: () => <TherapyHubScreen />, ...LATER },
  { path: '/therapy/new', name: 'StartSessionScreen', render: () => <StartSessionScreen />, ...LATER },
  { path: '/therapy/memory-enhanced', name: 'MemoryEnhancedScreen', render: () => <MemoryEnhancedScreen />, ...LATER },
  {
    path: '/therapy/memory-enhanced/sessions',
    name: 'MemorySessionsScreen',
    render: () => <MemorySessionsScreen />,
    ...LATER,
  },
  { path: '/meditations', name: 'MeditationsScreen', render: () => <MeditationsScreen />, ...LATER },
  {
    path: '/meditations/favorites',
    name: 'MeditationsFavoritesScreen',
    render: () => <MeditationsFavoritesScreen />,
    ...LATER,
  },
  { path: '/meditations/library', name: 'MeditationLibraryScreen', render: () => <MeditationLibraryScreen />, ...LATER },
  {
    path: '/meditations/session/:meditationId',
    name: 'MeditationDetailScreen',
    render: (p) => <MeditationDetailScreen meditationId={seg(p, 'meditationId')} />,
    ...LATER,
  },
  {
    path: '/meditations/session/:meditationId/play',
    name: 'MeditationPlayerScreen',
    render: (p) => <MeditationPlayerScreen meditationId={seg(p, 'meditationId')} />,
    ...LATER,
  },
  { path: '/admin/meditations', name: 'MeditationsAdminScreen', render: () => <MeditationsAdminScreen />, ...LATER },
  { path: '/community', name: 'CommunityScreen', render: () => <CommunityScreen />, ...LATER },
  {
    path: '/community/space/:spaceId',
    name: 'CommunitySpaceScreen',
    render: (p) => <CommunitySpaceScreen spaceId={seg(p, 'spaceId')} />,
    ...LATER,
  },
  {
    path: '/community/create',
    name: 'CreatePostScreen',
    render: (p) => <CreatePostScreen spaceId={q(p, 'spaceId')} />,
    ...LATER,
  },
  {
    path: '/community/post/:postId',
    name: 'PostDetailScreen',
    render: (p) => <PostDetailScreen postId={seg(p, 'postId')} />,
    ...LATER,
  },
  { path: '/profile', name: 'ProfileScreen', render: () => <ProfileScreen />, ...LATER },
  { path: '/about', name: 'AboutScreen', render: () => <AboutScreen />, ...LATER },
  { path: '/features', name: 'FeaturesScreen', render: () => <FeaturesScreen />, ...LATER },
  { path: '/matching', name: 'MatchingScreen', render: () => <MatchingScreen />, ...LATER },
  {
    path: '/matching/chat/:matchId',
    name: 'MatchChatScreen',
    render: (p) => <MatchChatScreen matchId={seg(p, 'matchId')} />,
    ...LATER,
  },
  { path: '/config', name: 'ConfigScreen', render: () => <ConfigScreen />, ...LATER },
  { path: '/cbt/dashboard', name: 'CBTDashboardScreen', render: () => <CBTDashboardScreen />, ...LATER },
  { path: '/cbt/thought-records', name: 'ThoughtRecordsScreen', render: () => <ThoughtRecordsScreen />, ...LATER },
  {
    path: '/cbt/thought-records/:recordId',
    name: 'ThoughtRecordEditorScreen',
    render: (p) => <ThoughtRecordEditorScreen recordId={seg(p, 'recordId')} />,
    ...LATER,
  },
  { path: '/breathing', name: 'BreathingScreen', render: () => <BreathingScreen />, ...LATER },
  { path: '/check-in', name: 'CheckInScreen', render: () => <CheckInScreen />, ...LATER },
  { path: '/self-check', name: 'SelfCheckScreen', render: () => <SelfCheckScreen />, ...LATER },
  { path: '/self-check/:kind', name: 'QuestionnaireScreen', render: (p) => <QuestionnaireScreen kind={seg(p, 'kind')} />, ...LATER },
  // Crisis help, drawn from the first file.
  { path: '/help', name: 'HelpScreen', render: () => <HelpScreen /> },
  { path: '/help/safety-plan', name: 'SafetyPlanScreen', render: () => <SafetyPlanScreen /> },
  { path: '/community/guidelines', name: 'GuidelinesScreen', render: () => <GuidelinesScreen />, ...LATER },
  { path: '/profile/edit', name: 'EditProfileScreen', render: () => <EditProfileScreen />, ...LATER },
  { path: '/account/password', name: 'ChangePasswordScreen', render: () => <ChangePasswordScreen />, ...LATER },
  { path: '/account/delete', name: 'DeleteAccountScreen', render: () => <DeleteAccountScreen />, ...LATER },
  { path: '/support', name: 'HelpSupportScreen', render: () => <HelpSupportScreen />, ...LATER },
  { path: '/admin/reports', name: 'ReportsQueueScreen', render: () => <ReportsQueueScreen />, ...LATER },
  { path: '/settings/blocked-members', name: 'BlockedMembersScreen', render: () => <BlockedMembersScreen />, ...LATER },
  { path: '/settings/muted-words', name: 'MutedWordsScreen', render: () => <MutedWordsScreen />, ...LATER },
  {
    path: '/therapy/session/:sessionId',
    name: 'TherapySessionScreen',
    render: (p) => <TherapySessionScreen sessionId={seg(p, 'sessionId')} />,
    ...LATER,
  },
  { path: '/cbt/exercises', name: 'CbtExercisesScreen', render: () => <CbtExercisesScreen />, ...LATER },
  { path: '/cbt/exercises/activities', name: 'ActivitiesScreen', render: () => <ActivitiesScreen />, ...LATER },
  {
    path: '/cbt/exercises/activities/:activityId',
    name: 'ActivityEditorScreen',
    render: (p) => <ActivityEditorScreen activityId={seg(p, 'activityId')} />,
    ...LATER,
  },
  { path: '/cbt/exercises/worries', name: 'WorriesScreen', render: () => <WorriesScreen />, ...LATER },
  { path: '/cbt/exercises/worries/:worryId', name: 'WorryEditorScreen', render: (p) => <WorryEditorScreen worryId={seg(p, 'worryId')} />, ...LATER },
  { path: '/cbt/exercises/breathing', name: 'BreathingExerciseScreen', render: () => <BreathingExerciseScreen />, ...LATER },
  { path: '/cbt/how-it-works', name: 'HowCbtWorksScreen', render: () => <HowCbtWorksScreen />, ...LATER },
  { path: '/cbt/resources', name: 'CbtResourcesScreen', render: () => <CbtResourcesScreen />, ...LATER },
  { path: '/help/support-someone', name: 'SupportSomeoneScreen', render: () => <SupportSomeoneScreen /> },
  { path: '/notifications', name: 'NotificationsScreen', render: () => <NotificationsScreen />, ...LATER },
  { path: '/tools', name: 'ToolsScreen', render: () => <ToolsScreen />, ...LATER },
  { path: '/welcome', name: 'OnboardingScreen', render: () => <OnboardingScreen />, ...LATER },
  { path: '/terms', name: 'TermsScreen', render: () => <TermsScreen />, ...LATER },
  { path: '/privacy', name: 'PrivacyScreen', render: () => <PrivacyScreen />, ...LATER },
  { path: '/profile/analytics', name: 'ProfileAnalyticsScreen', render: () => <ProfileAnalyticsScreen />, ...LATER },
  { path: '/insights/mood', name: 'MoodInsightsScreen', render: () => <MoodInsightsScreen />, ...LATER },
  { path: '/profile/report', name: 'ClinicianReportScreen', render: () => <ClinicianReportScreen />, ...LATER },
  { path: '/cbt/distortion-checker', name: 'DistortionCheckerScreen', render: () => <DistortionCheckerScreen />, ...LATER },
];

