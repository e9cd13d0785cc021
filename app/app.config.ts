import type { ConfigContext, ExpoConfig } from 'expo/config';

// The links in e-mails (verify, reset) open the app on the host the server's APP_URL names: Android
// App Links and iOS associated domains for that host, when the build is told it (APP_URL).
const LINK_PATHS = ['/verify-email', '/reset-password'];

function linkHost(): string | undefined {
  const url = process.env.APP_URL;
  if (!url) return undefined;
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:') throw new Error(`APP_URL must be an https:// address for app links, got "${url}"`);
  return parsed.host;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = linkHost();
  const base = config as ExpoConfig;
  if (!host) return base;
  return {
    ...base,
    android: {
      ...base.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...base.ios, associatedDomains: [`applinks:${host}`] },
  };
};
