// The shared pieces that play clips, apart from the components' index: the
// video library they bring stays off the web build's first load, which only
// the dashboard's pieces need.
export { LoopingClip, type LoopingClipProps } from '../LoopingClip';
export { CompletionLayout, type CompletionLayoutProps } from '../CompletionLayout';
