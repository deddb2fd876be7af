export { StartWorkout } from './StartWorkout';
