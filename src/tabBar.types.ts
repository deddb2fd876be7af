import type { ReactNode } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { PlatformPair } from './platformPair';

export interface TabBarModule {
  /** The bottom tabs' bar, or undefined for the navigator's own. */
  tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined;
}

export type TabBarPair = PlatformPair<TabBarModule, typeof import('./tabBar'), typeof import('./tabBar.web')>;
