import { Platform, type TextStyle } from 'react-native';

/**
 * On the web the Black face is registered as a normal-weight face, so the
 * browser (and contrast checks) take its text for regular text. Declare its
 * real weight there, without letting the browser draw a bolder copy.
 */
export const blackFaceWeight: TextStyle =
  Platform.OS === 'web' ? ({ fontWeight: '900', fontSynthesis: 'none' } as TextStyle) : {};
