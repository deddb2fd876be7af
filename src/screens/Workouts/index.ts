export { WorkoutsScreen } from './WorkoutsScreen';
