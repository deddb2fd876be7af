import { createQueue, type Exclusive } from './queue';

interface LockManager {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const LOCK_NAME = 'progress-recording';
const inTab = createQueue();

/**
 * Tabs of the app share one store: the browser's lock keeps their recordings
 * apart. Where the browser has none, this tab's own queue still applies.
 */
export const recordingLock: Exclusive = (task) => {
  const locks = (globalThis.navigator as (Navigator & { locks?: LockManager }) | undefined)?.locks;
  if (!locks || typeof locks.request !== 'function') return inTab(task);
  return locks.request(LOCK_NAME, task);
};
