/*
 * Leaves direction and stops to the gradient component's defaults: downwards, evenly spread.
 */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import type { ShadeProps, ShadeModule } from './Shade.types';

/** A top-to-bottom gradient over a picture. */
export function Shade({ colors, style }: ShadeProps) {
  // The cast skips the length check, so callers must pass at least two colours.
  return <LinearGradient colors={colors as [string, string, ...string[]]} style={style} />;
}

({ Shade }) satisfies ShadeModule;
