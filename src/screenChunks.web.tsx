import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { loadOutlinedIcons } from './components';
import { buildSheetsFrom, makeStyles, sheetsDeclared, useColors, useTheme, type Theme } from './theme';
import { whenIdle } from './whenIdle';

// The dashboard is the first thing drawn; every other screen but the Programs
// tab comes in one chunk, fetched once the dashboard is idle, so
// the first load carries only what the dashboard needs and a first tap rarely
// waits. One chunk, not one a screen: Expo puts every module that two chunks
// share into a common chunk that the page loads at start, which brought the
// drawing and video libraries back onto the first load.
type Screens = typeof import('./offPathScreens');
// The player and the completion screens come in a second chunk, fetched once
// a screen that can start a run is shown: the dashboard alone never pays for
// the drawing, sound and clip libraries. The two share no module: Expo moves
// what two chunks share into a chunk of its own that the page loads at start,
// so what both use is imported by the first load instead, or (see handOver.ts)
// handed over by the first chunk to a stand-in on the first load.

interface Chunk<Module> {
  /** The module once fetched, else null. */
  loaded: () => Module | null;
  load: () => Promise<Module>;
}

/** Fetches a chunk once; a failed fetch is tried again on the next call. */
function chunk<Module>(fetch: () => Promise<Module>): Chunk<Module> {
  let module: Module | null = null;
  let pending: Promise<Module> | null = null;
  return {
    loaded: () => module,
    load: () =>
      (pending ??= fetch().then(
        (value) => (module = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}

const screensChunk = chunk<Screens>(() => import('./offPathScreens'));
// The player's screens read the tables the first chunk provides. The sheets
// its modules declare as they are evaluated are noted, to be built ahead.
let playerSheets = 0;
const playerChunk = chunk(() =>
  screensChunk.load().then(() => {
    playerSheets = sheetsDeclared();
    return import('./playerScreens');
  }),
);

/** How long a screen whose chunk failed to arrive waits before asking again. */
const RETRY_MS = 2000;

function lazyScreen<Module, Props extends object>(
  source: Chunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  function Screen(props: Props) {
    // Once fetched (as a rule ahead, at idle) the screen renders straight away. Until
    // then a spinner shows; a failed fetch is asked for again rather than left broken,
    // which React.lazy would do for good.
    const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => {
      const module = source.loaded();
      return module ? pick(module) : null;
    });
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        source.load().then(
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

export const ActivityScreen = lazyScreen(screensChunk, (m) => m.ActivityScreen);
export const ProfileScreen = lazyScreen(screensChunk, (m) => m.ProfileScreen);
export const ProgramScreen = lazyScreen(screensChunk, (m) => m.ProgramScreen);
export const WorkoutScreen = lazyScreen(screensChunk, (m) => m.WorkoutScreen);
export const WodScreen = lazyScreen(screensChunk, (m) => m.WodScreen);
export const WorkoutsScreen = lazyScreen(screensChunk, (m) => m.WorkoutsScreen);
export const StartWorkout = lazyScreen(playerChunk, (m) => m.StartWorkout);
export const WorkoutDoneScreen = lazyScreen(playerChunk, (m) => m.WorkoutDoneScreen);
export const ChallengeDoneScreen = lazyScreen(playerChunk, (m) => m.ChallengeDoneScreen);
export const ChallengeScreen = lazyScreen(screensChunk, (m) => m.ChallengeScreen);
export const Challenges = lazyScreen(screensChunk, (m) => m.Challenges);
export const ExercisesScreen = lazyScreen(screensChunk, (m) => m.ExercisesScreen);
export const ExerciseScreen = lazyScreen(screensChunk, (m) => m.ExerciseScreen);
export const ExerciseAltScreen = lazyScreen(screensChunk, (m) => m.ExerciseAltScreen);
export const ExerciseTrainingScreen = lazyScreen(screensChunk, (m) => m.ExerciseTrainingScreen);
export const MyWorkoutScreen = lazyScreen(screensChunk, (m) => m.MyWorkoutScreen);
export const MyWorkoutEditor = lazyScreen(screensChunk, (m) => m.MyWorkoutEditor);
export const SharedWorkoutScreen = lazyScreen(screensChunk, (m) => m.SharedWorkoutScreen);

/** Fetches the screens' chunk; resolves once it is there, false when it failed (a screen that opens asks again). */
export function preloadScreens(): Promise<boolean> {
  return screensChunk.load().then(
    () => true,
    () => false,
  );
}

/**
 * Fetches the player's chunk at idle while `when` holds: called by the
 * screens that can start a run, so its first tap does not wait for it.
 */
export function usePlayerAhead(when = true): void {
  const theme = useTheme();
  useEffect(() => {
    if (!when) return;
    let live = true;
    let cancel = whenIdle(() => {
      playerChunk.load().then(
        () => {
          if (live) cancel = whenIdle(() => warmPlayer(theme));
        },
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [when, theme]);
}

let warmed: Theme | null = null;

/**
 * What the player's first opening would otherwise do on the tap: build its
 * style sheets (each restyles the whole page) and load the outlined icon face
 * its pause button draws in.
 */
function warmPlayer(theme: Theme) {
  if (warmed === theme) return;
  warmed = theme;
  buildSheetsFrom(playerSheets, theme);
  loadOutlinedIcons().catch(() => {});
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
