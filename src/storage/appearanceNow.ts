import type { AppearanceNowModule } from './appearanceNow.types';

/** The phones' store answers only asynchronously: the start gate waits for it. */
export function readAppearanceNow(): undefined {
  return undefined;
}

({ readAppearanceNow }) satisfies AppearanceNowModule;
