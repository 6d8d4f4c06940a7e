/// <reference lib="webworker" />
// The service worker: the whole build precached, the app's page for its own addresses.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { isAppAddress } from './app_address.mjs';
import { precacheable } from './precache_check';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// One wrong answer fails the whole install: the running version stays, the next start retries.
// Every entry carries the sha384 of its file (written by the build), which Workbox passes to
// the install's fetch: a truncated or stale file fails the install too.
addPlugins([
  {
    // The install asks the host, not the HTTP cache: a hashed file kept for a year from a bad
    // upload would otherwise fail every later install of that version, after the fix too.
    // Unchanged files come back as 304s. The request's integrity is kept.
    requestWillFetch: async ({ request }) => new Request(request, { cache: 'no-cache' }),
    cacheWillUpdate: async ({ request, response }) =>
      precacheable(request.url, response.status, response.headers.get('Content-Type'))
        ? response
        : null,
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Navigations to the app's addresses get its page, offline too; /api/, /oauth/ and file
// paths go to the network.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && isAppAddress(url.pathname),
  createHandlerBoundToURL('/index.html'),
);

// A new version waits until the app asks for it (its "Reload"), or until no window is open.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
clientsClaim();
