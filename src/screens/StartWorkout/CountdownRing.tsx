import React, { forwardRef, useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fontFamilies, makeStyles } from '../../theme';

export interface CountdownRingProps {
  /** Time left as of this render; the owner's clock decides it, the ring only draws it. */
  remainingMs: number;
  totalMs: number;
  running: boolean;
  /** The whole seconds shown in the centre. */
  seconds: number;
  color: string;
  trailColor: string;
  size?: number;
  strokeWidth?: number;
  /** A word under the seconds, such as "Paused". */
  note?: string;
  accessibilityLabel?: string;
  testID?: string;
}

// Animated marks what it drives as not collapsable, which the web would write
// onto the <circle> as an attribute; a circle has nothing to collapse anyway.
const PlainCircle = forwardRef<Circle, ComponentProps<typeof Circle> & { collapsable?: boolean }>(function PlainCircle(
  { collapsable: _collapsable, ...props },
  ref,
) {
  return <Circle ref={ref} {...props} />;
});
const AnimatedCircle = Animated.createAnimatedComponent(PlainCircle);

/**
 * A ring that empties as a countdown runs out. It keeps no time of its own:
 * each render restarts a linear sweep from the remaining time it is given, so
 * the sweep can never drift from the owner's clock.
 */
export function CountdownRing({
  remainingMs,
  totalMs,
  running,
  seconds,
  color,
  trailColor,
  size = 180,
  strokeWidth = 12,
  note,
  accessibilityLabel,
  testID,
}: CountdownRingProps) {
  const styles = useStyles();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = totalMs > 0 ? Math.min(1, Math.max(0, remainingMs / totalMs)) : 0;
  const [progress] = useState(() => new Animated.Value(fraction));

  useEffect(() => {
    progress.setValue(fraction);
    if (!running || remainingMs <= 0) return;
    const sweep = Animated.timing(progress, { toValue: 0, duration: remainingMs, easing: Easing.linear, useNativeDriver: false });
    sweep.start();
    return () => sweep.stop();
  }, [progress, fraction, remainingMs, running]);

  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={accessibilityLabel ?? (note ? `${seconds}, ${note}` : String(seconds))}
      testID={testID}
    >
      {/* Turned a quarter back so the sweep starts at twelve o'clock. */}
      <Svg width={size} height={size} style={styles.turned}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trailColor} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          fill="none"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={[styles.seconds, { fontSize: size * 0.3 }]} testID={testID ? `${testID}-seconds` : undefined}>
          {seconds}
        </Text>
        {note ? (
          <Text style={[styles.note, { fontSize: Math.max(14, size * 0.09) }]} testID={testID ? `${testID}-note` : undefined}>
            {note}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
  seconds: { fontFamily: fontFamilies.black, color: colors.text },
  note: { fontFamily: fontFamilies.black, color: colors.brandText, textTransform: 'uppercase', letterSpacing: 1 },
}));

export default CountdownRing;
