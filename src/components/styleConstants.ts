import { fontFamilies, palette } from '../theme';

// The font names and the light palette under the names the screens have
// always known; new code reads the theme's roles instead.
export const styleConstants = {
  fontFamilyBlack: fontFamilies.black,
  fontFamilyBook: fontFamilies.book,
  colors: {
    black: palette.black,
    white: palette.white,
    primary: palette.primary,
    primary_10: palette.primary_10,
    primary_20: palette.primary_20,
    secondary: palette.secondary,
    support: palette.support,
    gray: palette.gray,
    lightGray: palette.lightGray,
    badges: palette.badges,
    achievements: palette.achievements,
  },
} as const;

/** Height of the bottom tab bar above the safe-area inset; tab screens leave room for it. */
export const TAB_BAR_HEIGHT = 50;

export default styleConstants;
