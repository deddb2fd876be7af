/**
 * Holds taps off a control that appears under the finger: after a press that
 * puts it there, taps within `ms` are ignored. The player's done button keeps
 * the same 1500 ms.
 */
export interface TapGuard {
  /** A press that will put another control where the finger is. */
  hold(now?: number): void;
  /** Whether a tap at `now` is the user's own. */
  allows(now?: number): boolean;
}

export const TAP_GUARD_MS = 1500;

export function createTapGuard(ms: number = TAP_GUARD_MS): TapGuard {
  let until = -Infinity;
  return {
    hold(now = Date.now()) {
      until = now + ms;
    },
    allows(now = Date.now()) {
      return now >= until;
    },
  };
}

/** Held by the completion screens' close and "Continue", which leave the tab bar under the finger. */
export const tabBarGuard = createTapGuard();
