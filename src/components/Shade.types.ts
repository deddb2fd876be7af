import type { StyleProp, ViewStyle } from 'react-native';
import type { PlatformPair } from '../platformPair';

export interface ShadeProps {
  /** Colours from the top down, evenly spread. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
}

export interface ShadeModule {
  Shade(props: ShadeProps): React.JSX.Element;
}

export type ShadePair = PlatformPair<ShadeModule, typeof import('./Shade'), typeof import('./Shade.web')>;
