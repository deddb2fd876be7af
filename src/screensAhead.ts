import { createContext, useContext, useEffect } from 'react';
import { whenIdle } from './whenIdle';

/**
 * Fetches the screens off the first load, resolving false when that failed;
 * null where they are in the app already (the phones). Given by the root
 * navigator, so that a screen need not import the screens' loader.
 */
export const ScreensAhead = createContext<(() => Promise<boolean>) | null>(null);

/**
 * Draws the tab `name` ahead, out of sight, once `when` holds, the screens'
 * chunk is there and the thread is idle: its first showing is then as quick
 * as a later one (a long history is the slowest first draw of any tab).
 * Once drawn it stays (tabs live as long as the main tabs).
 * Phones draw a tab when it is first shown: their code is compiled ahead.
 */
export function usePreloadedTab<Name extends string>(navigation: { preload: (name: Name) => void }, name: Name, when: boolean): void {
  const preloadScreens = useContext(ScreensAhead);
  useEffect(() => {
    if (!when || !preloadScreens) return;
    let live = true;
    let cancel = () => {};
    void preloadScreens().then((loaded) => {
      if (live && loaded) cancel = whenIdle(() => navigation.preload(name));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [navigation, name, when, preloadScreens]);
}
