import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { makeStyles, useColors } from './theme';
import { whenIdle } from './whenIdle';

// The dashboard is the first thing drawn; every other screen but the Programs
// tab comes in one chunk, fetched once the dashboard is idle, so
// the first load carries only what the dashboard needs and a first tap rarely
// waits. One chunk, not one a screen: Expo puts every module that two chunks
// share into a common chunk that the page loads at start, which brought the
// drawing and video libraries back onto the first load.
type Screens = typeof import('./offPathScreens');

let screens: Screens | null = null;
let pending: Promise<Screens> | null = null;

/** Fetches the screens once; a failed fetch is tried again. */
function loadScreens(): Promise<Screens> {
  return (pending ??= import('./offPathScreens').then(
    (module) => (screens = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  ));
}

/** How long a screen whose chunk failed to arrive waits before asking again. */
const RETRY_MS = 2000;

function lazyScreen<Props extends object>(pick: (module: Screens) => ComponentType<Props>): ComponentType<Props> {
  function Screen(props: Props) {
    // Once fetched (as a rule by preloadScreens) the screen renders straight away. Until
    // then a spinner shows; a failed fetch is asked for again rather than left broken,
    // which React.lazy would do for good.
    const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => (screens ? pick(screens) : null));
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        loadScreens().then(
          (module) => live && setLoaded(() => pick(module)),
          () => {
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    return <Waiting />;
  }
  return Screen;
}

export const ActivityScreen = lazyScreen((m) => m.ActivityScreen);
export const ProfileScreen = lazyScreen((m) => m.ProfileScreen);
export const ProgramScreen = lazyScreen((m) => m.ProgramScreen);
export const WorkoutScreen = lazyScreen((m) => m.WorkoutScreen);
export const WodScreen = lazyScreen((m) => m.WodScreen);
export const WorkoutsScreen = lazyScreen((m) => m.WorkoutsScreen);
export const StartWorkout = lazyScreen((m) => m.StartWorkout);
export const WorkoutDoneScreen = lazyScreen((m) => m.WorkoutDoneScreen);
export const ChallengeDoneScreen = lazyScreen((m) => m.ChallengeDoneScreen);
export const ChallengeScreen = lazyScreen((m) => m.ChallengeScreen);
export const Challenges = lazyScreen((m) => m.Challenges);
export const ExercisesScreen = lazyScreen((m) => m.ExercisesScreen);
export const ExerciseScreen = lazyScreen((m) => m.ExerciseScreen);
export const ExerciseAltScreen = lazyScreen((m) => m.ExerciseAltScreen);
export const ExerciseTrainingScreen = lazyScreen((m) => m.ExerciseTrainingScreen);

/** Fetches the screens' chunk; resolves once it is there, false when it failed (a screen that opens asks again). */
export function preloadScreens(): Promise<boolean> {
  return loadScreens().then(
    () => true,
    () => false,
  );
}

function Waiting() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.blank}>
      <ActivityIndicator size="large" color={colors.spinner} />
    </View>
  );
}

/**
 * Draws the tab `name` ahead, out of sight, once `when` holds, the screens'
 * chunk is there and the thread is idle: its first showing is then as quick
 * as a later one, where drawing it cold on the tap took the longest of any
 * first tap. Once drawn it stays (tabs live as long as the main tabs).
 */
export function usePreloadedTab<Name extends string>(navigation: { preload: (name: Name) => void }, name: Name, when: boolean): void {
  useEffect(() => {
    if (!when) return;
    let live = true;
    let cancel = () => {};
    void preloadScreens().then((loaded) => {
      if (live && loaded) cancel = whenIdle(() => navigation.preload(name));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [navigation, name, when]);
}

const useStyles = makeStyles((colors) => ({
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
}));
