import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  /** Shown, and read out, as unavailable: it takes no taps and no keys. */
  disabled?: boolean;
  thumbColor: string;
  trackColor: string;
  /** The colour behind the track on iOS. */
  iosBackground: string;
  style: StyleProp<ViewStyle>;
  /** The label as drawn, on the left of the row. */
  children: ReactNode;
}

export interface SwitchRowModule {
  /** The whole row is the one switch control: a tap anywhere on it flips the switch. */
  SwitchRow: ComponentType<SwitchRowProps>;
}
