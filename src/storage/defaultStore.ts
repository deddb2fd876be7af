import { asyncStorageBackend } from './asyncStorageBackend';
import { createProgressStore } from './ProgressStore';

/** The app's store over the device's key-value store. */
export const progressStore = createProgressStore(asyncStorageBackend);
