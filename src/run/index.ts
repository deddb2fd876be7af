export {
  restLengths,
  runName,
  type RunNames,
  runDifficulty,
  type ChallengeDayRun,
  type MyWorkoutRun,
  type ProgramDayRun,
  type RestLengths,
  type RestSource,
  type Run,
  type WodRun,
} from './run';
export {
  SAVED_RUN_MAX_AGE_MS,
  parseSavedRun,
  savedRunId,
  serialiseSavedRun,
  type RunPosition,
  type SavedRun,
  type SavedRunCatalogue,
} from './savedRun';
export { claimResumableRun, dropRun, readResumableRun, saveRun } from './runInProgress';
export { claimRun, holdRun, isRunLive } from './liveRuns';
