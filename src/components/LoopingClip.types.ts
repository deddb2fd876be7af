import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoSource } from 'expo-video';

export interface LoopingClipProps {
  source: VideoSource;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoopingClipModule {
  /** A clip that loops muted, covering its frame, without controls, and never in the way of other sound. */
  LoopingClip: ComponentType<LoopingClipProps>;
}
