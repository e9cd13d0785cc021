import React from 'react';
import { HomeRedirectScreen } from '../screens/home/home-redirect-screen';
import { LoginScreen } from '../screens/auth/login-screen';
import { SignupScreen } from '../screens/auth/signup-screen';
import { ForgotPasswordScreen } from '../screens/auth/forgot-password-screen';
import { ResetPasswordScreen } from '../screens/auth/reset-password-screen';
import { VerifyEmailScreen } from '../screens/auth/verify-email-screen';
import { DashboardScreen } from '../screens/dashboard/dashboard-screen';
import { JournalingScreen } from '../screens/journaling/journaling-screen';
import { TherapyHubScreen } from '../screens/therapy/therapy-hub-screen';
import { StartSessionScreen } from '../screens/therapy/start-session-screen';
import { MemoryEnhancedScreen } from '../screens/therapy/memory-enhanced-screen';
import { MemorySessionsScreen } from '../screens/therapy/memory-sessions-screen';
import { MeditationsScreen } from '../screens/meditations/meditations-screen';
import { MeditationsFavoritesScreen } from '../screens/meditations/meditations-favorites-screen';
import { MeditationsAdminScreen } from '../screens/admin/meditations-admin-screen';
import { CommunityScreen } from '../screens/community/community-screen';
import { CommunitySpaceScreen } from '../screens/community/community-space-screen';
import { CreatePostScreen } from '../screens/community/create-post-screen';
import { PostDetailScreen } from '../screens/community/post-detail-screen';
import { ProfileScreen } from '../screens/profile/profile-screen';
import { AboutScreen } from '../screens/marketing/about-screen';
import { FeaturesScreen } from '../screens/marketing/features-screen';
import { MatchingScreen } from '../screens/matching/matching-screen';
import { MatchChatScreen } from '../screens/matching/match-chat-screen';
import { ConfigScreen } from '../screens/settings/config-screen';
import { CBTDashboardScreen } from '../screens/cbt/cbt-dashboard-screen';

/** What a location hands a screen: path parameters, and query parameters (absent when missing). */
export type RouteParams = Record<string, string | undefined>;

export interface RouteDef {
  path: string;
  name: string;
  render: (params: RouteParams) => React.ReactElement;
}

const q = (p: RouteParams, key: string): string | undefined => p[key];
const seg = (p: RouteParams, key: string): string => p[key] ?? '';

export const ROUTES: readonly RouteDef[] = [
  { path: '/', name: 'HomeRedirectScreen', render: () => <HomeRedirectScreen /> },
  { path: '/login', name: 'LoginScreen', render: () => <LoginScreen /> },
  { path: '/signup', name: 'SignupScreen', render: () => <SignupScreen /> },
  { path: '/forgot-password', name: 'ForgotPasswordScreen', render: () => <ForgotPasswordScreen /> },
  {
    path: '/reset-password',
    name: 'ResetPasswordScreen',
    render: (p) => <ResetPasswordScreen token={q(p, 'token')} />,
  },
  {
    path: '/verify-email',
    name: 'VerifyEmailScreen',
    render: (p) => <VerifyEmailScreen userId={q(p, 'userId')} email={q(p, 'email')} devOTP={q(p, 'devOTP')} />,
  },
  { path: '/dashboard', name: 'DashboardScreen', render: () => <DashboardScreen /> },
  { path: '/journaling', name: 'JournalingScreen', render: () => <JournalingScreen /> },
  { path: '/therapy', name: 'TherapyHubScreen', render: () => <TherapyHubScreen /> },
  { path: '/therapy/new', name: 'StartSessionScreen', render: () => <StartSessionScreen /> },
  { path: '/therapy/memory-enhanced', name: 'MemoryEnhancedScreen', render: () => <MemoryEnhancedScreen /> },
  {
    path: '/therapy/memory-enhanced/sessions',
    name: 'MemorySessionsScreen',
    render: () => <MemorySessionsScreen />,
  },
  { path: '/meditations', name: 'MeditationsScreen', render: () => <MeditationsScreen /> },
  {
    path: '/meditations/favorites',
    name: 'MeditationsFavoritesScreen',
    render: () => <MeditationsFavoritesScreen />,
  },
  { path: '/admin/meditations', name: 'MeditationsAdminScreen', render: () => <MeditationsAdminScreen /> },
  { path: '/community', name: 'CommunityScreen', render: () => <CommunityScreen /> },
  {
    path: '/community/space/:spaceId',
    name: 'CommunitySpaceScreen',
    render: (p) => <CommunitySpaceScreen spaceId={seg(p, 'spaceId')} />,
  },
  {
    path: '/community/create',
    name: 'CreatePostScreen',
    render: (p) => <CreatePostScreen spaceId={q(p, 'spaceId')} />,
  },
  {
    path: '/community/post/:postId',
    name: 'PostDetailScreen',
    render: (p) => <PostDetailScreen postId={seg(p, 'postId')} />,
  },
  { path: '/profile', name: 'ProfileScreen', render: () => <ProfileScreen /> },
  { path: '/about', name: 'AboutScreen', render: () => <AboutScreen /> },
  { path: '/features', name: 'FeaturesScreen', render: () => <FeaturesScreen /> },
  { path: '/matching', name: 'MatchingScreen', render: () => <MatchingScreen /> },
  // The match id must be present for the route to match but is not handed to the screen.
  { path: '/matching/chat/:matchId', name: 'MatchChatScreen', render: () => <MatchChatScreen /> },
  { path: '/config', name: 'ConfigScreen', render: () => <ConfigScreen /> },
  { path: '/cbt/dashboard', name: 'CBTDashboardScreen', render: () => <CBTDashboardScreen /> },
];

export const NOT_FOUND_ROUTE = 'NotFound';
