import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { DEFAULT_TIMINGS, type Timings } from './run/timings';
import { useProgressStore } from './StoreContext';

interface TimingsChoice {
  /** What the next run will follow: the stored timings, or the standard ones when none can be read. */
  timings: Timings;
  /** Follows the new timings at once, even if the write fails. */
  setTimings: (next: Timings) => void;
}

const TimingsContext = createContext<TimingsChoice>({ timings: DEFAULT_TIMINGS, setTimings: () => {} });

/**
 * The "timings" of the whole app, read at start and again whenever the key
 * changes: in this tab, in another, or by a restore.
 */
export function TimingsProvider({ children }: { children: ReactNode }) {
  const store = useProgressStore();
  const [timings, setState] = useState<Timings>(DEFAULT_TIMINGS);
  // A read that started before a later choice here would bring back an older value.
  const changes = useRef(0);

  useEffect(() => {
    let live = true;
    const reload = () => {
      const at = changes.current;
      const take = (next: Timings) => {
        if (live && at === changes.current) setState(next);
      };
      store.getTimings().then(
        (stored) => take(stored ?? DEFAULT_TIMINGS),
        // Unreadable: the standard timings, and the stored text stays as it is.
        () => take(DEFAULT_TIMINGS),
      );
    };
    reload();
    const unsubscribe = store.subscribe((key) => {
      if (key === null || key === 'timings') reload();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store]);

  const setTimings = useCallback(
    (next: Timings) => {
      changes.current += 1;
      setState(next);
      store.setTimings(next).catch(() => {});
    },
    [store],
  );

  const value = useMemo(() => ({ timings, setTimings }), [timings, setTimings]);
  return <TimingsContext.Provider value={value}>{children}</TimingsContext.Provider>;
}

export function useTimings(): TimingsChoice {
  return useContext(TimingsContext);
}
