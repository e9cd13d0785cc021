import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../http/envelope.ts';
import { appendVary } from '../http/compress.ts';

// The build writes .br and .gz copies of these (scripts/precompress.mjs); the reply depends on
// Accept-Encoding, so caches must keep them apart.
const PRECOMPRESSED = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|ico|webmanifest|xml)(\.br|\.gz)?$/i;

/** Paths that belong to the API: an unknown one answers 404 in the envelope, not the app page. */
const API_PREFIXES = ['/auth/', '/community/', '/dev/', '/health', '/wellness/', '/meditations/'];

function isApiPath(url: string): boolean {
  const p = url.split('?')[0];
  return API_PREFIXES.some((prefix) => p === prefix.replace(/\/$/, '') || p.startsWith(prefix));
}

/** App screens whose paths an API route also answers. */
const APP_PATHS_ON_API = ['/meditations', '/meditations/favorites'];

function isAppClash(p: string): boolean {
  return APP_PATHS_ON_API.includes(p.replace(/\/$/, ''));
}

/** A browser navigating (not the API client, which asks for JSON). */
export function wantsPage(request: FastifyRequest): boolean {
  const accept = String(request.headers.accept ?? '');
  return accept.includes('text/html');
}

const MISSING_BUILD = `<!doctype html><meta charset="utf-8"><title>Elyra</title>
<p>The web app has not been built yet. Build it (npm start at the repository root does this) and reload this page.</p>`;

/**
 * A few app paths are also API paths (/meditations, /meditations/favorites): a browser opening one
 * as a page (a reload, a link) gets the app, the API client still gets JSON. Added before the
 * routes, so that it runs ahead of theirs.
 */
export function servePageOnClashingPaths(app: FastifyInstance, webDir: string): void {
  if (!existsSync(path.join(webDir, 'index.html'))) return;
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    if (request.headers['sec-fetch-mode'] !== 'navigate' || !wantsPage(request)) return;
    if (!isAppClash(request.url.split('?')[0])) return;
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}

/**
 * Serves the web build and falls back to its index.html for every unknown GET path that is not
 * an API call, so a deep link such as /community/post/abc opens the app. App paths under
 * /community (space/…, post/…, create) never clash with API paths (spaces/…, posts/…, feed).
 * Under /meditations the app and the API share paths (/meditations, /meditations/favorites); there
 * a browser's page request gets the app (see meditations/routes.ts).
 */
export async function registerWeb(app: FastifyInstance, webDir: string): Promise<void> {
  const hasBuild = existsSync(path.join(webDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: true,
      index: false,
      // Build leftovers such as .build-stamp are not part of the app.
      dotfiles: 'deny',
      cacheControl: false,
      preCompressed: true,
      setHeaders(res, filePath) {
        if (PRECOMPRESSED.test(filePath)) res.setHeader('Vary', appendVary(res.getHeader('Vary')));
        // Hashed bundles may be cached; the page itself must always be fresh.
        if (filePath.includes(`${path.sep}_expo${path.sep}`) || filePath.includes(`${path.sep}assets${path.sep}`)) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        } else {
          res.setHeader('Cache-Control', 'no-cache');
        }
      },
    });
    // The static plugin refuses the bare directory ("/") with 403 when it has no index.
    app.get('/', (_request, reply) => reply.header('Cache-Control', 'no-cache').sendFile('index.html'));
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const last = request.url.split('?')[0].split('/').pop() ?? '';
    const looksLikeFile = /\.[A-Za-z0-9]+$/.test(last);
    // Files a store's verifier fetches (/.well-known/…) are never answered with the app page.
    const page =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !request.url.startsWith('/.well-known/') &&
      (wantsPage(request) || (!isApiPath(request.url) && !looksLikeFile));
    if (!page) return fail(reply, 404, 'Not found');
    if (!hasBuild) return reply.code(503).type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(MISSING_BUILD);
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}
