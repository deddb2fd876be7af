export { ChallengeDoneScreen } from './ChallengeDoneScreen';
