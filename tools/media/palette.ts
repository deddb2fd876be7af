// The app's palette plus the few shades derived from it for the pictures.
import { palette } from '../../src/theme/palette';

const base = palette;

function hex(c: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as [number, number, number];
}

/** a blended towards b by k (0..1), as #rrggbb. */
export function blend(a: string, b: string, k: number): string {
  const x = hex(a);
  const y = hex(b);
  return '#' + x.map((v, i) => Math.round(v + (y[i] - v) * k).toString(16).padStart(2, '0')).join('');
}

export const colors = {
  primary: base.primary,
  primary_10: base.primary_10,
  primary_20: base.primary_20,
  secondary: base.secondary,
  support: base.support,
  gray: base.gray,
  lightGray: base.lightGray,
  white: base.white,
  gold: base.badges.gold,
  // The far arm and leg are lighter so that limbs that cross still read.
  figureFar: blend(base.support, base.secondary, 0.42),
  shirtFar: blend(base.primary, base.support, 0.3),
  floor: blend(base.primary_20, base.secondary, 0.18),
  floorLine: blend(base.secondary, base.support, 0.15),
  steel: blend(base.gray, base.support, 0.25),
  steelDark: blend(base.gray, base.support, 0.45),
} as const;
