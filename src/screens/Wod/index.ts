export { WodScreen } from './WodScreen';
