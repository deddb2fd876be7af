import type { ComponentType } from 'react';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { ICON_FONTS, ICON_GLYPHS, ICON_STYLES, type IconProps } from './iconGlyphs';

export { ICON_GLYPHS, ICON_STYLES, type IconName, type IconProps } from './iconGlyphs';

export const Icon = createFA5iconSet(ICON_GLYPHS, ICON_STYLES, { ...ICON_FONTS, Light: ICON_FONTS.Regular }, false) as ComponentType<IconProps>;
