import type { PlatformPair } from './platformPair';

export interface FontsReadyModule {
  /** True once the app's two faces can be drawn, or once loading them failed. */
  useAppFontsReady(): boolean;
}

export type FontsReadyPair = PlatformPair<FontsReadyModule, typeof import('./fontsReady'), typeof import('./fontsReady.web')>;
