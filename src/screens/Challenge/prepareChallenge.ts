import { challengeRows, type Catalogue, type ChallengeExerciseRecord, type ChallengeRecord } from '../../data';
import {
  getChallengeProgress,
  getChallengeStats,
  getChallengeWorkoutOfTheDay,
  shuffled,
  type PrescribedExercise,
  type RandomSource,
  type WorkoutStats,
} from '../../calculations';
import { DEFAULT_TIMINGS, runEstimateTimings, type ChallengeDayRun, type Timings } from '../../run';
import type { ChallengeProgressEntry, ProgressStore } from '../../storage';

/** What the challenge screen offers: one day, its rows and its estimate. */
export interface ChallengeDay {
  day: number;
  exercises: PrescribedExercise<ChallengeExerciseRecord>[];
  /** Null until known, and for good when the stored progress cannot be read. */
  estimate: WorkoutStats | null;
  /** The timings the estimate counted, which the run then follows. */
  timings: Timings;
}

export const initialChallengeDay: ChallengeDay = { day: 1, exercises: [], estimate: null, timings: DEFAULT_TIMINGS };

/**
 * The day after the last one completed. No entry, a day that is not a whole
 * number, or a challenge already finished starts again at day 1.
 */
export function getOfferedDay(progress: readonly ChallengeProgressEntry[] | null, challenge: ChallengeRecord): number {
  const entry = progress?.find((item) => item.id === challenge.id);
  if (!entry || !Number.isInteger(entry.day) || entry.day < 0) return 1;
  return entry.day < challenge.days ? entry.day + 1 : 1;
}

/** Share of the days already completed when `day` is offered: (day − 1) ÷ days. */
export function getCompletedShare(day: number, days: number): number {
  return days > 0 ? (day - 1) / days : 0;
}

/** The pill's text, "40%" for day 5 of 10. */
export function getCompletedPercentage(day: number, days: number): string {
  return getChallengeProgress(day - 1, days);
}

/**
 * Prepares the screen: the challenge's rows (in a fresh random order when it
 * asks for one; the catalogue keeps its own), the offered day from
 * "challenges", and that day's rows and estimate under the user's timings.
 * Rejects when the stored progress cannot be read.
 */
export async function prepareChallenge(
  store: ProgressStore,
  catalogue: Catalogue,
  challenge: ChallengeRecord,
  timings: Timings,
  random: RandomSource = Math.random,
): Promise<ChallengeDay> {
  const rows = challengeRows(catalogue, challenge.id);
  const ordered = challenge.randomize === 1 ? shuffled(rows, random) : rows;
  const day = getOfferedDay(await store.getChallenges(), challenge);
  return {
    day,
    exercises: getChallengeWorkoutOfTheDay(ordered, day, challenge.days),
    // The estimate selects the challenge's rows itself, in catalogue order.
    estimate: challengeEstimate(catalogue, challenge, day, timings),
    timings,
  };
}

/** The estimate of a challenge day under the user's timings. */
export function challengeEstimate(catalogue: Catalogue, challenge: ChallengeRecord, day: number, timings: Timings): WorkoutStats {
  const estimate = runEstimateTimings({ kind: 'challengeDay', challenge }, timings);
  return getChallengeStats(challenge.id, estimate.rest, day, catalogue.challenge_exercises, challenge.days, estimate);
}

/** The run of the offered day; null while there is nothing to run. */
export function challengeDayRun(challenge: ChallengeRecord, prepared: ChallengeDay): ChallengeDayRun | null {
  if (prepared.exercises.length === 0 || prepared.estimate === null) return null;
  return {
    kind: 'challengeDay',
    challenge,
    exercises: prepared.exercises,
    figures: prepared.estimate,
    day: prepared.day,
    last: prepared.day === challenge.days,
    timings: prepared.timings,
  };
}
