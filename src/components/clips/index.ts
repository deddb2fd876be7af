// The pieces of the player and the completion screens, apart from the
// components' index: the video library they bring stays off the web build's
// first load, which only the dashboard's pieces need, and off the other
// screens' chunk.
export { LoopingClip, type LoopingClipProps } from '../LoopingClip';
export { CompletionLayout, type CompletionLayoutProps } from '../CompletionLayout';
export { BackDisc, type BackDiscProps } from '../BackDisc';
