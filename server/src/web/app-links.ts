import type { FastifyInstance } from 'fastify';
import { fail } from '../http/envelope.ts';

/** What the phone stores need to let links on this host open the app. */
export interface AppLinkSettings {
  androidPackage: string | null;
  /** SHA-256 fingerprints of the signing certificates, as "AB:CD:…" (upper case). */
  androidCertSha256: string[];
  appleTeamId: string | null;
  iosBundleId: string | null;
}

// The paths of the links the server mails (verify, reset), opened in the app when it is installed.
const LINK_PATHS = ['/verify-email', '/reset-password'];

const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/** Reads and checks the settings; `refuse` names the setting that is wrong. */
export function readAppLinkSettings(get: (name: string) => string | null, refuse: (name: string, why: string) => never): AppLinkSettings {
  const androidPackage = get('ANDROID_PACKAGE');
  if (androidPackage !== null && !PACKAGE.test(androidPackage)) refuse('ANDROID_PACKAGE', `must be an application id such as app.elyra.client, got "${androidPackage}"`);
  const androidCertSha256 = (get('ANDROID_CERT_SHA256') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      const hex = s.replace(/:/g, '').toUpperCase();
      if (!/^[0-9A-F]{64}$/.test(hex)) refuse('ANDROID_CERT_SHA256', `must be comma-separated SHA-256 fingerprints (64 hex digits, colons allowed), got "${s}"`);
      return hex.match(/../g)!.join(':');
    });
  const appleTeamId = get('APPLE_TEAM_ID');
  if (appleTeamId !== null && !TEAM_ID.test(appleTeamId)) refuse('APPLE_TEAM_ID', `must be the 10-character team id, got "${appleTeamId}"`);
  const iosBundleId = get('IOS_BUNDLE_ID');
  if (iosBundleId !== null && !PACKAGE.test(iosBundleId)) refuse('IOS_BUNDLE_ID', `must be a bundle id such as app.elyra.client, got "${iosBundleId}"`);
  return { androidPackage, androidCertSha256, appleTeamId, iosBundleId };
}

/** /.well-known/assetlinks.json and apple-app-site-association, or 404 where a store is not set up. */
export function registerAppLinks(app: FastifyInstance, s: AppLinkSettings): void {
  const android =
    s.androidPackage && s.androidCertSha256.length
      ? JSON.stringify([
          {
            relation: ['delegate_permission/common.handle_all_urls'],
            target: { namespace: 'android_app', package_name: s.androidPackage, sha256_cert_fingerprints: s.androidCertSha256 },
          },
        ])
      : null;
  const apple =
    s.appleTeamId && s.iosBundleId
      ? JSON.stringify({
          applinks: {
            details: [
              {
                appIDs: [`${s.appleTeamId}.${s.iosBundleId}`],
                components: LINK_PATHS.map((p) => ({ '/': `${p}*` })),
              },
            ],
          },
        })
      : null;
  for (const [url, body] of [
    ['/.well-known/assetlinks.json', android],
    ['/.well-known/apple-app-site-association', apple],
  ] as const) {
    app.get(url, async (_req, reply) => {
      if (body === null) return fail(reply, 404, 'Not found');
      return reply.type('application/json').header('cache-control', 'public, max-age=3600').send(body);
    });
  }
}
