// The one palette and pair of font families every screen draws with.
// Plain module (no React) so the calculations can use the level colours.
export const styleConstants = {
  fontFamilyBlack: 'AvenirLTStd-Black',
  fontFamilyBook: 'AvenirLTStd-Book',
  colors: {
    black: '#000000',
    white: '#ffffff',
    primary: '#c05959',
    primary_10: '#f7f3f3',
    primary_20: '#f0e5e5',
    secondary: '#bd7676',
    support: '#2e0a0a',
    gray: '#BBBBBB',
    lightGray: '#EEEEEE',
    badges: {
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#f5921b',
      master: '#7785af',
      champion: '#c23337',
    },
    achievements: {
      type1: '#603813',
      type2: '#1d495b',
      type3: '#524341',
      type4: '#e8ddca',
    },
  },
} as const;

/** The translucent steps of the palette: a colour followed by one of these is that colour at partial opacity. */
export type Alpha = '10' | '20' | '30' | '40' | '60' | '70' | '90';

/** `color` (#rrggbb) at one of the palette's alpha steps. */
export function withAlpha(color: string, alpha: Alpha): string {
  return `${color.slice(0, 7)}${alpha}`;
}

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radii = { sm: 8, md: 12, pill: 999 } as const;

/** The soft shadow under cards that float over the page. */
export const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
  elevation: 3,
} as const;

/** The dark shade that keeps white text legible over a picture, bottom up. */
export const pictureShade = ['#00000000', '#000000a6'] as const;

/** Height of the bottom tab bar above the safe-area inset; tab screens leave room for it. */
export const TAB_BAR_HEIGHT = 50;

export default styleConstants;
