import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { styleConstants } from './components';

// The dashboard is the first thing drawn; every other screen but the small
// Programs list comes in a chunk of its own, fetched once the dashboard is idle, so the first
// load carries only what the dashboard needs and a first tap rarely waits.
type Loader = () => Promise<ComponentType<object>>;

const loaders: Loader[] = [];

function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let pending: Promise<ComponentType<Props>> | null = null;
  const once = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null; // the next attempt fetches again
      throw error;
    }));
  loaders.push(once as unknown as Loader);
  const Lazy = React.lazy(() => once().then((component) => ({ default: component })));
  function Screen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Screen;
}

export const ActivityScreen = lazyScreen(() => import('./screens/Activity').then((m) => m.ActivityScreen));
export const ProgramScreen = lazyScreen(() => import('./screens/Program').then((m) => m.ProgramScreen));
export const WorkoutScreen = lazyScreen(() => import('./screens/Workout').then((m) => m.WorkoutScreen));
export const WodScreen = lazyScreen(() => import('./screens/Wod').then((m) => m.WodScreen));
export const WorkoutsScreen = lazyScreen(() => import('./screens/Workouts').then((m) => m.WorkoutsScreen));
export const StartWorkout = lazyScreen(() => import('./screens/StartWorkout').then((m) => m.StartWorkout));
export const WorkoutDoneScreen = lazyScreen(() => import('./screens/WorkoutDone').then((m) => m.WorkoutDoneScreen));
export const ChallengeDoneScreen = lazyScreen(() => import('./screens/ChallengeDone').then((m) => m.ChallengeDoneScreen));
export const ChallengeScreen = lazyScreen(() => import('./screens/Challenge').then((m) => m.ChallengeScreen));
export const Challenges = lazyScreen(() => import('./screens/Challenges').then((m) => m.Challenges));
export const ExercisesScreen = lazyScreen(() => import('./screens/Exercises').then((m) => m.ExercisesScreen));
export const ExerciseScreen = lazyScreen(() => import('./screens/Exercise').then((m) => m.ExerciseScreen));
export const ExerciseAltScreen = lazyScreen(() => import('./screens/Exercise').then((m) => m.ExerciseAltScreen));
export const ExerciseTrainingScreen = lazyScreen(() => import('./screens/Exercise').then((m) => m.ExerciseTrainingScreen));

/** Fetches every screen's chunk; a failed fetch is tried again when the screen opens. */
export function preloadScreens(): void {
  for (const load of loaders) load().catch(() => {});
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: styleConstants.colors.white },
});
