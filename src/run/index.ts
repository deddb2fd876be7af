export {
  restLengths,
  runDifficulty,
  type ChallengeDayRun,
  type ProgramDayRun,
  type RestLengths,
  type RestSource,
  type Run,
  type WodRun,
} from './run';
