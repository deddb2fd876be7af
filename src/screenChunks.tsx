// The screens off the dashboard's first path. Phones load them with the app;
// the web build fetches them apart from the dashboard (see the .web.tsx file).
export * from './offPathScreens';
export * from './playerScreens';

/** Nothing to fetch: every screen is in the app already. */
export function preloadScreens(): Promise<boolean> {
  return Promise.resolve(true);
}

/** Phones draw a tab when it is first shown: their code is compiled ahead already. */
export function usePreloadedTab<Name extends string>(_navigation: { preload: (name: Name) => void }, _name: Name, _when: boolean): void {}

/** Nothing to fetch ahead: the player is in the app already. */
export function usePlayerAhead(_when = true): void {}
