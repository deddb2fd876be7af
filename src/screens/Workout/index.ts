export { WorkoutScreen } from './WorkoutScreen';
