import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { loadOutlinedIcons } from './components';
import type { ScreenChunksModule } from './screenChunks.types';
import { makeStyles, useColors } from './theme';

// The dashboard is the first thing drawn; every other screen comes in one
// chunk (offPathScreens.ts), fetched once the dashboard is idle, so the first
// load carries only what the dashboard needs and a first tap rarely waits.
// One chunk, not one a screen: Expo moves every module that two chunks share
// into one more chunk that the page loads at start.
type Screens = typeof import('./offPathScreens');

let loaded: Screens | null = null;
let pending: Promise<Screens> | null = null;

/** Fetches the chunk once; a failed fetch is tried again on the next call. */
function loadScreens(): Promise<Screens> {
  return (pending ??= import('./offPathScreens').then(
    (module) => {
      // The outlined face the player's pause button draws in, ahead of its first opening.
      loadOutlinedIcons().catch(() => {});
      return (loaded = module);
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  ));
}

/** How long a screen whose chunk failed to arrive waits before asking again. */
const RETRY_MS = 2000;

// Any props: the navigator hands each screen its own.
type Props = Record<string, unknown>;

function lazyScreen(name: keyof Screens): ComponentType<any> {
  function Screen(props: Props) {
    // Once fetched (as a rule ahead, at idle) the screen renders straight away. Until
    // then a spinner shows; a failed fetch is asked for again rather than left broken,
    // which React.lazy would do for good.
    const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => (loaded ? (loaded[name] as ComponentType<Props>) : null));
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        loadScreens().then(
          (module) => live && setLoaded(() => module[name] as ComponentType<Props>),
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

export const ActivityScreen = lazyScreen('ActivityScreen');
export const ChallengeDoneScreen = lazyScreen('ChallengeDoneScreen');
export const ChallengeScreen = lazyScreen('ChallengeScreen');
export const Challenges = lazyScreen('Challenges');
export const ExerciseAltScreen = lazyScreen('ExerciseAltScreen');
export const ExerciseScreen = lazyScreen('ExerciseScreen');
export const ExercisesScreen = lazyScreen('ExercisesScreen');
export const ExerciseTrainingScreen = lazyScreen('ExerciseTrainingScreen');
export const MyWorkoutEditor = lazyScreen('MyWorkoutEditor');
export const MyWorkoutScreen = lazyScreen('MyWorkoutScreen');
export const ProfileScreen = lazyScreen('ProfileScreen');
export const ProgramScreen = lazyScreen('ProgramScreen');
export const SharedWorkoutScreen = lazyScreen('SharedWorkoutScreen');
export const Programs = lazyScreen('Programs');
export const StartWorkout = lazyScreen('StartWorkout');
export const WodScreen = lazyScreen('WodScreen');
export const WorkoutDoneScreen = lazyScreen('WorkoutDoneScreen');
export const WorkoutScreen = lazyScreen('WorkoutScreen');
export const WorkoutsScreen = lazyScreen('WorkoutsScreen');

/** Fetches the screens' chunk; resolves once it is there, false when it failed (a screen that opens asks again). */
export function preloadScreens(): Promise<boolean> {
  return loadScreens().then(
    () => true,
    () => false,
  );
}

({
  ActivityScreen,
  ChallengeDoneScreen,
  ChallengeScreen,
  Challenges,
  ExerciseAltScreen,
  ExerciseScreen,
  ExercisesScreen,
  ExerciseTrainingScreen,
  MyWorkoutEditor,
  MyWorkoutScreen,
  ProfileScreen,
  ProgramScreen,
  Programs,
  SharedWorkoutScreen,
  StartWorkout,
  WodScreen,
  WorkoutDoneScreen,
  WorkoutScreen,
  WorkoutsScreen,
  preloadScreens,
}) satisfies ScreenChunksModule;

function Waiting() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.blank}>
      <ActivityIndicator size="large" color={colors.spinner} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
}));
