import React, { forwardRef } from 'react';
import { animatedLists } from './animatedLists';

// Stands in for react-native-web's Animated.FlatList (see animatedLists.ts).
const AnimatedFlatList = forwardRef<unknown, object>(function AnimatedFlatList(props, ref) {
  const List = animatedLists.get().FlatList;
  return <List {...props} ref={ref} />;
});

export default AnimatedFlatList;
