import React, { useEffect, useRef } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Constants from 'expo-constants';
import { styleConstants } from './components';
import { AppBoundary } from './faults';
import { useAppFontsReady } from './fontsReady';
import { followDocumentLanguage, useStartTextsReady } from './localisation';
import { createScreenViewTracker, runTrackingCheck, tracking } from './services';
import { RootStackNavigator, type RootStackNavigatorProps } from './RootStackNavigator';
import type { RootStackParamList } from './navigationTypes';

const APP_NAME = Constants.expoConfig?.name ?? 'Bodyweight Coach';

// The browser tab (and a screen reader's page title) names the screen; detail
// screens have no header title, so they fall back to the app's name.
const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME),
};

StatusBar.setBarStyle('dark-content', true);

export type AppProps = RootStackNavigatorProps;

export default function App(props: AppProps) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const screenViews = useRef(createScreenViewTracker()).current;
  const fontsReady = useAppFontsReady();
  // The web build fetches a language other than English before the first screen, so it never shows in English first.
  const textsReady = useStartTextsReady();

  useEffect(followDocumentLanguage, []);

  useEffect(() => {
    runTrackingCheck(tracking).catch(() => {});
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') runTrackingCheck(tracking).catch(() => {});
    });
    return () => subscription.remove();
  }, []);

  const loading = <Text style={styles.loading}>...Loading</Text>;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        <StatusBar
          barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
          translucent={false}
          backgroundColor={styleConstants.colors.primary}
        />
        <AppBoundary>
          {fontsReady && textsReady ? (
            <NavigationContainer
              ref={navigation}
              documentTitle={documentTitle}
              onReady={() => screenViews.ready(navigation.getCurrentRoute()?.name)}
              onStateChange={() => {
                screenViews.stateChanged(navigation.getCurrentRoute()?.name).catch(() => {});
              }}
            >
              <RootStackNavigator {...props} />
            </NavigationContainer>
          ) : (
            loading
          )}
        </AppBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { margin: 24, color: styleConstants.colors.support },
});
