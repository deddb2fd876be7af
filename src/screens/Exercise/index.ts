export { ExerciseScreen } from './ExerciseScreen';
export { ExerciseAltScreen } from './ExerciseAltScreen';
export { ExerciseTrainingScreen } from './ExerciseTrainingScreen';
