import React from 'react';
import { ScrollView, ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeStyles } from '../theme';
import { TAB_BAR_HEIGHT } from './styleConstants';

/** Room under the last item so the tab bar, which lies over the screen, covers nothing. */
export function useTabBarClearance(extra = 24): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom + extra;
}

/** The scrolling page of a tab screen: no bounce at the ends, and clear of the tab bar. */
export function TabScrollView({ contentContainerStyle, style, children, ...rest }: ScrollViewProps) {
  const clearance = useTabBarClearance();
  const styles = useStyles();
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      style={[styles.screen, style]}
      contentContainerStyle={[{ paddingBottom: clearance }, contentContainerStyle]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

export default TabScrollView;
