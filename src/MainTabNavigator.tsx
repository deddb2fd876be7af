import React from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TAB_BAR_HEIGHT, Icon, type IconName } from './components';
import { screenBoundaryLayout } from './faults';
import { useTranslate } from './localisation';
import type { MainTabParamList } from './navigationTypes';
import { Home } from './screens/Home';
import { ActivityScreen, ProfileScreen, Programs } from './screenChunks';
import { makeStyles, textPresets, useColors } from './theme';

const Tab = createBottomTabNavigator<MainTabParamList>();

function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon name={name} size={20} color={color} solid />;
  };
}

const icons: Record<keyof MainTabParamList, ReturnType<typeof tabIcon>> = {
  Home: tabIcon('home'),
  Programs: tabIcon('clipboard-list'),
  Activity: tabIcon('fire-alt'),
  Profile: tabIcon('user-circle'),
};

export function MainTabNavigator() {
  const colors = useColors();
  const styles = useStyles();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenBoundaryLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: icons[route.name],
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.iconInactive,
        // The palette's gray is too faint for small text on white: unfocused
        // labels take a darker gray that still reads (4.5:1).
        tabBarLabel: ({ focused, children }) => (
          // One line in every language: a long label ("Tableau de bord") takes a smaller size.
          <Text numberOfLines={1} style={[styles.label, children.length > 12 && styles.longLabel, { color: focused ? colors.text : colors.textMuted }]}>
            {children}
          </Text>
        ),
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          position: 'absolute',
          height: TAB_BAR_HEIGHT + insets.bottom,
          backgroundColor: colors.surface,
          borderTopWidth: 1,
          borderTopColor: colors.border,
          elevation: 0,
          shadowOpacity: 0,
          shadowRadius: 0,
          shadowOffset: { width: 0, height: 0 },
        },
      })}
    >
      <Tab.Screen name="Home" component={Home} options={{ title: translate('home.title') }} />
      <Tab.Screen name="Programs" component={Programs} options={{ title: translate('programs.title') }} />
      <Tab.Screen name="Activity" component={ActivityScreen} options={{ title: translate('activity.title') }} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={{ title: translate('account.title') }} />
    </Tab.Navigator>
  );
}

const useStyles = makeStyles((colors) => ({
  // Kept at its full line: with one line the web clips what a squeezed box cannot hold.
  label: { ...textPresets.small, lineHeight: 15, flexShrink: 0 },
  longLabel: { fontSize: 10.5, letterSpacing: -0.2 },
}));

export default MainTabNavigator;
