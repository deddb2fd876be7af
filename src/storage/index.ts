export type { KeyValueBackend } from './backend';
export {
  STORE_KEYS,
  isStoreKey,
  type StoreKey,
  BOOKKEEPING_KEYS,
  isAnyStoreKey,
  type AnyStoreKey,
  type BookkeepingKey,
  BACKUP_KEYS,
  type BackupKey,
  RUN_KEY,
  UNDO_KEY,
  RECORDED_RUNS_KEY,
} from './keys';
export { RunAlreadyRecordedError, StoreParseError, UnknownStoreKeyError, UnreadableWriteError } from './errors';
export type {
  StorageSettings,
  LifetimeStats,
  ProgramHistoryEntry,
  WodHistoryEntry,
  HistoryEntry,
  ChallengeHistoryEntry,
  StoredProgramHistoryEntry,
  StoredWodHistoryEntry,
  StoredHistoryEntry,
  StoredCatalogueHistoryEntry,
  StoredMyWorkoutHistoryEntry,
  MyWorkoutHistoryEntry,
  StoredChallengeHistoryEntry,
  ChallengeProgressEntry,
  ListElements,
  ListKey,
} from './types';
export { isMyWorkoutEntry } from './types';
export {
  defaultStorageSettings,
  createProgramHistoryEntry,
  createWodHistoryEntry,
  createChallengeHistoryEntry,
} from './records';
export { ProgressStore, createProgressStore } from './ProgressStore';
export { progressStore } from './defaultStore';
export { asyncStorageBackend } from './asyncStorageBackend';
export { createMemoryBackend, type MemoryBackend, type BackendOperation } from './memoryBackend';
export { createFailingBackend, BackendFailure, type FailingBackend, type FailingBackendOptions } from './failingBackend';
export { formatCompletionDate, parseCompletionDate } from './completionDate';
export { sessionDates } from './sessions';
export { setAchievements } from './setAchievements';
export {
  STORE_PARSERS,
  MAX_NAME_LENGTH,
  isCount,
  parseStoredValue,
  parseStorageSettings,
  parseLanguage,
  parseXp,
  parseStats,
  parseHistory,
  parseCompleted,
  parseChallengeWorkouts,
  parseChallenges,
  parseProgramsCompleted,
  parseChallengesCompleted,
  parseSoundSetting,
  parseAppearance,
  type AppearanceSetting,
  parseTimings,
  parseWeeklyGoal,
  parseReminders,
  type ReminderSetting,
  parseAchievements,
  parseMyWorkouts,
  parseRecordedRuns,
  isRunId,
  RECORDED_RUNS_KEPT,
  type Parsed,
  type SkippedElement,
  type StoredValues,
} from './parsers';
export { storedList, addRunToStats, type ProgressStoreOptions } from './ProgressStore';
export { JOURNAL_KEY, fingerprint, parseRecordingJournal, type JournalWrite, type RecordedKey, type RecordingJournal } from './journal';
export { recordingLock } from './exclusive';
export { createQueue, type Exclusive } from './queue';
export { orderChallengeProgressEntry } from './records';
export { restartProgram, type RestartOutcome } from './restartProgram';
