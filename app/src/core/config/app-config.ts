import { Platform } from 'react-native';
import appJson from '../../../app.json';

// Expo inlines EXPO_PUBLIC_* at build time. A base URL set then always wins; without one, the web
// build talks to the origin that served the page (so it works on any host and port), and the phone
// builds fall back to the local development server. So does the web page of Expo's own dev server
// (plain http on :8081), which never serves the API; a production page on http is refused.
const BUILT_BASE_URL: string | undefined = process.env.EXPO_PUBLIC_API_BASE_URL || undefined;
const DEV_BASE_URL = 'https://localhost:8443';

/** The base URL the app uses when none is passed: the build's, the page's origin on the web, or the dev server. */
export function defaultBaseUrl(
  built: string | undefined = BUILT_BASE_URL,
  os: string = Platform.OS,
  pageOrigin: string | undefined = (globalThis as { location?: { origin?: string } }).location?.origin,
  dev: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): string {
  if (built) return built;
  if (os !== 'web' || !pageOrigin || pageOrigin === 'null') return DEV_BASE_URL;
  if (dev && !pageOrigin.startsWith('https://')) return DEV_BASE_URL;
  return pageOrigin;
}

export const HTTPS_REQUIRED_MESSAGE = 'Security: API base URL must use HTTPS in production';

export class AppConfigError extends Error {}

export class AppConfig {
  private static value: string = DEV_BASE_URL;

  static get baseUrl(): string {
    return AppConfig.value;
  }

  /** Sets the base URL (see defaultBaseUrl unless a test passes one) and validates it. */
  static async init(baseUrl: string = defaultBaseUrl()): Promise<void> {
    AppConfig.value = baseUrl;
    AppConfig.validate(baseUrl);
  }

  static validate(baseUrl: string): void {
    // Case-sensitive on purpose: "HTTPS://" is refused too.
    if (!baseUrl.startsWith('https://')) {
      throw new AppConfigError(HTTPS_REQUIRED_MESSAGE);
    }
  }

  /** Time-outs for the web build used by failure tests; unset in normal builds. */
  static get requestTimeoutOverrideMs(): number | undefined {
    const raw = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    const n = raw ? Number(raw) : NaN;
    return Number.isFinite(n) && n > 0 ? n : undefined;
  }

  static get supportEmail(): string {
    return process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@elyra.app';
  }

  /** The app's version, from app.json (the same field the store builds read). */
  static get version(): string {
    return appJson.expo.version;
  }
}
