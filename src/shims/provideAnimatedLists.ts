import type { ProvideAnimatedListsModule } from './provideAnimatedLists.types';

// Phones: Animated's lists are the real ones (see the .web.ts file).
export function provideAnimatedLists(): void {}

({ provideAnimatedLists }) satisfies ProvideAnimatedListsModule;
