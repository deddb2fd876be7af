import React from 'react';
import { View } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { VideoSource } from 'expo-video';
import type { LoopingClipProps, LoopingClipModule } from './LoopingClip.types';

export type { LoopingClipProps } from './LoopingClip.types';

/** The address of a bundled clip, or of one given by address. */
export function clipAddress(source: VideoSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    // An export names the folders of files from outside the project with "_" for "../".
    const folder = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
    return `${folder}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
  }
  if (source && typeof source === 'object') {
    if (source.uri) return source.uri;
    if (typeof source.assetId === 'number') return clipAddress(source.assetId);
  }
  return undefined;
}

/**
 * In a browser the clip is the page's own video element, started by its
 * autoplay attribute: a muted clip may always autoplay, and a clip left before
 * it has started (the player closed at once) is no error, where a play() call
 * the page makes rejects then. It also keeps the video library off the web build.
 */
export function LoopingClip({ source, style, testID }: LoopingClipProps) {
  const address = clipAddress(source);
  return (
    <View style={style} testID={testID}>
      {address ? (
        <video
          src={address}
          autoPlay
          loop
          muted
          playsInline
          disablePictureInPicture
          preload="auto"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

({ LoopingClip }) satisfies LoopingClipModule;
