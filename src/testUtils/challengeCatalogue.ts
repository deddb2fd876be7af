// The shipped catalogue with two challenges added, for the challenge screens'
// tests (the shipped challenge tables are empty).
import { catalogue as shipped, type Catalogue, type ChallengeExerciseRecord, type ChallengeRecord } from '../data';

export const pushChallenge: ChallengeRecord = Object.freeze({
  id: 1, name: 'Push-up Ladder', subtitle: 'Ten days to stronger arms', days: 10, rest_time: 30, randomize: 0,
});

export const shuffledChallenge: ChallengeRecord = Object.freeze({
  id: 2, name: 'Core Mix', subtitle: 'A new order every day', days: 5, rest_time: 20, randomize: 1,
});

const row = (fields: Partial<ChallengeExerciseRecord> & Pick<ChallengeExerciseRecord, 'id' | 'challenge_id' | 'exercise_id' | 'name'>): ChallengeExerciseRecord =>
  Object.freeze({ reps: 0, sets: 1, time: 0, reps_max: 0, time_max: 0, starting_day: 1, both_sides: 0, workoutVideo: null, ...fields });

export const challengeExercises: readonly ChallengeExerciseRecord[] = Object.freeze([
  // Day 5 of 10: 5 + floor(0.5 x 15) = 12 reps in 3 sets.
  row({ id: 11, challenge_id: 1, exercise_id: 47, name: 'Decline push-up', reps: 5, reps_max: 20, sets: 3 }),
  // Day 5 of 10: 20 + 20 = 40 seconds a side.
  row({ id: 12, challenge_id: 1, exercise_id: 6, name: 'Assisted pistol squat', time: 20, time_max: 60, both_sides: 1 }),
  // Joins on day 6.
  row({ id: 13, challenge_id: 1, exercise_id: 12, name: 'Chin-ups', reps: 2, reps_max: 8, starting_day: 6 }),
  row({ id: 21, challenge_id: 2, exercise_id: 9, name: 'Bicycle crunch', reps: 10, reps_max: 30, sets: 2 }),
  row({ id: 22, challenge_id: 2, exercise_id: 122, name: 'Flutter kicks', time: 20, time_max: 40 }),
  row({ id: 23, challenge_id: 2, exercise_id: 129, name: 'Glute bridge', reps: 12, reps_max: 20, sets: 1 }),
  row({ id: 24, challenge_id: 2, exercise_id: 93, name: 'Jumping jacks', time: 30, time_max: 60, sets: 2 }),
]);

export const challengeCatalogue: Catalogue = Object.freeze({
  ...shipped,
  challenges: Object.freeze([pushChallenge, shuffledChallenge]) as ChallengeRecord[],
  challenge_exercises: challengeExercises as ChallengeExerciseRecord[],
});
