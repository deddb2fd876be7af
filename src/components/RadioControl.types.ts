import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RadioControlProps {
  /** What a screen reader calls this choice. */
  label: string;
  checked: boolean;
  onSelect: () => void;
  /** The choices of one group share it: the keyboard moves among them as one control. */
  group: string;
  style: StyleProp<ViewStyle>;
  /** The choice as drawn. */
  children: ReactNode;
  testID?: string;
}

export interface RadioControlModule {
  /** One choice of a radio group: a tap selects it; in a browser, arrow keys and Space work the group. */
  RadioControl: ComponentType<RadioControlProps>;
}
