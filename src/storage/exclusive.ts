import { createQueue, type Exclusive } from './queue';

/** On a phone the app runs once, so its own queue is the whole lock. */
export const recordingLock: Exclusive = createQueue();
