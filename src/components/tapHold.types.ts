import type { ViewProps } from 'react-native';
import type { PlatformPair } from '../platformPair';

export interface TapHold {
  /** Props for the view around the whole app, through which every tap passes. */
  rootProps: ViewProps;
  /** Tells the hold that another screen came to the front. */
  screenChanged(): void;
}

export interface TapHoldModule {
  useTapHold(): TapHold;
}

export type TapHoldPair = PlatformPair<TapHoldModule, typeof import('./tapHold'), typeof import('./tapHold.web')>;
