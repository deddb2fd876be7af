import type { StyleSheet } from 'react-native';

export interface SheetModule {
  /** The platform's style sheet of `styles`. */
  createSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T;
}
