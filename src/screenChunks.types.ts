import type { ComponentType } from 'react';

type Screens = typeof import('./offPathScreens');

/** Every screen off the first load, under its name, and the way to fetch them ahead of time. */
// Any props: the navigator hands each screen its own, and the web twin wraps each one.
export type ScreenChunksModule = { [Name in keyof Screens]: ComponentType<any> } & {
  /** Fetches the screens' chunk; null where every screen is in the app already. */
  preloadScreens: (() => Promise<boolean>) | null;
};
