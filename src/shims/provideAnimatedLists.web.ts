import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { animatedLists } from './animatedLists';
import type { ProvideAnimatedListsModule } from './provideAnimatedLists.types';

// Imported by the screens' chunk only: the real lists come with it.
export function provideAnimatedLists(): void {
  animatedLists.provide({ FlatList, SectionList });
}

({ provideAnimatedLists }) satisfies ProvideAnimatedListsModule;
