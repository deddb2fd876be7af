import React, { useEffect } from 'react';
import { keepRemindersScheduled } from './reminders/reminders';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { catalogue as shippedCatalogue, findProgramWorkout, findWod, parseRecordId, type Catalogue } from './data';
import { screenBoundaryLayout } from './faults';
import { GlobalContext } from './GlobalContext';
import { headerBackOptions } from './headerBack';
import { completionHeaderOptions, detailHeaderOptions, listHeaderOptions, stackScreenOptions } from './headerOptions';
import { useCatalogueText, useTranslate } from './localisation';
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
  MyWorkoutEditor,
  MyWorkoutScreen,
  preloadScreens,
  ProgramScreen,
  StartWorkout,
  WodScreen,
  WorkoutDoneScreen,
  SharedWorkoutScreen,
  WorkoutScreen,
  WorkoutsScreen,
} from './screenChunks';
import { ScreensAhead } from './screensAhead';
import { useProgressStore } from './StoreContext';
import { TimingsProvider } from './TimingsContext';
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
  const names = useCatalogueText();
  // The page title names a WOD or a day (the header itself stays empty). Given
  // here from the route rather than set by the screen as it first renders,
  // which drew the header a second time on every opening.
  const titled = (title: string | undefined): NativeStackNavigationOptions => (title === undefined ? {} : { title, headerTitle: '' });
  const wodTitle = (id: unknown) => {
    const parsed = parseRecordId(id);
    const wod = parsed === undefined ? undefined : findWod(catalogue, parsed);
    return titled(wod && names.wod(wod.id, wod.name));
  };
  const workoutTitle = (id: unknown) => {
    const parsed = parseRecordId(id);
    const workout = parsed === undefined ? undefined : findProgramWorkout(catalogue, parsed);
    return titled(workout && names.workout(workout.workout_id, workout.name));
  };
  useEffect(() => {
    const preload = preloadScreens;
    return preload ? whenIdle(() => void preload()) : undefined;
  }, []);
  useEffect(() => {
    // A recording that did not get to its end is finished before anything else is recorded.
    store.completeLeftJournal().catch(() => {});
  }, [store]);
  // The offline worker (web export only) once the first screen is up; its
  // downloads wait until the screens' chunk has been asked for.
  useEffect(() => whenIdle(registerServiceWorker), []);
  // Phones: the training reminders of the next two weeks, kept up to date.
  useEffect(() => keepRemindersScheduled(store, catalogue), [store, catalogue]);
  const back = (goBack: () => void, disc: boolean) => headerBackOptions({ label: translate('navigation.back'), goBack, disc });
  return (
    <GlobalContext.Provider value={value}>
      <TimingsProvider>
        <ScreensAhead.Provider value={preloadScreens}>
          <Stack.Navigator
            initialRouteName="Main"
            screenOptions={({ navigation }) => ({ ...stackScreenOptions, ...back(navigation.goBack, false) })}
            screenLayout={screenBoundaryLayout}
          >
            <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
            <Stack.Group screenOptions={({ navigation }) => ({ ...detailHeaderOptions, ...back(navigation.goBack, true) })}>
              <Stack.Screen name="Program" component={ProgramScreen} />
              <Stack.Screen name="Challenge" component={ChallengeScreen} />
              <Stack.Screen name="Workout" component={WorkoutScreen} options={({ route }) => workoutTitle(route.params?.id)} />
              <Stack.Screen name="Wod" component={WodScreen} options={({ route }) => wodTitle(route.params?.id)} />
              <Stack.Screen name="Exercise" component={ExerciseScreen} />
              <Stack.Screen name="ExerciseAlt" component={ExerciseAltScreen} />
              <Stack.Screen name="ExerciseTraining" component={ExerciseTrainingScreen} />
              <Stack.Screen name="StartWorkout" component={StartWorkout} />
              <Stack.Screen name="WorkoutDone" component={WorkoutDoneScreen} options={completionHeaderOptions} />
              <Stack.Screen name="MyWorkout" component={MyWorkoutScreen} options={{ title: translate('myWorkouts.title'), headerTitle: '' }} />
              <Stack.Screen name="MyWorkoutEditor" component={MyWorkoutEditor} options={({ route }) => ({ title: translate(route.params?.id === 'new' ? 'myWorkouts.new-title' : 'myWorkouts.edit-title'), headerTitle: '' })} />
              <Stack.Screen name="SharedWorkout" component={SharedWorkoutScreen} options={{ title: translate('myWorkouts.shared-title'), headerTitle: '' }} />
            </Stack.Group>
            <Stack.Screen name="Workouts" component={WorkoutsScreen} options={listHeaderOptions('home.workout-of-the-day', translate, colors)} />
            <Stack.Screen name="ChallengeDone" component={ChallengeDoneScreen} options={completionHeaderOptions} />
            <Stack.Screen name="Exercises" component={ExercisesScreen} options={listHeaderOptions('home.exercises_title', translate, colors)} />
            <Stack.Screen name="Challenges" component={Challenges} options={listHeaderOptions('home.challenges', translate, colors)} />
          </Stack.Navigator>
        </ScreensAhead.Provider>
      </TimingsProvider>
    </GlobalContext.Provider>
  );
}

export default RootStackNavigator;
