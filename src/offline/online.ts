import type { OnlineModule } from './online.types';

// The phones' web view shows its own page when a video cannot load.
export function useOnline(): boolean {
  return true;
}

({ useOnline }) satisfies OnlineModule;
