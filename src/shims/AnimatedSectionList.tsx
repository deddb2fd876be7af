import React, { forwardRef } from 'react';
import { animatedLists } from './animatedLists';

// Stands in for react-native-web's Animated.SectionList (see animatedLists.ts).
const AnimatedSectionList = forwardRef<unknown, object>(function AnimatedSectionList(props, ref) {
  const List = animatedLists.get().SectionList;
  return <List {...props} ref={ref} />;
});

export default AnimatedSectionList;
