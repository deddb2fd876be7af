import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { darkRoles, lightRoles, type ColorRoles } from './roles';
import { createSheet } from './sheet';

export type ColorScheme = 'light' | 'dark';

/** What the user chose: the device's appearance, or always light or dark. */
export type AppearanceSetting = 'system' | 'light' | 'dark';

/** The scheme to draw: the chosen one, or the device's (light when it has none). */
export function resolveScheme(setting: AppearanceSetting, device: string | null | undefined): ColorScheme {
  if (setting === 'light' || setting === 'dark') return setting;
  return device === 'dark' ? 'dark' : 'light';
}

export interface AppearanceChoice {
  appearance: AppearanceSetting;
  /** False until the stored choice has been read. */
  known: boolean;
  setAppearance: (appearance: AppearanceSetting) => void;
  /** Reads the stored choice again (after a restore replaced it). */
  reload: () => void;
}

const AppearanceChoiceContext = createContext<AppearanceChoice>({ appearance: 'system', known: true, setAppearance: () => {}, reload: () => {} });

export const AppearanceChoiceProvider = AppearanceChoiceContext.Provider;

export function useAppearanceChoice(): AppearanceChoice {
  return useContext(AppearanceChoiceContext);
}

export interface Theme {
  scheme: ColorScheme;
  dark: boolean;
  colors: ColorRoles;
}

export const lightTheme: Theme = { scheme: 'light', dark: false, colors: lightRoles };
export const darkTheme: Theme = { scheme: 'dark', dark: true, colors: darkRoles };

export function themeFor(scheme: ColorScheme): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

// Outside a provider (a component rendered on its own in a test) the light theme applies.
const ThemeContext = createContext<Theme>(lightTheme);

export function ThemeProvider({ scheme, children }: { scheme: ColorScheme; children: ReactNode }) {
  return <ThemeContext.Provider value={themeFor(scheme)}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function useColors(): ColorRoles {
  return useContext(ThemeContext).colors;
}

/**
 * Styles that depend on the colour roles: the sheet is built once per
 * appearance, and the hook hands a component the one of the current theme.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: ColorRoles, theme: Theme) => T): () => T {
  const sheets = new Map<ColorScheme, T>();
  const sheetFor = (theme: Theme): T => {
    let sheet = sheets.get(theme.scheme);
    if (!sheet) {
      sheet = createSheet(build(theme.colors, theme));
      sheets.set(theme.scheme, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    const theme = useTheme();
    return useMemo(() => sheetFor(theme), [theme]);
  };
}
