import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { PrescriptionParts } from '../calculations';
import { gradients, makeStyles, spacing, textPresets, useColors } from '../theme';
import { Icon } from './Icon';

export interface ExerciseRowProps {
  image: ImageSourcePropType;
  /** Thumbnail width; the row is as tall as it is wide, at least 64 points. */
  thumbnail: number;
  name: string;
  prescription: PrescriptionParts;
  /** A chevron for a row that opens the exercise, a check for one just performed. */
  trailing: 'chevron' | 'check';
  onPress?: () => void;
  testID?: string;
}

/** The box (points) a row's picture covers for a thumbnail width: as tall as it is wide, 64 to 100 points. */
export function exerciseRowBox(thumbnail: number): { width: number; height: number } {
  return { width: thumbnail, height: Math.max(64, Math.min(thumbnail, 100)) };
}

/** One exercise of a workout: picture, name, what to do, and a chevron or a check. */
export function ExerciseRow({ image, thumbnail, name, prescription, trailing, onPress, testID }: ExerciseRowProps) {
  const colors = useColors();
  const styles = useStyles();
  const { height } = exerciseRowBox(thumbnail);
  const label = [name, prescription.main, prescription.sides].filter(Boolean).join(', ');
  const body = (
    <>
      <View style={{ width: thumbnail, height }}>
        <Image source={image} style={{ width: thumbnail, height }} resizeMode="cover" />
        <LinearGradient colors={gradients.pictureShade} locations={[0.6, 1]} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.text}>
        {/* The trailing space keeps the name and the line apart in the text that assistive tools read off the screen. */}
        <Text style={styles.name} numberOfLines={2}>
          {name}{' '}
        </Text>
        <Text style={styles.line}>
          {prescription.main}
          {prescription.sides ? <Text style={styles.sides}>{` ${prescription.sides}`}</Text> : null}
        </Text>
      </View>
      {trailing === 'chevron' ? (
        <Icon name="chevron-right" size={14} color={colors.text} style={styles.trailing} />
      ) : (
        <Icon name="check-circle" size={22} color={colors.brand} solid style={styles.trailing} />
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} accessible accessibilityLabel={label} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, marginBottom: 5 },
  text: { flex: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  name: { ...textPresets.label, color: colors.text },
  line: { marginTop: 2, ...textPresets.bodySmall, color: colors.text },
  // Set apart as emphasis, not by marks a screen reader would read out.
  sides: { color: colors.brandText, fontStyle: 'italic' },
  trailing: { marginRight: spacing.lg },
  pressed: { opacity: 0.85 },
}));

export default ExerciseRow;
