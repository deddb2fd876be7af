import React, { useState } from 'react';
import { View } from 'react-native';
import { useColors, withAlpha } from '../theme';
import type { RadioControlModule, RadioControlProps } from './RadioControl.types';

/**
 * A radio button of the browser's, see-through and laid over the choice, is
 * the control: the browser makes the group one stop for Tab, moves the choice
 * with the arrow keys and takes Space, as it does for any radio group.
 */
export function RadioControl({ label, checked, onSelect, group, style, children, testID }: RadioControlProps) {
  const [focused, setFocused] = useState(false);
  const colors = useColors();
  // The focus ring that the see-through radio cannot show itself.
  const ring = { boxShadow: `0 0 0 3px ${withAlpha(colors.text, '60')}` };
  return (
    <View style={[style, focused && ring]} testID={testID}>
      {children}
      {React.createElement('input', {
        type: 'radio',
        name: group,
        'aria-label': label,
        checked,
        onChange: (event: { target: { checked: boolean } }) => {
          if (event.target.checked) onSelect();
        },
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        style: overlay,
      })}
    </View>
  );
}

// Shown as the choice draws it: the browser's own circle is turned off.
const overlay = { position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, padding: 0, opacity: 0, cursor: 'pointer', appearance: 'none' } as const;

({ RadioControl }) satisfies RadioControlModule;
