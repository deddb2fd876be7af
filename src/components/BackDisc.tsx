import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles, useColors, withAlpha } from '../theme';
import { Icon } from './Icon';

export interface BackDiscProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A back arrow on a dark disc, so it shows over any frame of a clip; a full 44-point target. */
export function BackDisc({ label, onPress, style, testID }: BackDiscProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.disc, style, pressed && styles.pressed]} testID={testID}>
      <Icon name="chevron-left" size={20} color={colors.textOnBrand} solid />
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(colors.surfaceInverse, '70'),
  },
  pressed: { opacity: 0.7 },
}));
