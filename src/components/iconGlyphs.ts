import type { StyleProp, TextStyle } from 'react-native';

// The icon font's glyphs the app draws, and the styles each comes in: the
// package's full tables would otherwise ride on the first load.
// A name drawn without `solid` takes the regular (outlined) style where the
// glyph has one, else the solid one, as the package decides.
const GLYPHS = {
  'arrow-circle-right': 61609,
  'arrow-down': 61539,
  'arrow-up': 61538,
  check: 61452,
  'check-circle': 61528,
  'chevron-left': 61523,
  'chevron-right': 61524,
  'clipboard-list': 62573,
  clock: 61463,
  edit: 61508,
  'fire-alt': 63460,
  home: 61461,
  'info-circle': 61530,
  'pause-circle': 62091,
  'play-circle': 61764,
  plus: 61543,
  running: 63244,
  'share-alt': 61920,
  'step-backward': 61512,
  'step-forward': 61521,
  'times-circle': 61527,
  'trash-alt': 62189,
  'user-circle': 62141,
} as const;

export type IconName = keyof typeof GLYPHS;

const REGULAR: IconName[] = ['check-circle', 'clock', 'edit', 'pause-circle', 'play-circle', 'times-circle', 'trash-alt', 'user-circle'];

export const ICON_GLYPHS: Readonly<Record<IconName, number>> = GLYPHS;
export const ICON_STYLES = { regular: REGULAR, solid: Object.keys(GLYPHS) as IconName[] };

/** The font face a glyph is drawn from. */
export function iconFace(name: IconName, solid: boolean | undefined): 'Solid' | 'Regular' {
  return solid || !REGULAR.includes(name) ? 'Solid' : 'Regular';
}

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** The filled style; without it the outlined one where the glyph has one. */
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
