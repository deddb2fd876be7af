import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { readAppearanceNow } from './storage/appearanceNow';
import { useProgressStore } from './StoreContext';
import { AppearanceChoiceProvider, resolveScheme, ThemeProvider, type AppearanceSetting, type Theme } from './theme';

/**
 * The appearance of the whole app: the device's unless the user chose light
 * or dark on the Profile ("appearance"). A choice that cannot be read follows the device.
 * Read before the first frame where the store allows (the web); elsewhere
 * `known` stays false until the store has answered, and the start waits.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const store = useProgressStore();
  const device = useColorScheme();
  const [setting, setSetting] = useState<AppearanceSetting | undefined>(readAppearanceNow);

  const reload = useCallback(() => {
    store.getAppearance().then(
      (stored) => setSetting(stored ?? 'system'),
      () => setSetting('system'),
    );
  }, [store]);
  useEffect(reload, [reload]);

  const setAppearance = useCallback(
    (next: AppearanceSetting) => {
      setSetting(next);
      // The look changes at once, even if the write fails.
      store.setAppearance(next).catch(() => {});
    },
    [store],
  );

  const choice = useMemo(
    () => ({ appearance: setting ?? 'system', known: setting !== undefined, setAppearance, reload }),
    [setting, setAppearance, reload],
  );
  return (
    <ThemeProvider scheme={resolveScheme(setting ?? 'system', device)}>
      <AppearanceChoiceProvider value={choice}>{children}</AppearanceChoiceProvider>
    </ThemeProvider>
  );
}

/** React Navigation's theme for ours: its own light theme as it always was, a dark one from the roles. */
export function navigationTheme(theme: Theme): NavigationTheme {
  if (!theme.dark) return DefaultTheme;
  const { colors } = theme;
  return {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: colors.brandText,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      notification: colors.brand,
    },
  };
}
