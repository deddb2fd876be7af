import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { MyWorkout } from '../../myWorkouts/workout';
import { useProgressStore, useStoreVersion } from '../../StoreContext';

export interface MyWorkoutsState {
  /** The readable workouts, oldest first; null until read. */
  workouts: MyWorkout[] | null;
  /** What is stored cannot be read as a list: nothing can be saved over it. */
  unreadable: boolean;
}

const KEYS = ['myWorkouts'] as const;

/** The user's workouts, read on focus and again whenever they change, here or in another tab. */
export function useMyWorkouts(): MyWorkoutsState {
  const store = useProgressStore();
  const changed = useStoreVersion(KEYS);
  const [state, setState] = useState<MyWorkoutsState>({ workouts: null, unreadable: false });
  useFocusEffect(
    useCallback(() => {
      void changed;
      let current = true;
      store.read('myWorkouts').then(
        (workouts) => current && setState({ workouts: workouts ?? [], unreadable: false }),
        () => current && setState({ workouts: [], unreadable: true }),
      );
      return () => {
        current = false;
      };
    }, [store, changed]),
  );
  return state;
}
