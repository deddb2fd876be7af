import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing, styleConstants } from '../../components';
import { useTranslate } from '../../localisation';
import type { HistoryEntry } from '../../storage';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { loadHistory } from './activityHistory';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';

export type ActivityTabParamList = {
  WorkoutActivity: undefined;
};

const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();

const { colors } = styleConstants;

// White labels of 16 points on the brand red read at 4.4:1, under the 4.5:1
// that small text needs: the bar is white, with dark labels and a red indicator.
const INACTIVE_LABEL = '#767676';

const HISTORY_KEYS = ['workouts'] as const;

/** The "Activity" tab: the history re-read on every focus, under a bar of top tabs. */
export function ActivityScreen() {
  const translate = useTranslate();
  const store = useProgressStore();
  const insets = useSafeAreaInsets();
  const [history, setHistory] = useState<HistoryEntry[]>([]);
  const [loaded, setLoaded] = useState(false);
  const changed = useStoreVersion(HISTORY_KEYS);

  useFocusEffect(
    useCallback(() => {
      void changed;
      let live = true;
      // A value that cannot be read ends the load: what was shown stays.
      loadHistory(store)
        .then((stored) => {
          if (!live) return;
          if (stored !== null) setHistory(stored);
          setLoaded(true);
        })
        .catch(() => {});
      return () => {
        live = false;
      };
    }, [store, changed]),
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.titleBar, { paddingTop: insets.top + spacing.md }]}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('activity.title')}
        </Text>
      </View>
      {loaded ? (
        <TopTab.Navigator
          screenOptions={{
            tabBarStyle: styles.tabBar,
            tabBarItemStyle: styles.tabItem,
            tabBarIndicatorStyle: styles.indicator,
            tabBarLabelStyle: styles.tabLabel,
            tabBarActiveTintColor: colors.support,
            tabBarInactiveTintColor: INACTIVE_LABEL,
            tabBarPressColor: 'transparent',
            tabBarPressOpacity: 1,
            sceneStyle: styles.scene,
          }}
        >
          <TopTab.Screen name="WorkoutActivity" options={{ title: translate('activity.workouts') }}>
            {() => <WorkoutActivityScreen workouts={history} />}
          </TopTab.Screen>
        </TopTab.Navigator>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBar: { backgroundColor: colors.primary, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 26, color: colors.white },
  tabBar: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.primary_20, elevation: 0, shadowOpacity: 0, shadowOffset: { width: 0, height: 0 }, shadowRadius: 0 },
  tabItem: { minHeight: 40, paddingVertical: 0 },
  indicator: { backgroundColor: colors.primary, height: 3 },
  tabLabel: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, textTransform: 'none', margin: 0 },
  scene: { backgroundColor: colors.white },
});

export default ActivityScreen;
