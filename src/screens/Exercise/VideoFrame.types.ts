/*
 * Gives PlatformPair the expected exports and the types of both platform modules; `typeof import`
 * is type-only, so neither is loaded.
 */
import type { ComponentType } from 'react';
import type { PlatformPair } from '../../platformPair';
import type { VideoFrameProps } from './VideoFrame';

export interface VideoFrameModule {
  VideoFrame: ComponentType<VideoFrameProps>;
  default: ComponentType<VideoFrameProps>;
}

export type VideoFramePair = PlatformPair<VideoFrameModule, typeof import('./VideoFrame'), typeof import('./VideoFrame.web')>;
