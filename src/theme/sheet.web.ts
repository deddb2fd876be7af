import { StyleSheet } from 'react-native';
import type { SheetModule } from './sheet.types';

/**
 * A sheet whose entries are built when first read: on the web building an
 * entry writes its rules into the page, and a screen's first render reads
 * only some of its sheet (the dashboard, before anything is stored, none of
 * its cards'), so the rest wait until they are drawn.
 */
export function createSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const built = StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key];
        Object.defineProperty(sheet, key, { value: built, enumerable: true });
        return built;
      },
    });
  }
  return sheet;
}

({ createSheet }) satisfies SheetModule;
