import { Workbox } from 'workbox-window';
import type { UpdateOffer } from './updateOffer';

/** How long a restart waits for the new version to take over before reloading anyway. */
const TAKEOVER_MS = 4000;

/**
 * Registers /sw.js and offers a restart whenever a new version is installed
 * and waiting. Nothing here reloads the page on its own: only the user's
 * restart does, so a workout in progress is never cut short.
 */
export async function startWorkerClient(offer: UpdateOffer): Promise<void> {
  const workbox = new Workbox('/sw.js');
  let registration: ServiceWorkerRegistration | undefined;
  let restarting = false;

  const restart = () => {
    const reload = () => window.location.reload();
    if (!registration?.waiting) {
      // Another tab has switched already: this page only needs to reload.
      reload();
      return;
    }
    restarting = true;
    navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
    workbox.messageSkipWaiting();
    setTimeout(reload, TAKEOVER_MS);
  };
  // A page without a worker (the first visit) has no older version to leave:
  // the worker it installs passes through waiting on its way to take over.
  const offerIfWaiting = () => {
    if (registration?.waiting && navigator.serviceWorker.controller) offer.offer(restart);
  };

  // Installed now, or before this start (the browser checks on every visit).
  workbox.addEventListener('waiting', () => offerIfWaiting());
  // A new version took over from another tab while this page runs the old code.
  // Only on a page that had a worker when it started: on the first visit the
  // change is the first install taking over, and this page is its version.
  const startedControlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (startedControlled && !restarting) offer.offer(restart);
  });

  registration = await workbox.register();
  if (!registration) return;
  offerIfWaiting();
  // A version the browser had begun to install before this page registered.
  const installing = registration.installing;
  installing?.addEventListener('statechange', () => {
    if (installing.state === 'installed') offerIfWaiting();
  });
  // An app left open for days looks again whenever it comes back into view.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') workbox.update().catch(() => {});
  });
}
