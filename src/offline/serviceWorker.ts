// The web app's service worker. Not part of the app bundle: tools/serviceWorker.ts
// bundles it at export and writes in the list of files the export holds.
import { cacheNames, clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import type { RouteHandlerCallbackOptions } from 'workbox-core/types';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheOnly } from 'workbox-strategies';

// Only what this file uses of the worker's global scope; the project compiles against the page's types.
declare const self: {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  location: { origin: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: { data?: { type?: string } }) => void): void;
};

// Clips and sounds are asked for in byte ranges; a precached file answers them
// (Safari plays no video from a worker that sends the whole file instead). A
// file the cache lacks (an older page asking for a clip of its own build) goes
// to the network.
const precachedMedia = new CacheOnly({ cacheName: cacheNames.precache, plugins: [new RangeRequestsPlugin()] });
registerRoute(
  ({ request, url }) => url.origin === self.location.origin && (request.destination === 'video' || request.destination === 'audio'),
  (options: RouteHandlerCallbackOptions) =>
    precachedMedia.handle({ request: options.request, event: options.event }).catch(() => fetch(options.request)),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every screen is the one page: a reload or a link to any path opens the app,
// online or not. Paths that name a file (a licence text) go to the network.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/\/[^/?]+\.[^/?]+$/] }));

// Nothing else is routed: requests to other hosts (the online instruction
// videos) and files outside the list pass by untouched and are never stored.

// The first install takes over the open page, so it works offline without a
// reload. A new version waits until the app restarts, or until the page asks
// for it after the user chose to restart.
clientsClaim();
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
