// The app shell's service worker. VERSION and PRECACHE (every file of the build) are written
// above this line when the web build is made.
/* eslint-disable no-undef */
const CACHE = `elyra-shell-${VERSION}`;
const SHELL = '/index.html';
const KEPT = new Set(PRECACHE);
// Paths a person may open that belong to the server, not the app.
const SERVER_PAGES = [/^\/dev\//, /^\/health$/, /^\/auth\//];

// Files named by their content (the server marks them immutable): the copy the page has just
// downloaded is this build's, so the HTTP cache may hand it over instead of a second download.
const HASHED = /^\/(_expo|assets)\//;

self.addEventListener('install', (event) => {
  // Every other file is checked with the server (a 304 when unchanged), so the shell is exactly
  // this build. No skipWaiting here: a new version waits until the person chooses to reload.
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE.map((url) => new Request(url, { cache: HASHED.test(url) ? 'default' : 'no-cache' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const key of await caches.keys()) if (key.startsWith('elyra-shell-') && key !== CACHE) await caches.delete(key);
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    if (SERVER_PAGES.some((p) => p.test(url.pathname))) return;
    // Every app location opens the same page; the app routes from there.
    event.respondWith(caches.match(SHELL, { cacheName: CACHE }).then((hit) => hit || fetch(request)));
    return;
  }
  // Only the build's own files; API calls always go to the network and are never stored here.
  if (KEPT.has(url.pathname)) {
    event.respondWith(caches.match(url.pathname, { cacheName: CACHE }).then((hit) => hit || fetch(request)));
  }
});
