// The screens off the dashboard's first path. Phones load them with the app;
// the web build fetches them apart from the dashboard (see the .web.tsx file).
export { ActivityScreen } from './screens/Activity';
export { ChallengeScreen } from './screens/Challenge';
export { ChallengeDoneScreen } from './screens/ChallengeDone';
export { Challenges } from './screens/Challenges';
export { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from './screens/Exercise';
export { ExercisesScreen } from './screens/Exercises';
export { ProgramScreen } from './screens/Program';
export { StartWorkout } from './screens/StartWorkout';
export { WodScreen } from './screens/Wod';
export { WorkoutScreen } from './screens/Workout';
export { WorkoutDoneScreen } from './screens/WorkoutDone';
export { WorkoutsScreen } from './screens/Workouts';

/** Nothing to fetch: every screen is in the app already. */
export function preloadScreens(): void {}
