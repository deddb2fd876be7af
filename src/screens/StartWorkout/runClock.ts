// The player's time. A countdown must follow time as it is lived, not the
// device's calendar clock, which the user or an automatic correction may set
// at any moment. A monotonic clock cannot be set, but on phones (and in
// browsers on some systems) it stops while the device sleeps; so it is
// trusted while the app is in front, and across a stay in the background the
// calendar clock may add the time the monotonic one missed, never take any away.

export interface TimeSources {
  /** Milliseconds that only ever go forward, at the rate of real time (performance.now). */
  monotonic: () => number;
  /** The device's calendar clock in milliseconds (Date.now). */
  wall: () => number;
}

export interface RunClock {
  /** Milliseconds on the player's own time line, which starts at the calendar time it was made. */
  now(): number;
  /** The app went to the background. */
  away(): void;
  /** The app is in front again. */
  back(): void;
}

export function createRunClock(sources: TimeSources): RunClock {
  const origin = sources.wall();
  const start = sources.monotonic();
  let lastMonotonic = start;
  // Time the monotonic clock missed while the app was away.
  let slept = 0;
  let awayFrom: { monotonic: number; wall: number } | null = null;

  const monotonic = () => {
    // Never backwards, whatever the source does.
    lastMonotonic = Math.max(lastMonotonic, sources.monotonic());
    return lastMonotonic;
  };

  return {
    now: () => origin + (monotonic() - start) + slept,
    away() {
      if (awayFrom === null) awayFrom = { monotonic: monotonic(), wall: sources.wall() };
    },
    back() {
      if (awayFrom === null) return;
      const onWall = sources.wall() - awayFrom.wall;
      const counted = monotonic() - awayFrom.monotonic;
      slept += Math.max(0, onWall - counted);
      awayFrom = null;
    },
  };
}

const performanceNow = () => globalThis.performance.now();

/** performance.now where the platform has it (the web, Hermes), else the calendar clock. */
export const deviceTime: TimeSources = {
  monotonic: typeof globalThis.performance?.now === 'function' ? performanceNow : () => Date.now(),
  wall: () => Date.now(),
};
