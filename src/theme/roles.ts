import { palette, withAlpha } from './palette';

/** What each colour is for. Screens ask for a role, never for a raw colour, so an appearance is one table. */
export interface ColorRoles {
  /** The page behind everything. */
  background: string;
  /** The page behind lists of white rows (workout, WOD, completion). */
  backgroundTint: string;
  /** Rows, cards, footers and bands over the page. */
  surface: string;
  /** A faint tint for bands and inactive selectors. */
  surfaceTint: string;
  /** A stronger tint: completed rows, tracks, tags, empty tiles. */
  surfaceAccent: string;
  /** The dark block under white text: date boxes, step badges, the chosen difficulty. */
  surfaceInverse: string;
  text: string;
  /** Secondary text that still reads at 4.5:1 (unfocused tabs). */
  textMuted: string;
  /** Text and icons on the brand colour, on pictures and on the inverse block. */
  textOnBrand: string;
  /** Text in the brand colour on a surface (figures, the both-sides mark). */
  brandText: string;
  /** Headers, title bars, chart bars, checks, progress fills. */
  brand: string;
  /** The default action button. */
  button: string;
  /** The alternative action button. */
  buttonAlt: string;
  /** A white label over a picture or the brand colour, holding dark text. */
  chip: string;
  textOnChip: string;
  border: string;
  /** The tinted hairline above footers and around cards. */
  borderTint: string;
  borderFaint: string;
  /** The faint outline of a history row. */
  hairline: string;
  iconInactive: string;
  /** Figures on the chart's axis and under its bars. */
  chartText: string;
  chartGrid: string;
  switchThumbOn: string;
  switchThumbOff: string;
  /** The switch's track on a coloured (plain) and on a light (alt) background. */
  switchTrack: string;
  switchTrackAlt: string;
  /** The player's countdown ring during an exercise, and its trail. */
  ring: string;
  ringTrail: string;
  /** The ring during a rest, over the rest's tint. */
  ringRest: string;
  ringRestTrail: string;
  /** The page tint while the player rests. */
  restTint: string;
  shadow: string;
  /** A spinner on the page. */
  spinner: string;
}

export type ColorRole = keyof ColorRoles;

export const lightRoles: ColorRoles = {
  background: palette.white,
  backgroundTint: palette.primary_10,
  surface: palette.white,
  surfaceTint: palette.primary_10,
  surfaceAccent: palette.primary_20,
  surfaceInverse: palette.support,
  text: palette.support,
  textMuted: palette.midGray,
  textOnBrand: palette.white,
  brandText: palette.primaryText,
  brand: palette.primary,
  button: palette.secondary,
  buttonAlt: palette.primary,
  chip: palette.white,
  textOnChip: palette.support,
  border: palette.lightGray,
  borderTint: palette.primary_20,
  borderFaint: palette.primary_10,
  hairline: withAlpha(palette.support, '10'),
  iconInactive: palette.gray,
  chartText: palette.black,
  chartGrid: palette.lightGray,
  switchThumbOn: palette.secondary,
  // Dark enough to read against the track and the box around it (3:1).
  switchThumbOff: palette.midGray,
  switchTrack: withAlpha(palette.white, '30'),
  switchTrackAlt: withAlpha(palette.primary, '30'),
  ring: palette.primary,
  ringTrail: palette.support,
  ringRest: palette.primary_20,
  ringRestTrail: palette.primary,
  restTint: withAlpha(palette.primary, '40'),
  shadow: palette.black,
  spinner: palette.support,
};

export const darkRoles: ColorRoles = {
  background: palette.night,
  backgroundTint: palette.night,
  surface: palette.nightRaised,
  surfaceTint: palette.nightTint,
  surfaceAccent: palette.nightAccent,
  surfaceInverse: palette.brandDeep,
  text: palette.rose,
  textMuted: palette.roseMuted,
  textOnBrand: palette.white,
  brandText: palette.roseBright,
  brand: palette.brandDeep,
  button: palette.secondaryDeep,
  buttonAlt: palette.brandDeep,
  chip: palette.white,
  textOnChip: palette.support,
  border: palette.nightLine,
  borderTint: palette.nightLine,
  borderFaint: palette.nightTint,
  hairline: withAlpha(palette.rose, '20'),
  iconInactive: palette.roseMuted,
  chartText: palette.rose,
  chartGrid: palette.nightLine,
  switchThumbOn: palette.roseBright,
  switchThumbOff: palette.roseMuted,
  switchTrack: withAlpha(palette.white, '30'),
  switchTrackAlt: withAlpha(palette.roseBright, '40'),
  ring: palette.roseBright,
  ringTrail: palette.nightAccent,
  ringRest: palette.rose,
  ringRestTrail: palette.brandDeep,
  restTint: palette.nightTint,
  shadow: palette.black,
  spinner: palette.rose,
};
