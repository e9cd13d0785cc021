// The backend base URL is fixed when the app is built. Expo inlines EXPO_PUBLIC_* at build time,
// so nothing at run time can change it.
const BUILT_BASE_URL: string = process.env.EXPO_PUBLIC_API_BASE_URL || 'https://localhost:8443';

export const HTTPS_REQUIRED_MESSAGE = 'Security: API base URL must use HTTPS in production';

export class AppConfigError extends Error {}

export class AppConfig {
  private static value: string = BUILT_BASE_URL;

  static get baseUrl(): string {
    return AppConfig.value;
  }

  /** Sets the base URL (the build-time value unless a test passes one) and validates it. */
  static async init(baseUrl: string = BUILT_BASE_URL): Promise<void> {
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
}
