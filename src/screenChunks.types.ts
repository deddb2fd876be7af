import type { ComponentType } from 'react';
import type { PlatformPair } from './platformPair';

type Screens = typeof import('./offPathScreens');

/** Every screen off the first load, under its name, and a way to fetch them ahead of time. */
// Any props: the navigator hands each screen its own, and the web twin wraps each one.
export type ScreenChunksModule = { [Name in keyof Screens]: ComponentType<any> } & {
  preloadScreens(): void;
};

export type ScreenChunksPair = PlatformPair<ScreenChunksModule, typeof import('./screenChunks'), typeof import('./screenChunks.web')>;
