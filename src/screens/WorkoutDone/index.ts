export { WorkoutDoneScreen } from './WorkoutDoneScreen';
