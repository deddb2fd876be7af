import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { PrescribedExercise, WorkoutStats } from './calculations';
import type { ChallengeRecord } from './data';
import type { Run, RunPosition } from './run';
import type { HistoryEntry } from './storage';

/** What the completion screen of a program day or a WOD shows; `figures` are the run's own, as its start screen showed them. */
export interface WorkoutCompletion {
  exercises: PrescribedExercise[];
  workout: HistoryEntry;
  difficulty: number;
  figures: WorkoutStats;
  /** This day closed its program (absent on a screen restored from before it travelled). */
  programFinished?: boolean;
}

/** What the completion screen of a challenge day shows. */
export interface ChallengeCompletion {
  exercises: PrescribedExercise[];
  challenge: ChallengeRecord;
  day: number;
  figures: WorkoutStats;
}

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

/** The player's parameters: the run it plays; `resume` when the dashboard picks up a run kept in the store. */
export interface StartWorkoutParams {
  run: Run;
  resume?: { id: string; position: RunPosition };
}

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  // Records travel as their ids (which may arrive as text from a web address)
  // and are looked up in the catalogue by the screen.
  Program: { id: number };
  Challenge: { id: number };
  Workout: { id: number; last?: boolean };
  Wod: { id: number };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams;
  WorkoutDone: WorkoutCompletion;
  Workouts: undefined;
  ChallengeDone: ChallengeCompletion;
  Exercises: undefined;
  Challenges: undefined;
  // The user's own workouts travel by their text ids; the editor takes "new" for a new one.
  MyWorkout: { id: string };
  MyWorkoutEditor: { id: string };
  /** A workout opened from a share link: the link's query, read by the screen. */
  SharedWorkout: { q: string };
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Route>;

export type TabScreenProps<Route extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Route>,
  NativeStackScreenProps<RootStackParamList>
>;

// Lets useNavigation() and <Link> check route names and parameters everywhere.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
