// Record shapes of the shipped catalogue. Field order matters: program-day
// records are copied into the stored workout history as they are.

/** What an exercise may need beyond the floor. */
export type EquipmentKind = 'pullUpBar' | 'dipBars' | 'lowBar' | 'bench' | 'wall';

/** 0 or 1; readers compare with 1. */
export type Flag = 0 | 1;

export interface ProgramRecord {
  id: number;
  name: string;
  tags: string;
  equipment: null;
  sort: number;
}

export interface ProgramWorkoutRecord {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  rest_time: number;
  randomize: Flag;
  image_sort: number;
  workoutImage: string | null;
  equipment: unknown[];
  image: number;
}

export interface WorkoutExerciseRecord {
  id: number;
  workout_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
  sort: number;
  name: string;
  both_sides: Flag;
  image_sort: number;
  workoutVideo: string | null;
}

export interface WodRecord {
  id: number;
  name: string;
  rest_time: number;
  exercises: number;
  tags: string;
  sort: number;
}

export interface WodExerciseRecord {
  id: number;
  wod_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string;
}

export interface ExerciseRecord {
  id: number;
  name: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  /** Online instruction video id (11 characters), or "" when there is none. */
  video: string;
  workoutVideo: string | null;
  type: string;
  both_sides: Flag;
  active: Flag;
}

export interface ChallengeRecord {
  id: number;
  name: string;
  subtitle: string;
  days: number;
  rest_time: number;
  randomize: Flag;
}

export interface ChallengeExerciseRecord {
  id: number;
  challenge_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  time_max: number;
  starting_day: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
}

export interface AchievementRecord {
  id: number;
  name: string;
  /** 1 completed workouts, 2 completed programs, 3 completed challenges. */
  type: number;
  xp: number;
  value: number;
}

export interface Catalogue {
  programs: ProgramRecord[];
  challenges: ChallengeRecord[];
  wods: WodRecord[];
  wod_exercises: WodExerciseRecord[];
  challenge_exercises: ChallengeExerciseRecord[];
  program_workouts: ProgramWorkoutRecord[];
  workout_exercises: WorkoutExerciseRecord[];
  exercises: ExerciseRecord[];
  exercises_challenges: ExerciseRecord[];
  exercises_wods: ExerciseRecord[];
  app_id: string;
  achievements: AchievementRecord[];
  workouts: never[];
}
