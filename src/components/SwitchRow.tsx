import React from 'react';
import { Pressable, Switch } from 'react-native';
import type { SwitchRowProps, SwitchRowModule } from './SwitchRow.types';

/**
 * The row is the control screen readers and fingers reach; the platform's
 * switch inside only shows the state, so a tap on it flips once, not twice.
 */
export function SwitchRow({ label, value, onSetValue, disabled = false, thumbColor, trackColor, iosBackground, style, children }: SwitchRowProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onSetValue(!value)}
      style={style}
    >
      {children}
      <Switch
        pointerEvents="none"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        value={value}
        disabled={disabled}
        trackColor={{ false: trackColor, true: trackColor }}
        thumbColor={thumbColor}
        ios_backgroundColor={iosBackground}
        testID="switch-face"
      />
    </Pressable>
  );
}

({ SwitchRow }) satisfies SwitchRowModule;
