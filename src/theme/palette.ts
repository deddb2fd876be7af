// The raw colours of the app. Screens take their colours from the roles
// (roles.ts), which name what a colour is for; only the theme reads these.
export const palette = {
  black: '#000000',
  white: '#ffffff',
  primary: '#c05959',
  /** The brand red deepened until small text in it reads at 4.5:1 on white and on both tints. */
  primaryText: '#a94a4a',
  primary_10: '#f7f3f3',
  primary_20: '#f0e5e5',
  secondary: '#bd7676',
  support: '#2e0a0a',
  gray: '#BBBBBB',
  lightGray: '#EEEEEE',
  /** The darkest gray that still reads at 4.5:1 on white. */
  midGray: '#767676',
  // The dark appearance: warm near-blacks and a brand red deep enough for white text.
  night: '#140b0b',
  nightRaised: '#1f1414',
  nightLine: '#3a2a2a',
  nightTint: '#2a1a1a',
  nightAccent: '#3b2323',
  brandDeep: '#9a3d3d',
  secondaryDeep: '#a04848',
  rose: '#f6e6e6',
  roseMuted: '#c8b3b3',
  roseBright: '#ee9a9a',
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
} as const;

/** The translucent steps of the palette: a colour followed by one of these is that colour at partial opacity. */
export type Alpha = '10' | '20' | '30' | '33' | '40' | '60' | '66' | '70' | '90' | 'a6' | 'b3';

/** `color` (#rrggbb) at one of the palette's alpha steps. */
export function withAlpha(color: string, alpha: Alpha): string {
  return `${color.slice(0, 7)}${alpha}`;
}
