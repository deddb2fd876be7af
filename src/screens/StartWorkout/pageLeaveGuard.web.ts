import type { PageLeaveGuardModule } from './pageLeaveGuard.types';

/**
 * While a run is going, closing or reloading the tab asks the browser's own
 * "leave page?" question; returns the release.
 */
export function guardPageLeave(): () => void {
  if (typeof window === 'undefined') return () => {};
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a return value is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}

({ guardPageLeave }) satisfies PageLeaveGuardModule;
