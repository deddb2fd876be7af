import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslate } from '../../localisation';
import { useReachable } from '../../offline';
import { makeStyles, spacing, Text, useColors } from '../../theme';
import type { VideoFrameModule, VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps } from './VideoFrame.types';

// The embedded player's needs and no more: its scripts, its own storage (it is
// cross-origin, so allow-same-origin gives it no reach into this page) and
// full screen. allow-popups lets its links to the video site open in a new
// tab, the counterpart of the system browser on phones; escaping the sandbox
// lets that tab be an ordinary page. No allow-top-navigation: the frame can
// never replace the app, and no allow-forms, allow-modals or downloads.
export const videoFrameSandbox = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

// Playback still waits for the user's press inside the frame: no autoplay.
export const videoFramePermissions = 'fullscreen; encrypted-media; picture-in-picture';

// The player refuses to play without knowing the embedding origin; this sends
// the origin only (no path), and nothing at all over plain http.
export const videoFrameReferrerPolicy = 'strict-origin-when-cross-origin';

/**
 * The embedded player in a sandboxed iframe, drawn once its host has answered;
 * offline or with the host out of reach, a line saying it needs a connection.
 */
export function VideoFrame({ uri, title, width, height, testID }: VideoFrameProps) {
  const reach = useReachable(uri);
  const translate = useTranslate();
  const styles = useStyles();
  const colors = useColors();
  if (reach === 'checking') {
    return (
      <View style={[styles.offline, { width, height }]} testID="exercise-video-checking">
        <ActivityIndicator color={colors.textOnBrand} accessibilityLabel={translate('videoCheck.checking')} />
      </View>
    );
  }
  if (reach === 'unreachable') {
    // The frame would only show the browser's error page; the picture-free band says why.
    return (
      <View style={[styles.offline, { width, height }]} testID="exercise-video-offline">
        <Text preset="bodyLong" color="textOnBrand" style={styles.offlineText} accessibilityRole="alert">
          {translate('webApp.video-offline')}
        </Text>
      </View>
    );
  }
  return React.createElement('iframe', {
    src: uri,
    title,
    sandbox: videoFrameSandbox,
    allow: videoFramePermissions,
    referrerPolicy: videoFrameReferrerPolicy,
    allowFullScreen: true,
    loading: 'eager',
    'data-testid': testID,
    width: Math.round(width),
    height: Math.round(height),
    style: { display: 'block', width, height, border: 0, backgroundColor: '#000000' },
  });
}

const useStyles = makeStyles((colors) => ({
  offline: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.surfaceInverse },
  offlineText: { textAlign: 'center' },
}));

export default VideoFrame;

({ VideoFrame, default: VideoFrame }) satisfies VideoFrameModule;
