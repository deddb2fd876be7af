export { runDifficulty, type ChallengeDayRun, type ProgramDayRun, type Run, type WodRun } from './run';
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
export { dropRun, readResumableRun, saveRun } from './runInProgress';
export { holdRun, isRunLive } from './liveRuns';
