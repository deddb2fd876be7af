export { runDifficulty, runName, type ChallengeDayRun, type MyWorkoutRun, type ProgramDayRun, type Run, type RunNames, type WodRun } from './run';
export {
  DEFAULT_TIMINGS,
  estimateTimings,
  playLengths,
  readTimings,
  restLengths,
  runEstimateTimings,
  runLengths,
  type EstimateTimings,
  type RestLengths,
  type RestSource,
  type RunLengths,
  type Timings,
} from './timings';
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
