import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { ICON_GLYPHS, iconFace, type IconProps } from './iconGlyphs';
import type { IconModule } from './Icon.types';

export { ICON_GLYPHS, ICON_STYLES, type IconName, type IconProps } from './iconGlyphs';

// The web build draws the glyph as text in the icon font, which it adds to the
// page itself: the icon package's loader, with the font and asset libraries it
// brings, would ride on the first load. What is drawn is the
// package's: the same face, text and styles, nothing until the face is in.
type Face = 'Solid' | 'Regular';

// The font files are assets; on the web each comes as its address.
const FILES: Record<Face, unknown> = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

const familyOf = (face: Face) => `FontAwesome5Free-${face}`;

const ready = new Set<Face>();
const pending = new Map<Face, Promise<void>>();

function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

/** Adds the face to the page once; a failed load is tried again by the next icon that mounts. */
function loadFace(face: Face): Promise<void> {
  let loading = pending.get(face);
  if (!loading) {
    const address = addressOf(FILES[face]);
    if (!address) return Promise.reject(new Error(`no file for the ${face} icon face`));
    const font = new FontFace(familyOf(face), `url(${JSON.stringify(address)})`);
    document.fonts.add(font);
    loading = font.load().then(
      () => void ready.add(face),
      (error: unknown) => {
        document.fonts.delete(font);
        pending.delete(face);
        throw error;
      },
    );
    pending.set(face, loading);
  }
  return loading;
}

/**
 * Adds the outlined face ahead of a screen that draws it: an icon whose face
 * is not in yet draws nothing, adds it, then draws again.
 */
export function loadOutlinedIcons(): Promise<void> {
  return loadFace('Regular');
}

export function Icon({ name, size = 12, color, solid, style, ...rest }: IconProps) {
  const face = iconFace(name, solid);
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (ready.has(face)) return;
    let live = true;
    loadFace(face).then(
      () => live && setLoaded((count) => count + 1),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [face]);
  if (!ready.has(face)) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: size, color }, style, { fontFamily: familyOf(face), fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}

({ Icon, loadOutlinedIcons }) satisfies IconModule;
