/**
 * A tap that opens another screen leaves the finger over whatever that screen
 * draws there; a quick second tap (a double tap, a double click) must not
 * press it. Taps are timed by their own events, so the page's clock (which a
 * test may stop) has no say.
 */
export const TAP_HOLD_MS = 500;

export interface TapHoldRule {
  /** A tap at `at`: whether it goes through. Only taps that go through can open a screen. */
  tap(at: number): boolean;
  /** Another screen came to the front: taps within the hold after the last one that went through are dropped. */
  screenChanged(): void;
}

export function createTapHoldRule(ms: number = TAP_HOLD_MS): TapHoldRule {
  let lastTap = -Infinity;
  let until = -Infinity;
  return {
    tap(at) {
      if (at < until) return false;
      lastTap = at;
      return true;
    },
    screenChanged() {
      until = lastTap + ms;
    },
  };
}
