import type { ComponentType } from 'react';

export interface VideoFrameModule {
  VideoFrame: ComponentType<VideoFrameProps>;
  default: ComponentType<VideoFrameProps>;
}

export interface VideoFrameProps {
  /** The embed page to show. */
  uri: string;
  /** What a screen reader calls the frame. */
  title: string;
  width: number;
  height: number;
  testID?: string;
}
