import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { catalogue as shipped, type Catalogue } from '../data';
import { createMemoryBackend, createProgressStore } from '../storage';
import { RootStackNavigator } from '../RootStackNavigator';
import { ProgressStoreProvider } from '../StoreContext';
import type { RootStackParamList } from '../navigationTypes';
import { AppThemeProvider } from '../AppTheme';


/** Mounts the root navigator over a memory store seeded with `stored`; `navigation` drives it from a test. */
export async function renderApp(stored: Record<string, string> = {}, catalogue: Catalogue = shipped, bottomInset = 34) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: bottomInset } };
  const backend = createMemoryBackend(stored);
  const store = createProgressStore(backend);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProgressStoreProvider store={store}>
        <AppThemeProvider>
          <NavigationContainer ref={navigation}>
            <RootStackNavigator catalogue={catalogue} />
          </NavigationContainer>
        </AppThemeProvider>
      </ProgressStoreProvider>
    </SafeAreaProvider>,
  );
  return { ...view, backend, store, navigation };
}
