import React from 'react';
import { ActivityIndicator, Pressable, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';
import { blackFaceWeight } from './heavyText';
import { styleConstants } from './styleConstants';

export interface ButtonCompProps {
  title?: string;
  onPress: () => void;
  isLoading?: boolean;
  alt?: boolean;
  /** Layout only (margins, width); the look is fixed. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// The large action button. It has no disabled state: presses reach onPress
// even while the spinner shows.
export function ButtonComp({ title, onPress, isLoading, alt, style, accessibilityLabel, testID }: ButtonCompProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ busy: !!isLoading }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: alt ? styleConstants.colors.primary : styleConstants.colors.secondary },
        pressed && styles.pressed,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={styleConstants.colors.white} testID="button-spinner" />
      ) : title ? (
        <Text style={[styles.title, blackFaceWeight]}>{title}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    minHeight: 52,
    paddingHorizontal: 20,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  title: {
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilyBlack,
    // Large bold text: white on either button colour is only legible at this size.
    fontSize: 19,
    textAlign: 'center',
  },
});

export default ButtonComp;
