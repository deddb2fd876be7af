import type { OnlineModule, Reachability } from './online.types';

// The phones' web view shows its own page when a video cannot load.
export function useReachable(_url: string): Reachability {
  return 'reachable';
}

({ useReachable }) satisfies OnlineModule;
