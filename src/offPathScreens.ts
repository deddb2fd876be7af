// The screens off the dashboard's first path, in one module: phones load it
// with the app, the web build fetches it as one chunk once the dashboard is
// idle (see screenChunks.web.tsx). The player and the completion screens
// come apart, in playerScreens.ts.
import { provideLateTables } from './data';
import { LATE_TABLE_FILES } from './data/late';
import { provideDetailPieces } from './components';
import { EstimateRow, ExerciseRow, exerciseRowBox, HeroScreen } from './components/offPath';
import { provideVoice } from './services';
import { hasVoiceFor, speak, stopSpeaking } from './services/device';
import { provideAnimatedLists } from './shims/provideAnimatedLists';

// First: the screens below read these tables and draw Animated's lists. The
// player's chunk, fetched after this one, takes the rows, the layout and the
// voice from here.
provideLateTables(LATE_TABLE_FILES);
provideDetailPieces({ EstimateRow, ExerciseRow, exerciseRowBox, HeroScreen });
provideVoice({ hasVoiceFor, speak, stopSpeaking });
provideAnimatedLists();

export { ActivityScreen } from './screens/Activity';
export { ChallengeScreen } from './screens/Challenge';
export { Challenges } from './screens/Challenges';
export { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from './screens/Exercise';
export { ExercisesScreen } from './screens/Exercises';
export { ProfileScreen } from './screens/Profile';
export { ProgramScreen } from './screens/Program';
export { WodScreen } from './screens/Wod';
export { WorkoutScreen } from './screens/Workout';
export { WorkoutsScreen } from './screens/Workouts';
export { MyWorkoutEditor, MyWorkoutScreen, SharedWorkoutScreen } from './screens/MyWorkout';
