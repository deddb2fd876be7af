import type { AfterFirstPaintModule } from './useAfterFirstPaint.types';

/** Phones draw a screen's parts below the fold with the rest: true from the start. */
export function useAfterFirstPaint(_ready = true): boolean {
  return true;
}

({ useAfterFirstPaint }) satisfies AfterFirstPaintModule;
