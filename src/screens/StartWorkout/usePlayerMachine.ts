import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RunClock } from './runClock';
import {
  countdownOf,
  nextWakeAt,
  phaseOf,
  startPlayer,
  step,
  type PlayerConfig,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerPosition,
  type PlayerState,
} from './playerMachine';

export type PlayerDispatch = (event: PlayerEvent) => void;

/** Runs one effect the machine asked for; `dispatch` feeds later events (an unlock, a failed recording) back in. */
export type EffectRunner = (effect: PlayerEffect, dispatch: PlayerDispatch) => void;

/**
 * The machine, its timer and its effects, on the run's one time line. The timer sleeps until the next
 * second boundary or deadline and is re-armed by every event, without
 * waiting for a render.
 */
export function usePlayerMachine(config: PlayerConfig, onEffect: EffectRunner, time: RunClock, from?: PlayerPosition) {
  const [first] = useState(() => {
    const at = time.now();
    return { ...startPlayer(config, at, from), at, from };
  });
  // The state with the moment it was computed, which the ring draws from.
  const [view, setView] = useState<{ state: PlayerState; at: number }>(() => ({ state: first.state, at: first.at }));
  const current = useRef(first.state);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest runner, so that a new one (new props) needs no new dispatch.
  const runner = useRef(onEffect);
  useEffect(() => {
    runner.current = onEffect;
  }, [onEffect]);

  const arm = useCallback((state: PlayerState, dispatch: PlayerDispatch) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const now = time.now();
    const wake = nextWakeAt(state, now);
    if (wake !== null) timer.current = setTimeout(() => dispatch({ type: 'tick', now: time.now() }), Math.max(0, wake - now));
  }, [time]);

  const dispatch = useCallback(
    function dispatch(event: PlayerEvent) {
      const before = current.current;
      const result = step(before, event);
      current.current = result.state;
      const was = countdownOf(before);
      if (was?.deadline != null && was.pausedAt === null && 'now' in event && event.now >= was.deadline) {
        markPhaseChange(phaseOf(before), was.deadline, event.now);
      }
      arm(result.state, dispatch);
      setView({ state: result.state, at: 'now' in event ? event.now : time.now() });
      for (const effect of result.effects) runner.current(effect, dispatch);
    },
    [arm, time],
  );

  useLayoutEffect(() => {
    // The clock starts when the player is committed, not when it first rendered: React can hold a
    // rendered screen back for a few hundred ms, and that would come off the first countdown.
    const at = time.now();
    const started = startPlayer(first.state.config, at, first.from);
    current.current = started.state;
    // The view drawn stays: it is the same start, read at its own moment, and
    // what is drawn depends only on the time between the two. Setting the new
    // one here drew the whole player a second time before its first paint.
    for (const effect of started.effects) runner.current(effect, dispatch);
    arm(started.state, dispatch);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // One run's marks are enough; they would pile up over a session.
      (globalThis.performance as (Performance & { clearMarks?: (name: string) => void }) | undefined)?.clearMarks?.('player-phase');
    };
  }, [first, arm, dispatch, time]);

  return { state: view.state, at: view.at, dispatch };
}

// Phase changes are marked with their deadline so lateness can be measured on a device
// (a timed set's countdown is marked "exercise").
function markPhaseChange(phase: string, deadline: number, handledAt: number) {
  const kind = phase === 'timed' ? 'exercise' : phase;
  const timing = globalThis.performance as (Performance & { mark?: (name: string, options?: object) => unknown }) | undefined;
  try {
    timing?.mark?.('player-phase', { detail: { kind, deadline, handledAt } });
  } catch {
    // Marks are a measuring aid only.
  }
}
