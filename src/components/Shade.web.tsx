import React from 'react';
import { View } from 'react-native';
import type { ShadeProps, ShadeModule } from './Shade.types';

/**
 * A top-to-bottom gradient over a picture, as the browser's own gradient: the
 * gradient component measures every box to work out an angle, which top to
 * bottom never needs, and draws each tile a second time once measured.
 */
export function Shade({ colors, style }: ShadeProps) {
  // backgroundImage is a web style, unknown to the native style types.
  return <View style={[style, { backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})` } as object]} />;
}

({ Shade }) satisfies ShadeModule;
