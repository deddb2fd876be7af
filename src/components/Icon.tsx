/*
 * Builds the icon component from the glyph and style tables and one table of fonts, which the
 * early load of the outlined face shares.
 */
import type { ComponentType } from 'react';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { loadAsync } from 'expo-font';
import { ICON_GLYPHS, ICON_STYLES, type IconProps } from './iconGlyphs';
import type { IconModule } from './Icon.types';

export { ICON_GLYPHS, ICON_STYLES, type IconName, type IconProps } from './iconGlyphs';

// Font files are assets, handed over as module ids.
const FONTS = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

export const Icon = createFA5iconSet(ICON_GLYPHS, ICON_STYLES, FONTS, false) as ComponentType<IconProps>;

/** Loads the outlined face ahead of a screen that draws it. */
export function loadOutlinedIcons(): Promise<void> {
  // The key must match the family name the icon set uses for its regular style, or icons would not
  // find this face loaded.
  return loadAsync({ 'FontAwesome5Free-Regular': FONTS.Regular });
}

// Checks both exports against the shared type at compile time; the object itself is discarded.
({ Icon, loadOutlinedIcons }) satisfies IconModule;
