import { AppConfig, HTTPS_REQUIRED_MESSAGE } from './app-config';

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
