import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { ICON_GLYPHS, ICON_STYLES } from '../Icon';

// The short table must draw what the package's full one draws: the same glyph
// and, for each name, the same styles (which decides outlined or filled).
test.each(Object.keys(ICON_GLYPHS) as (keyof typeof ICON_GLYPHS)[])('%s has the package glyph and styles', (name) => {
  expect(ICON_GLYPHS[name]).toBe((glyphMap as Record<string, number>)[name]);
  expect(ICON_STYLES.regular.includes(name)).toBe(metadata.regular.includes(name));
  expect(ICON_STYLES.solid.includes(name)).toBe(metadata.solid.includes(name));
});
