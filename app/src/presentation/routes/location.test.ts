import { ROUTES } from './route-table';
import { entryFor as entryIn, locationOf as locationIn } from './router';
import { buildLocation } from './location';

const entryFor = (location: string) => entryIn(location, ROUTES);
const locationOf = (entry: { name: string; params?: object }) => locationIn(entry, ROUTES);

describe('route table', () => {
  it('holds the 26 routes in order, then the newer ones', () => {
    expect(ROUTES.map((r) => r.path)).toEqual([
      '/', '/login', '/signup', '/forgot-password', '/reset-password', '/verify-email', '/dashboard',
      '/journaling', '/journaling/:entryId', '/therapy', '/therapy/new', '/therapy/memory-enhanced',
      '/therapy/memory-enhanced/sessions', '/meditations', '/meditations/favorites',
      '/meditations/library', '/meditations/session/:meditationId', '/meditations/session/:meditationId/play', '/admin/meditations',
      '/community', '/community/space/:spaceId', '/community/create', '/community/post/:postId', '/profile',
      '/about', '/features', '/matching', '/matching/chat/:matchId', '/config', '/cbt/dashboard', '/cbt/thought-records', '/cbt/thought-records/:recordId', '/breathing',
      '/check-in', '/self-check', '/self-check/:kind', '/help', '/help/safety-plan',
      '/community/guidelines',
      '/profile/edit', '/account/password', '/account/delete', '/support',
      '/admin/reports', '/settings/blocked-members', '/settings/muted-words', '/therapy/session/:sessionId',
      '/cbt/exercises', '/cbt/exercises/activities', '/cbt/exercises/activities/:activityId', '/cbt/exercises/worries',
      '/cbt/exercises/worries/:worryId', '/cbt/exercises/breathing', '/cbt/how-it-works', '/cbt/resources',
      '/help/support-someone', '/notifications',
      '/tools', '/welcome', '/terms', '/privacy',
    ]);
  });
});

describe('entryFor', () => {
  it.each([
    ['/reset-password', 'ResetPasswordScreen', {}],
    ['/therapy/session/s-1', 'TherapySessionScreen', { sessionId: 's-1' }],
    ['/reset-password?token=abc', 'ResetPasswordScreen', { token: 'abc' }],
    ['/reset-password?token=', 'ResetPasswordScreen', { token: '' }],
    ['/verify-email?userId=u1&email=a%40b.co&devOTP=123456', 'VerifyEmailScreen', { userId: 'u1', email: 'a@b.co', devOTP: '123456' }],
    ['/verify-email?email=a%2Bb%40c.co', 'VerifyEmailScreen', { email: 'a+b@c.co' }],
    ['/community/create', 'CreatePostScreen', {}],
    ['/community/create?spaceId=s1', 'CreatePostScreen', { spaceId: 's1' }],
    ['/community/post/p%201', 'PostDetailScreen', { postId: 'p 1' }],
    ['/community/space/s9', 'CommunitySpaceScreen', { spaceId: 's9' }],
    ['/matching/chat/m1', 'MatchChatScreen', { matchId: 'm1' }],
    ['/therapy/memory-enhanced/sessions', 'MemorySessionsScreen', {}],
    ['/dashboard/', 'DashboardScreen', {}],
  ])('%s → %s %p', (location, name, params) => {
    expect(entryFor(location)).toEqual({ name, params });
  });

  it.each(['/therapy/session', '/matching/chat', '/community/post', '/nowhere'])(
    '%s has no route and gives the not-found page naming it',
    (location) => {
      expect(entryFor(location)).toEqual({ name: 'NotFound', params: { __location: location } });
    },
  );

  it('a missing query parameter stays absent, never the empty text', () => {
    const { params } = entryFor('/verify-email?userId=u1');
    expect('email' in params).toBe(false);
    expect('devOTP' in params).toBe(false);
  });

  it('locations survive a round trip', () => {
    for (const loc of ['/verify-email?userId=u1&email=a%40b.co', '/community/post/p1', '/about']) {
      expect(locationOf(entryFor(loc))).toBe(loc);
    }
    expect(buildLocation('/community/create', {})).toBe('/community/create');
  });
});
