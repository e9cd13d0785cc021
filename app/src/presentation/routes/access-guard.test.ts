import { StorageService } from '../../services/storage/storage-service';
import { guardLocation, redirectFor } from './access-guard';

describe('redirectFor', () => {
  const none = undefined;
  it.each([
    // [stored token, target, expected]
    [none, '/', '/login'],
    [none, '/login', undefined],
    [none, '/signup', undefined],
    [none, '/forgot-password', undefined],
    [none, '/reset-password?token=abc', undefined],
    [none, '/verify-email?userId=1&email=a%40b.co', undefined],
    [none, '/about', undefined],
    [none, '/features', undefined],
    [none, '/help', undefined],
    [none, '/help/safety-plan', undefined],
    [none, '/help?from=sheet', undefined],
    [none, '/help/other', '/login'],
    [none, '/dashboard', '/login'],
    [none, '/community/post/x', '/login'],
    [none, '/no/such/place', '/login'],
    [none, '/about/', '/login'],
    ['', '/dashboard', undefined],
    ['', '/login', '/dashboard'],
    ['t', '/login', '/dashboard'],
    ['t', '/login?next=/x', '/dashboard'],
    ['t', '/signup', '/dashboard'],
    ['t', '/forgot-password', undefined],
    ['t', '/verify-email?devOTP=123456', undefined],
    ['t', '/about', undefined],
    ['t', '/help', undefined],
    ['t', '/', undefined],
    ['t', '/no/such/place', undefined],
  ])('token %p, %s → %p', (token, target, expected) => {
    expect(redirectFor(target, token !== undefined)).toBe(expected);
  });
});

describe('guardLocation', () => {
  afterEach(() => StorageService.deleteToken());

  it('reads the token afresh on every navigation', async () => {
    expect(await guardLocation('/dashboard')).toBe('/login');
    await StorageService.saveToken('t');
    expect(await guardLocation('/dashboard')).toBe('/dashboard');
    expect(await guardLocation('/signup')).toBe('/dashboard');
    await StorageService.deleteToken();
    expect(await guardLocation('/profile')).toBe('/login');
  });
});
