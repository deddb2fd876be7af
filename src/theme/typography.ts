import type { TextStyle } from 'react-native';

/** The two faces, under the family names their files are registered as. */
export const fontFamilies = {
  black: 'AvenirLTStd-Black',
  book: 'AvenirLTStd-Book',
} as const;

/** Every type size the app draws, smallest first. */
export const typeScale = {
  xxs: 10,
  xs: 11,
  sm: 12,
  caption: 13,
  md: 14,
  body: 15,
  lg: 16,
  button: 17,
  xl: 18,
  xxl: 20,
  title3: 22,
  title2: 24,
  title1: 26,
  large: 28,
  larger: 30,
  largest: 32,
  display: 72,
} as const;

type Preset = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>;

const black = (fontSize: number, lineHeight?: number): Preset =>
  lineHeight === undefined ? { fontFamily: fontFamilies.black, fontSize } : { fontFamily: fontFamilies.black, fontSize, lineHeight };
const book = (fontSize: number, lineHeight?: number): Preset =>
  lineHeight === undefined ? { fontFamily: fontFamilies.book, fontSize } : { fontFamily: fontFamilies.book, fontSize, lineHeight };

/** Face and size of each kind of text; colour comes from a role. */
export const textPresets = {
  /** The big figure of the player's repetitions. */
  display: black(typeScale.display),
  /** "Great job!" */
  celebration: black(typeScale.largest),
  /** An exercise's name over its picture. */
  heroName: black(typeScale.larger, 36),
  /** The Programs tab's title. */
  tabTitle: black(typeScale.larger),
  /** A detail screen's or the dashboard's title. */
  screenTitle: black(typeScale.large),
  /** The title of a band or of a program's picture. */
  pageTitle: black(typeScale.title1),
  /** Large regular text on the brand colour. */
  lead: book(typeScale.title2, 30),
  /** A hero tile's name; the player's exercise name. */
  title: black(typeScale.title3),
  /** Section headings, header titles, big tile figures. */
  heading: black(typeScale.xxl),
  button: black(19),
  /** A card's or a week band's name. */
  cardTitle: black(typeScale.xl),
  bodyLarge: book(typeScale.xl),
  /** A row's name, a short label in the heavy face. */
  label: black(typeScale.lg),
  body: book(typeScale.lg),
  /** Long running text, such as an exercise's steps. */
  bodyLong: book(typeScale.lg, 24),
  strong: black(typeScale.button),
  subtitle: book(typeScale.body),
  /** A step number on its badge. */
  badge: black(typeScale.body),
  labelSmall: black(typeScale.md),
  bodySmall: book(typeScale.md),
  tagLarge: black(typeScale.caption),
  caption: book(typeScale.caption),
  tag: black(typeScale.sm),
  small: book(typeScale.sm),
  /** Small labels under a figure, two lines at most. */
  smallTight: book(typeScale.sm, 15),
  micro: black(typeScale.xs),
  tiny: book(typeScale.xxs),
} satisfies Record<string, Preset>;

export type TextPreset = keyof typeof textPresets;
