import { AppConfig, defaultBaseUrl, HTTPS_REQUIRED_MESSAGE } from './app-config';

describe('AppConfig.init', () => {
  it.each(['http://localhost:8443', 'HTTP://example.org', 'HTTPS://example.org', 'ftp://x', '', ' https://x'])(
    'refuses %p',
    async (url) => {
      await expect(AppConfig.init(url)).rejects.toThrow(HTTPS_REQUIRED_MESSAGE);
    },
  );

  it('accepts an https URL and keeps it', async () => {
    await AppConfig.init('https://api.example.org');
    expect(AppConfig.baseUrl).toBe('https://api.example.org');
  });

  it('defaults to the local development server', async () => {
    await AppConfig.init();
    expect(AppConfig.baseUrl).toBe('https://localhost:8443');
  });
});

describe('defaultBaseUrl', () => {
  it.each([
    // built, platform, page origin, expected
    ['https://api.example.org', 'web', 'https://localhost:19443', 'https://api.example.org'],
    [undefined, 'web', 'https://localhost:19443', 'https://localhost:19443'],
    [undefined, 'web', 'https://elyra.example.org', 'https://elyra.example.org'],
    // a production page served over http keeps its origin, and init then refuses it
    [undefined, 'web', 'http://localhost:8081', 'http://localhost:8081'],
    [undefined, 'web', 'null', 'https://localhost:8443'],
    [undefined, 'android', undefined, 'https://localhost:8443'],
    ['https://phone.example.org', 'ios', undefined, 'https://phone.example.org'],
  ])('built %p on %p at %p gives %p', (built, os, origin, expected) => {
    expect(defaultBaseUrl(built, os, origin, false)).toBe(expected);
  });

  it("sends Expo's dev server page to the local server", () => {
    expect(defaultBaseUrl(undefined, 'web', 'http://localhost:8081', true)).toBe('https://localhost:8443');
    expect(defaultBaseUrl(undefined, 'web', 'https://localhost:19443', true)).toBe('https://localhost:19443');
  });

  it('refuses a page origin that is not https', async () => {
    await expect(AppConfig.init(defaultBaseUrl(undefined, 'web', 'http://localhost:8081', false))).rejects.toThrow(HTTPS_REQUIRED_MESSAGE);
  });
});
