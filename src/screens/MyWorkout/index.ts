export { MyWorkoutScreen } from './MyWorkoutScreen';
export { MyWorkoutEditor } from './MyWorkoutEditor';
export { SharedWorkoutScreen } from './SharedWorkoutScreen';
