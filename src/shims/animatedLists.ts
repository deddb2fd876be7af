import type { ComponentType } from 'react';

// The web build's Animated.FlatList and Animated.SectionList (metro.config.js):
// the animation library names them, which would bring the whole list machinery
// onto the first load, where nothing draws a list. The screens' chunk, whose
// screens do, hands the real ones over as it loads.
export type AnimatedList = ComponentType<any>;

interface Lists {
  FlatList: AnimatedList;
  SectionList: AnimatedList;
}

let provided: Lists | null = null;

export const animatedLists = {
  provide(lists: Lists): void {
    provided = lists;
  },
  get(): Lists {
    if (!provided) throw new Error("An animated list is drawn before the screens' chunk has loaded");
    return provided;
  },
};
