import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { catalogue as shippedCatalogue, type Catalogue } from './data';
import { screenBoundaryLayout } from './faults';
import { GlobalContext } from './GlobalContext';
import { headerBackOptions } from './headerBack';
import { completionHeaderOptions, detailHeaderOptions, listHeaderOptions, stackScreenOptions } from './headerOptions';
import { useTranslate } from './localisation';
import { MainTabNavigator } from './MainTabNavigator';
import { registerServiceWorker } from './offline';
import type { RootStackParamList } from './navigationTypes';
import {
  ChallengeDoneScreen,
  ChallengeScreen,
  Challenges,
  ExerciseAltScreen,
  ExerciseScreen,
  ExercisesScreen,
  ExerciseTrainingScreen,
  preloadScreens,
  ProgramScreen,
  StartWorkout,
  WodScreen,
  WorkoutDoneScreen,
  WorkoutScreen,
  WorkoutsScreen,
} from './screenChunks';
import { useProgressStore } from './StoreContext';
import { useGlobalContextValue } from './useGlobalContextValue';
import { useColors } from './theme';
import { whenIdle } from './whenIdle';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackNavigatorProps {
  /** The shipped catalogue unless a test brings its own. */
  catalogue?: Catalogue;
}

export function RootStackNavigator({ catalogue = shippedCatalogue }: RootStackNavigatorProps) {
  const store = useProgressStore();
  const value = useGlobalContextValue(store, catalogue);
  const translate = useTranslate();
  const colors = useColors();
  useEffect(() => whenIdle(() => void preloadScreens()), []);
  useEffect(() => {
    // A recording that did not get to its end is finished before anything else is recorded.
    store.completeLeftJournal().catch(() => {});
  }, [store]);
  // The offline worker (web export only) once the first screen is up; its
  // downloads wait until the screens' chunk has been asked for.
  useEffect(() => whenIdle(registerServiceWorker), []);
  const back = (goBack: () => void, disc: boolean) => headerBackOptions({ label: translate('navigation.back'), goBack, disc });
  return (
    <GlobalContext.Provider value={value}>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={({ navigation }) => ({ ...stackScreenOptions, ...back(navigation.goBack, false) })}
        screenLayout={screenBoundaryLayout}
      >
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Group screenOptions={({ navigation }) => ({ ...detailHeaderOptions, ...back(navigation.goBack, true) })}>
          <Stack.Screen name="Program" component={ProgramScreen} />
          <Stack.Screen name="Challenge" component={ChallengeScreen} />
          <Stack.Screen name="Workout" component={WorkoutScreen} />
          <Stack.Screen name="Wod" component={WodScreen} />
          <Stack.Screen name="Exercise" component={ExerciseScreen} />
          <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} />
          <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} />
          <Stack.Screen name="StartWorkout" component={StartWorkout} />
          <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} options={completionHeaderOptions} />
        </Stack.Group>
        <Stack.Screen name="Workouts" component={WorkoutsScreen} options={listHeaderOptions('home.workout-of-the-day', translate, colors)} />
        <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} options={completionHeaderOptions} />
        <Stack.Screen name="Exercises" component={ExercisesScreen} options={listHeaderOptions('home.exercises_title', translate, colors)} />
        <Stack.Screen name="Challenges" component={Challenges} options={listHeaderOptions('home.challenges', translate, colors)} />
      </Stack.Navigator>
    </GlobalContext.Provider>
  );
}

export default RootStackNavigator;
