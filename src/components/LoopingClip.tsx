import React, { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingClipProps, LoopingClipModule } from './LoopingClip.types';

export type { LoopingClipProps } from './LoopingClip.types';

/** A clip that loops muted, covering its frame, without controls, and never in the way of other sound. */
export function LoopingClip({ source, style, testID }: LoopingClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
  });
  // On the web the player has no <video> until the view mounts, so the set-up callback is too early to start it.
  useEffect(() => {
    try {
      player.play();
    } catch {
      // A clip that cannot play leaves a still frame; the screen goes on.
    }
  }, [player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}

({ LoopingClip }) satisfies LoopingClipModule;
