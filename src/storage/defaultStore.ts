import { asyncStorageBackend } from './asyncStorageBackend';
import { recordingLock } from './exclusive';
import { createProgressStore } from './ProgressStore';
import { watchOtherCopies } from './storageEvents';

/** The app's store over the device's key-value store. */
export const progressStore = createProgressStore(asyncStorageBackend, { lock: recordingLock, watch: watchOtherCopies });
