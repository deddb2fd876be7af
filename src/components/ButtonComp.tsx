import React from 'react';
import { ActivityIndicator, Pressable, StyleProp, Text, ViewStyle } from 'react-native';
import { blackFaceWeight } from './heavyText';
import { makeStyles, spacing, textPresets, useColors } from '../theme';
import { Icon, type IconName } from './Icon';

export interface ButtonCompProps {
  title?: string;
  onPress: () => void;
  isLoading?: boolean;
  alt?: boolean;
  /** Layout only (margins, width); the look is fixed. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** An icon before the title. */
  icon?: IconName;
  /** The action is under way: a small spinner takes the icon's place beside the title, and assistive tools hear it. */
  busy?: boolean;
  /** Shown dimmed and takes no presses; the screen says why beside it. */
  disabled?: boolean;
  /** Makes the button a switch, on or off: read out as such, and drawn in the other colour while on. */
  checked?: boolean;
  testID?: string;
}

// The large action button. Presses reach onPress even while the spinner
// shows; only `disabled` stops them.
export function ButtonComp({ title, onPress, isLoading, alt, style, accessibilityLabel, icon, busy, disabled, checked, testID }: ButtonCompProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ busy: !!isLoading || !!busy, disabled: !!disabled }}
      // The web build writes this one to the page; the state above is what the phones' readers hear.
      aria-busy={!!isLoading || !!busy}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: alt || checked ? colors.buttonAlt : colors.button },
        (icon || busy) && !isLoading ? styles.withIcon : null,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.textOnBrand} testID="button-spinner" />
      ) : (
        <>
          {busy ? (
            <ActivityIndicator size="small" color={colors.textOnBrand} testID="button-busy" />
          ) : icon ? (
            <Icon name={icon} size={18} color={colors.textOnBrand} />
          ) : null}
          {title ? <Text style={[styles.title, blackFaceWeight]}>{title}</Text> : null}
        </>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  button: {
    borderRadius: 8,
    minHeight: 52,
    paddingHorizontal: 20,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withIcon: { flexDirection: 'row', gap: spacing.sm },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
  title: {
    color: colors.textOnBrand,
    // Large bold text: white on either button colour is only legible at this size.
    ...textPresets.button,
    textAlign: 'center',
  },
}));

export default ButtonComp;
