import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { makeStyles, useColors } from '../theme';

export interface ProgressBarProps {
  /** Share filled, 0 to 1; values outside are clamped and NaN counts as 0. */
  progress: number;
  height?: number;
  trackColor?: string;
  fillColor?: string;
  rounded?: boolean;
  /** Read out with the percentage; omit for a bar that only repeats a shown figure. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProgressBar({
  progress,
  height = 6,
  trackColor,
  fillColor,
  rounded = true,
  accessibilityLabel,
  style,
  testID,
}: ProgressBarProps) {
  const colors = useColors();
  const styles = useStyles();
  const share = Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
  const radius = rounded ? height / 2 : 0;
  return (
    <View
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor ?? colors.surfaceAccent }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'progressbar' : undefined}
      accessibilityLabel={accessibilityLabel}
      // The aria props reach the page on the web too, where the value record does not.
      aria-valuemin={accessibilityLabel !== undefined ? 0 : undefined}
      aria-valuemax={accessibilityLabel !== undefined ? 100 : undefined}
      aria-valuenow={accessibilityLabel !== undefined ? Math.round(share * 100) : undefined}
      testID={testID}
    >
      <View style={{ width: `${share * 100}%`, height, borderRadius: radius, backgroundColor: fillColor ?? colors.brand }} testID={testID ? `${testID}-fill` : undefined} />
    </View>
  );
}

/** "57%" → 0.57; anything unreadable → 0. */
export function percentageShare(percentage: string): number {
  const value = parseFloat(percentage);
  return Number.isFinite(value) ? value / 100 : 0;
}

const useStyles = makeStyles(() => ({
  track: { width: '100%', overflow: 'hidden' },
}));

export default ProgressBar;
