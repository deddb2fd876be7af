import { appUpdate } from './updateOffer';
import type { RegisterModule } from './register.types';

/**
 * Registers the offline worker, in the production export only (the dev server
 * serves no worker, and a worker there would hand back stale code), and only
 * when the page says its export has one (tools/serviceWorker.ts marks it): a
 * plain export has no sw.js. A browser without service workers runs online as
 * before. The client and workbox-window load on their own, after the dashboard is up.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (!document.querySelector('meta[name="service-worker"]')) return;
  import('./workerClient').then(({ startWorkerClient }) => startWorkerClient(appUpdate)).catch(() => {});
}

({ registerServiceWorker }) satisfies RegisterModule;
