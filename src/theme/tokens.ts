import { palette, withAlpha } from './palette';

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radii = { sm: 8, md: 12, pill: 999 } as const;

/** The soft shadow under cards that float over the page. */
export const cardShadow = {
  shadowColor: palette.black,
  shadowOpacity: 0.1,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
  elevation: 3,
} as const;

/** A soft shadow that keeps white text legible on a light colour. */
export const textShadow = {
  textShadowColor: withAlpha(palette.black, '40'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

const clear = '#00000000';

/**
 * The shades laid over pictures. They darken the picture itself, so they are
 * the same in either appearance.
 */
export const gradients = {
  /** Dark from the bottom, under white titles. */
  pictureShade: [clear, withAlpha(palette.black, 'a6')] as const,
  /** Dark at the top, under the white back arrow. */
  topShade: [withAlpha(palette.black, '40'), clear] as const,
  /** A stronger top shade for light pictures. */
  topShadeStrong: [withAlpha(palette.black, '66'), clear] as const,
  /** A three-step bottom shade (challenge picture). */
  deepShade: [clear, withAlpha(palette.black, '33'), withAlpha(palette.black, 'b3')] as const,
  /** The bottom edge of an open program day's thumbnail. */
  openDay: [clear, clear, withAlpha(palette.black, '60')] as const,
  /** A finished program day's thumbnail under its check. */
  doneDay: [withAlpha(palette.black, '40'), withAlpha(palette.black, '60'), withAlpha(palette.black, '60')] as const,
} as const;
