import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import type { ColorRole } from './roles';
import { useColors } from './ThemeContext';
import { textPresets, type TextPreset } from './typography';

export interface TextProps extends NativeTextProps {
  /** Face and size; body text when absent. */
  preset?: TextPreset;
  /** The colour role; plain text colour when absent. */
  color?: ColorRole;
}

/** Text in one of the type presets and a colour role; `style` adds layout and may override either. */
export function Text({ preset = 'body', color = 'text', style, ...rest }: TextProps) {
  const colors = useColors();
  return <NativeText {...rest} style={[textPresets[preset], { color: colors[color] }, style]} />;
}
