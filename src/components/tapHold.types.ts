import type { ViewProps } from 'react-native';

export interface TapHold {
  /** Props for the view around the whole app, through which every tap passes. */
  rootProps: ViewProps;
  /** Tells the hold that another screen came to the front. */
  screenChanged(): void;
}

export interface TapHoldModule {
  useTapHold(): TapHold;
}
