import React from 'react';
import { Pressable } from 'react-native';
import type { RadioControlModule, RadioControlProps } from './RadioControl.types';

/** The phones' screen readers go through a group's choices one by one: each is a radio of its own. */
export function RadioControl({ label, checked, onSelect, style, children, testID }: RadioControlProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onSelect}
      hitSlop={4}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

({ RadioControl }) satisfies RadioControlModule;
