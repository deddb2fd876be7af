import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { animatedLists } from './animatedLists';

// Imported by the screens' chunk only: the real lists come with it.
export function provideAnimatedLists(): void {
  animatedLists.provide({ FlatList, SectionList });
}
