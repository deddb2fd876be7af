import type { ComponentType } from 'react';
import { handOver } from '../handOver';

// The web build's Animated.FlatList and Animated.SectionList (metro.config.js):
// the animation library names them, which would bring the whole list machinery
// (about 15 KB gzip) onto the first load, where nothing draws a list. The
// screens' chunk, whose screens do, hands the real ones over as it loads.
export type AnimatedList = ComponentType<any>;

export const animatedLists = handOver<{ FlatList: AnimatedList; SectionList: AnimatedList }>('An animated list');
