// The player and the completion screens, with the libraries only they use
// (drawing, sounds, clips). Phones load them with the app; the web build
// fetches them as a second chunk after the other screens' one (see
// screenChunks.web.tsx).
export { ChallengeDoneScreen } from './screens/ChallengeDone';
export { StartWorkout } from './screens/StartWorkout';
export { WorkoutDoneScreen } from './screens/WorkoutDone';
