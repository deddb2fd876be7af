import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEFAULT_WEEKLY_GOAL } from '../../calculations';
import { useTranslate } from '../../localisation';
import { useProgressStore, useStoreVersion } from '../../StoreContext';
import { loadHistory, type ActivityData } from './activityHistory';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';
import { makeStyles, spacing, textPresets, useColors } from '../../theme';

export type ActivityTabParamList = {
  WorkoutActivity: undefined;
};

const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();

const NO_HISTORY: ActivityData = { history: [], challengeDays: [], goal: DEFAULT_WEEKLY_GOAL };

// White labels of 16 points on the brand red read at 4.4:1, under the 4.5:1
// that small text needs: the bar is a surface, with text-coloured labels and a red indicator.

const HISTORY_KEYS = ['workouts', 'challengeWorkouts', 'weeklyGoal'] as const;

/** The "Activity" tab: the history re-read on every focus, under a bar of top tabs. */
export function ActivityScreen() {
  const colors = useColors();
  const styles = useStyles();
  const translate = useTranslate();
  const store = useProgressStore();
  const insets = useSafeAreaInsets();
  const [history, setHistory] = useState<ActivityData>(NO_HISTORY);
  const [loaded, setLoaded] = useState(false);
  const changed = useStoreVersion(HISTORY_KEYS);

  // A value that cannot be read ends the load: what was shown stays.
  const load = useCallback(() => {
    void changed;
    let live = true;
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
  }, [store, changed]);
  useFocusEffect(load);
  // Drawn ahead while another tab shows (see usePreloadedTab): the history is
  // read then too, so that the screen is ready when the tab is opened.
  const navigation = useNavigation();
  useEffect(() => (navigation.isFocused() ? undefined : load()), [navigation, load]);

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
            tabBarActiveTintColor: colors.text,
            tabBarInactiveTintColor: colors.textMuted,
            tabBarPressColor: 'transparent',
            tabBarPressOpacity: 1,
            sceneStyle: styles.scene,
          }}
        >
          <TopTab.Screen name="WorkoutActivity" options={{ title: translate('activity.workouts') }}>
            {() => <WorkoutActivityScreen workouts={history.history} challengeDays={history.challengeDays} goal={history.goal} />}
          </TopTab.Screen>
        </TopTab.Navigator>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBar: { backgroundColor: colors.brand, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  title: { ...textPresets.pageTitle, color: colors.textOnBrand },
  tabBar: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.borderTint, elevation: 0, shadowOpacity: 0, shadowOffset: { width: 0, height: 0 }, shadowRadius: 0 },
  tabItem: { minHeight: 48, paddingVertical: 0 },
  indicator: { backgroundColor: colors.brand, height: 3 },
  tabLabel: { ...textPresets.label, textTransform: 'none', margin: 0 },
  scene: { backgroundColor: colors.background },
}));

export default ActivityScreen;
