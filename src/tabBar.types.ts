import type { ReactNode } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

export interface TabBarModule {
  /** The bottom tabs' bar, or undefined for the navigator's own. */
  tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined;
}
