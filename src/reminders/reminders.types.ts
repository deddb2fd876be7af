import type { Catalogue } from '../data';
import type { ProgressStore } from '../storage';

export interface RemindersModule {
  /**
   * Keeps the training reminders scheduled: now, and again whenever a session
   * is recorded, the setting or the language changes. Returns the stop.
   */
  keepRemindersScheduled(store: ProgressStore, catalogue: Catalogue): () => void;
}
