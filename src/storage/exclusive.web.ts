import { browserLocks } from './browserLocks';
import { createQueue, type Exclusive } from './queue';

const LOCK_NAME = 'progress-recording';
const inTab = createQueue();

/**
 * Tabs of the app share one store: a lock they all see keeps their recordings
 * apart (the browser's, or leases in the store where it has none).
 */
export const recordingLock: Exclusive = (task) => {
  const locks = browserLocks();
  if (!locks) return inTab(task);
  return locks.request(LOCK_NAME, () => task());
};
