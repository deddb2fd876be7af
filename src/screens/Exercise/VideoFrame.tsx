import React, { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { getEmbedHost } from '../../media';
import { createTapGate, embedNavigation } from './embedPolicy';
import type { VideoFrameModule, VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps };

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/**
 * The embedded player in a locked-down web view: it shows the video service's
 * embed pages and nothing else, and the page gets no bridge into the app.
 */
const now = () => (typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now());

export function VideoFrame({ uri, title, width, height, testID }: VideoFrameProps) {
  const [gate] = useState(createTapGate);
  const onShouldStartLoadWithRequest = useCallback<ShouldStart>(
    (request) => {
      const decision = embedNavigation(request, getEmbedHost(), uri);
      // The page alone never sends the user out of the app: only a tap in the frame, once per tap.
      if (decision === 'open-externally' && gate.take(now())) Linking.openURL(request.url).catch(() => {});
      return decision === 'load';
    },
    [uri, gate],
  );
  return (
    // Touches reach the web view as well: this only notes that there was one.
    <View style={{ width, height }} onTouchStart={() => gate.tap(now())} testID={testID ? `${testID}-touch` : undefined}>
      <WebView
        testID={testID}
        accessibilityLabel={title}
        source={{ uri }}
        style={[styles.frame, { width, height }]}
        containerStyle={{ width, height, flex: 0 }}
        // Every address reaches the check above: the library would otherwise hand
        // anything outside this list to Linking itself, whatever its scheme.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        // target=_blank and window.open load in this view, so they meet the same check.
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        allowsLinkPreview={false}
        allowsBackForwardNavigationGestures={false}
        bounces={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000' },
});

export default VideoFrame;

({ VideoFrame, default: VideoFrame }) satisfies VideoFrameModule;
