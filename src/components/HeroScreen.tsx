import React, { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing, useColors, type ColorRole } from '../theme';
import { FixedFooter } from './FixedFooter';

/** One shade laid over a picture: its colours, their stops, and where it lies. */
export interface Shade {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
}

export interface HeroPictureProps {
  /** Without a picture the frame shows its background under the shades. */
  image?: ImageSourcePropType;
  width: number;
  height: number;
  shades?: readonly Shade[];
  /** Titles and tags laid over the picture. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture at a fixed size with its shades and whatever lies over it. */
export function HeroPicture({ image, width, height, shades = [], children, style, testID }: HeroPictureProps) {
  return (
    <View style={[{ width, height }, style]}>
      {/* Explicit size: on the web an image otherwise takes its file's own size. */}
      {image ? (
        <Image source={image} style={[styles.image, { width, height }]} resizeMode="cover" accessibilityIgnoresInvertColors testID={testID} />
      ) : null}
      {shades.map((shade, index) => (
        <LinearGradient
          key={index}
          colors={shade.colors}
          locations={shade.locations}
          start={shade.start}
          end={shade.end}
          style={shade.style ?? StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ))}
      {children}
    </View>
  );
}

export interface HeroScreenProps {
  /** The top of the page: a picture, a clip or a band, with its title. */
  hero: ReactNode;
  /** What scrolls under it. */
  children?: ReactNode;
  /** Fixed at the bottom; it measures itself so the body always clears it. */
  footer?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  footerTestID?: string;
  /** Room under the body beyond the footer (or beyond the home indicator without one). */
  bottomGap?: number;
  /** The least room under the body, whatever the footer measures. */
  minBottomSpace?: number;
  background?: ColorRole;
  /** Scrolling behaviour and test id of the scroll view. */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle' | 'style'>;
  testID?: string;
}

/** A detail screen: hero on top, a scrolling body, and an optional footer of buttons. */
export function HeroScreen({
  hero,
  children,
  footer,
  footerStyle,
  footerTestID,
  bottomGap = spacing.lg,
  minBottomSpace = 0,
  background = 'background',
  scrollProps,
  testID,
}: HeroScreenProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // A fair guess until the footer's first layout reports its height.
  const [footerHeight, setFooterHeight] = useState(100);
  const room = footer ? footerHeight + bottomGap : insets.bottom + bottomGap;
  return (
    <View style={[styles.screen, { backgroundColor: colors[background] }]} testID={testID}>
      <ScrollView style={styles.scroll} {...scrollProps} contentContainerStyle={{ paddingBottom: Math.max(minBottomSpace, room) }}>
        {hero}
        {children}
      </ScrollView>
      {footer ? (
        <FixedFooter style={footerStyle} onHeight={(height) => setFooterHeight(Math.ceil(height))} testID={footerTestID}>
          {footer}
        </FixedFooter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  image: { position: 'absolute', top: 0, left: 0 },
});
