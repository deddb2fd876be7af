import { StyleSheet } from 'react-native';
import type { SheetModule } from './sheet.types';

/** The phones' sheets cost nothing to build: the platform's own. */
export function createSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(styles);
}

({ createSheet }) satisfies SheetModule;
