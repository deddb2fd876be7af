import { StyleSheet } from 'react-native';

/** The phones' sheets cost nothing to build: the platform's own. */
export function createSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(styles);
}

export function buildAll(_sheet: object): void {}
