import type { ScreenChunksModule } from './screenChunks.types';

// The screens off the dashboard's first path. Phones load them with the app;
// the web build fetches them apart from the dashboard (see the .web.tsx file).
export * from './offPathScreens';

/** Nothing to fetch: every screen is in the app already. */
export const preloadScreens: ScreenChunksModule['preloadScreens'] = null;
