export { Programs } from './Programs';
