export { StartWorkout } from './StartWorkout';
export { LoopingClip, type LoopingClipProps } from './LoopingClip';
