import type { TabBarModule } from './tabBar.types';

/** The phones keep the navigator's own tab bar. */
export const tabBar: TabBarModule['tabBar'] = undefined;
