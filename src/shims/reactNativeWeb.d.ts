// The two react-native-web modules the screens' chunk hands to the first load's stand-ins.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  const AnimatedFlatList: import('./animatedLists').AnimatedList;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const AnimatedSectionList: import('./animatedLists').AnimatedList;
  export default AnimatedSectionList;
}
