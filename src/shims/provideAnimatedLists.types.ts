import type { PlatformPair } from '../platformPair';

export interface ProvideAnimatedListsModule {
  /** Hands the real animated lists to the web build's stand-ins (nothing to do on the phones). */
  provideAnimatedLists(): void;
}

export type ProvideAnimatedListsPair = PlatformPair<
  ProvideAnimatedListsModule,
  typeof import('./provideAnimatedLists'),
  typeof import('./provideAnimatedLists.web')
>;
