export { Challenges } from './Challenges';
