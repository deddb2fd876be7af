// The catalogue tables that only screens off the dashboard read. Phones load
// them with the app; the web build carries them in the chunk of those screens.
import achievements from '../catalogue/achievements.json';
import challengeExercises from '../catalogue/challenge_exercises.json';
import exerciseEquipment from '../catalogue/exercise_equipment.json';
import exercisesChallenges from '../catalogue/exercises_challenges.json';
import exerciseSteps from '../catalogue/exercise_steps.json';
import exercisesWods from '../catalogue/exercises_wods.json';
import wodExercises from '../catalogue/wod_exercises.json';
import workoutExercises from '../catalogue/workout_exercises.json';

export const LATE_TABLE_FILES = {
  exercises_wods: exercisesWods,
  exercises_challenges: exercisesChallenges,
  workout_exercises: workoutExercises,
  wod_exercises: wodExercises,
  challenge_exercises: challengeExercises,
  achievements,
  exercise_steps: exerciseSteps as Record<string, readonly string[]>,
  exercise_equipment: exerciseEquipment,
};

export type LateTableName = keyof typeof LATE_TABLE_FILES;
