import type { PageLeaveGuardModule } from './pageLeaveGuard.types';

/** Phones have no page to close: nothing to ask. */
export function guardPageLeave(): () => void {
  return () => {};
}

({ guardPageLeave }) satisfies PageLeaveGuardModule;
