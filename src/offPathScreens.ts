// Every screen but the dashboard, in one module: phones load it
// with the app, the web build fetches it as one chunk once the dashboard is
// idle (see screenChunks.web.tsx). A new screen joins by an export here.
import { provideLateTables } from './data';
import { LATE_TABLE_FILES } from './data/late';
import { provideAnimatedLists } from './shims/provideAnimatedLists';

// First: the screens below read these tables and draw Animated's lists.
provideLateTables(LATE_TABLE_FILES);
provideAnimatedLists();

export { ActivityScreen } from './screens/Activity';
export { ChallengeScreen } from './screens/Challenge';
export { ChallengeDoneScreen } from './screens/ChallengeDone';
export { Challenges } from './screens/Challenges';
export { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from './screens/Exercise';
export { ExercisesScreen } from './screens/Exercises';
export { ProfileScreen } from './screens/Profile';
export { ProgramScreen } from './screens/Program';
export { Programs } from './screens/Programs';
export { StartWorkout } from './screens/StartWorkout';
export { WodScreen } from './screens/Wod';
export { WorkoutDoneScreen } from './screens/WorkoutDone';
export { WorkoutScreen } from './screens/Workout';
export { WorkoutsScreen } from './screens/Workouts';
export { MyWorkoutEditor, MyWorkoutScreen, SharedWorkoutScreen } from './screens/MyWorkout';
