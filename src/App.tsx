import React, { useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, Platform, StatusBar, Text, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Constants from 'expo-constants';
import { useTapHold } from './components';
import { AppBoundary } from './faults';
import { useAppFontsReady } from './fontsReady';
import { appLinking } from './linking';
import { followDocumentLanguage, useStartTextsReady } from './localisation';
import { createScreenViewTracker, runTrackingCheck, tracking } from './services';
import { localNotifications } from './services/localNotifications';
import { WORKOUT_CUE_TAG } from './services/localNotifications.types';
import { RootStackNavigator, type RootStackNavigatorProps } from './RootStackNavigator';
import { AppThemeProvider, navigationTheme } from './AppTheme';
import { makeStyles, useAppearanceChoice, useTheme } from './theme';
import type { RootStackParamList } from './navigationTypes';

const APP_NAME = Constants.expoConfig?.name ?? 'Bodyweight Coach';

// The browser tab (and a screen reader's page title) names the screen; detail
// screens have no header title, so they fall back to the app's name.
const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME),
};

StatusBar.setBarStyle('dark-content', true);

// The phones know the safe area before the first render. The web page has none
// to keep clear (its viewport does not extend under a notch), so it starts from
// zero insets and the page's size: without them the provider would draw nothing
// until it had measured, and the dashboard would wait a render longer. Should
// the page report insets after all, the provider takes them when it measures.
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

export type AppProps = RootStackNavigatorProps;

export default function App(props: AppProps) {
  return (
    <AppThemeProvider>
      <AppShell {...props} />
    </AppThemeProvider>
  );
}

function AppShell(props: AppProps) {
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const screenViews = useRef(createScreenViewTracker()).current;
  const [metrics] = useState(startMetrics);
  const fontsReady = useAppFontsReady();
  const tapHold = useTapHold();
  const frontRoute = useRef<string | undefined>(undefined);
  // The web build fetches a language other than English before the first screen, so it never shows in English first.
  const textsReady = useStartTextsReady();
  // Where the stored appearance is read asynchronously (the phones), the first screen waits for it, so it never shows light first.
  const { known: appearanceKnown } = useAppearanceChoice();

  useEffect(followDocumentLanguage, []);

  useEffect(() => {
    // A run the system ended while away leaves cue notifications for a run no longer under way.
    localNotifications.cancelTag(WORKOUT_CUE_TAG).catch(() => {});
    runTrackingCheck(tracking).catch(() => {});
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') runTrackingCheck(tracking).catch(() => {});
    });
    return () => subscription.remove();
  }, []);

  const loading = <Text style={styles.loading}>...Loading</Text>;

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.root} {...tapHold.rootProps}>
        <StatusBar
          barStyle={Platform.OS === 'android' || theme.dark ? 'light-content' : 'dark-content'}
          translucent={false}
          backgroundColor={theme.colors.brand}
        />
        <AppBoundary>
          {fontsReady && textsReady && appearanceKnown ? (
            <NavigationContainer
              ref={navigation}
              theme={navigationTheme(theme)}
              linking={appLinking}
              documentTitle={documentTitle}
              onReady={() => {
                frontRoute.current = navigation.getCurrentRoute()?.key;
                screenViews.ready(navigation.getCurrentRoute()?.name);
              }}
              onStateChange={() => {
                const front = navigation.getCurrentRoute();
                // The tap that brought another screen up must not press what it drew under the finger.
                if (front?.key !== frontRoute.current) tapHold.screenChanged();
                frontRoute.current = front?.key;
                screenViews.stateChanged(front?.name).catch(() => {});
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

const useStyles = makeStyles((colors) => ({
  // Over the page's own ground, which index.html sets to the stored appearance's before the scripts run.
  root: { flex: 1, backgroundColor: colors.background },
  loading: { margin: 24, color: colors.text },
}));
