import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { PrescribedExercise, WorkoutStats } from './calculations';
import type {
  ChallengeExerciseRecord,
  ChallengeRecord,
  ProgramRecord,
  ProgramWorkoutRecord,
  WodExerciseRecord,
  WodRecord,
  WorkoutExerciseRecord,
} from './data';
import type { HistoryEntry } from './storage';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

/** A program day's run, opened from the workout screen. */
export interface WorkoutRunParams {
  workout: ProgramWorkoutRecord;
  exercises: PrescribedExercise<WorkoutExerciseRecord>[];
  workoutStats: WorkoutStats;
  last: boolean;
  wod?: never;
  challenge?: never;
  day?: never;
  difficulty?: never;
}

/** A WOD run at the chosen difficulty. */
export interface WodRunParams {
  wod: WodRecord;
  exercises: PrescribedExercise<WodExerciseRecord>[];
  workoutStats: WorkoutStats;
  last: false;
  difficulty: number;
  workout?: never;
  challenge?: never;
  day?: never;
}

/** One challenge day. */
export interface ChallengeRunParams {
  challenge: ChallengeRecord;
  exercises: PrescribedExercise<ChallengeExerciseRecord>[];
  workoutStats: WorkoutStats;
  day: number;
  last: boolean;
  workout?: never;
  wod?: never;
  difficulty?: never;
}

/** What the player runs: exactly one of a program day, a WOD and a challenge day. */
export type StartWorkoutParams = WorkoutRunParams | WodRunParams | ChallengeRunParams;

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: ProgramRecord };
  Challenge: { challenge: ChallengeRecord };
  Workout: { workout: ProgramWorkoutRecord; last?: boolean };
  Wod: { wod: WodRecord };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams;
  WorkoutDone: { exercises: PrescribedExercise[]; workout: HistoryEntry; difficulty: number };
  Workouts: undefined;
  ChallengeDone: { exercises: PrescribedExercise[]; challenge: ChallengeRecord; day: number };
  Exercises: undefined;
  Challenges: undefined;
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
