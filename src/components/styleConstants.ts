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

/** Height of the bottom tab bar above the safe-area inset; tab screens leave room for it. */
export const TAB_BAR_HEIGHT = 50;

export default styleConstants;
