import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { darkRoles, lightRoles, type ColorRoles } from './roles';

export type ColorScheme = 'light' | 'dark';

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
      sheet = StyleSheet.create(build(theme.colors, theme));
      sheets.set(theme.scheme, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    const theme = useTheme();
    return useMemo(() => sheetFor(theme), [theme]);
  };
}
