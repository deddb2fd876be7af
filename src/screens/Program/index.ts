export { ProgramScreen } from './ProgramScreen';
