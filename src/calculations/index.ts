export type {
  DayValues,
  ExerciseRow,
  MyWorkoutRow,
  PrescribedExercise,
  WorkoutStats,
} from './types';
export {
  convert,
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
} from './prescription';
export {
  circuitStats,
  type CircuitStatsInput,
  getCaloriesPerMinute,
  getChallengeMinutes,
  getChallengeProgress,
  getChallengeStats,
  getProgramProgress,
  getWodMinutes,
  getWorkoutMinutes,
  getWorkoutStats,
  parseAppId,
  selectWodRows,
  shouldUseReps,
  wodStats,
  type TimingChanges,
  type WodStatsInput,
} from './stats';
export type { AchievementResult, AchievementTotals, LevelProgress, Translate } from './levels';
export {
  computeAchievements,
  getCurrentXp,
  getLevel,
  getLevelName,
  getLevelProgress,
  getXpNeeded,
} from './levels';
export type { PrescriptionKey, PrescriptionParts, PrescriptionRow, PrescriptionTranslate, DayFigures } from './prescriptionLine';
export {
  getChallengePrescriptionParts,
  getPrescriptionLine,
  getPrescriptionParts,
  joinPrescription,
} from './prescriptionLine';
export { shuffled, type RandomSource } from './shuffle';
export { roundHalfUp } from './rounding';
export {
  DEFAULT_WEEKLY_GOAL,
  clampGoal,
  countWeeks,
  dateOfDay,
  dayNumber,
  getWeekStreak,
  isoWeekday,
  lastWeeks,
  mondayOfWeek,
  weekOfDay,
  type WeekStreak,
  type WeekTotal,
} from './weeks';
export { achievementStandings, type AchievementCounts, type AchievementKind, type AchievementStanding } from './achievements';
export { MAX_COUNT, addCounts, isCount, multiplyCount } from './counts';
