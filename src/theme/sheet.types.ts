import type { StyleSheet } from 'react-native';
import type { PlatformPair } from '../platformPair';

export interface SheetModule {
  /** The platform's style sheet of `styles`. */
  createSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T;
  /** Builds every entry of a sheet now (for a sheet built ahead of its screen). */
  buildAll(sheet: object): void;
}

export type SheetPair = PlatformPair<SheetModule, typeof import('./sheet'), typeof import('./sheet.web')>;
