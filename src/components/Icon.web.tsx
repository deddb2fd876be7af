import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { Asset } from 'expo-asset';
import { ICON_FONTS, ICON_GLYPHS, ICON_STYLES, type IconName, type IconProps } from './iconGlyphs';

export { ICON_GLYPHS, ICON_STYLES, type IconName, type IconProps } from './iconGlyphs';

// The package's icon loads its face through a loader that polls, from the
// first icon's mount, and draws an empty text until then. Here both faces
// start loading as the bundle runs, and an icon draws its glyph once its face
// is in: a glyph laid out before that sends the browser looking through every
// system font for it, which cost the dashboard's first frame more than the
// icons themselves. Until then an icon is the same empty text as before.
const FAMILY = { Regular: 'FontAwesome5Free-Regular', Solid: 'FontAwesome5Free-Solid' } as const;
type Face = keyof typeof FAMILY;

const ready: Record<Face, boolean> = { Regular: false, Solid: false };
const listeners = new Set<() => void>();

function loadFaces(): void {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    // Nowhere to load them: the glyphs are drawn as they come.
    ready.Regular = ready.Solid = true;
    return;
  }
  for (const face of Object.keys(FAMILY) as Face[]) {
    const font = new FontFace(FAMILY[face], `url(${JSON.stringify(Asset.fromModule(ICON_FONTS[face]).uri)})`);
    document.fonts.add(font);
    // A face that fails is drawn anyway, in whatever the browser has, as the package did.
    const settle = () => {
      ready[face] = true;
      listeners.forEach((listener) => listener());
    };
    font.load().then(settle, settle);
  }
}

loadFaces();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const regular = new Set<IconName>(ICON_STYLES.regular);

export function Icon({ name, size = 12, color, solid, style, testID }: IconProps) {
  const face: Face = solid || !regular.has(name) ? 'Solid' : 'Regular';
  const loaded = useSyncExternalStore(subscribe, () => ready[face]);
  if (!loaded) return <Text />;
  return (
    <Text selectable={false} testID={testID} style={[{ fontSize: size, color }, style, { fontFamily: FAMILY[face], fontWeight: 'normal', fontStyle: 'normal' }]}>
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}
