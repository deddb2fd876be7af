export { palette, withAlpha, type Alpha } from './palette';
export { lightRoles, darkRoles, type ColorRoles, type ColorRole } from './roles';
export { fontFamilies, typeScale, textPresets, type TextPreset } from './typography';
export { spacing, radii, cardShadow, textShadow, gradients } from './tokens';
export { levelColor, achievementColor } from './levelColors';
export { contrastRatio, readableOn } from './contrast';
export {
  ThemeProvider,
  useTheme,
  useColors,
  makeStyles,
  themeFor,
  lightTheme,
  darkTheme,
  resolveScheme,
  useAppearanceChoice,
  AppearanceChoiceProvider,
  type Theme,
  type ColorScheme,
  type AppearanceSetting,
  type AppearanceChoice,
} from './ThemeContext';
export { Text, type TextProps } from './Text';
export { chipText } from './chip';
