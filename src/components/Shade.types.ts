import type { StyleProp, ViewStyle } from 'react-native';

export interface ShadeProps {
  /** Colours from the top down, evenly spread. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
}

export interface ShadeModule {
  Shade(props: ShadeProps): React.JSX.Element;
}
