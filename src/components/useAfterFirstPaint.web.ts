import { useEffect, useState } from 'react';
import type { AfterFirstPaintModule } from './useAfterFirstPaint.types';

/**
 * False until the first render with `ready` has been painted, then true:
 * parts of a screen that start below the fold wait for it, so the first tap
 * that opens the screen draws only what is in view.
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !ready) return;
    // The frame after the first one: its callback runs once the first has been painted.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [painted, ready]);
  return painted;
}

({ useAfterFirstPaint }) satisfies AfterFirstPaintModule;
