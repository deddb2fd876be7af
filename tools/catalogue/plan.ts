// The training design: which exercises each workout and WOD is made of, with
// its base and target numbers, and which workouts each program schedules.

export interface RowPlan {
  exercise: number;
  sets: number;
  /** Base repetitions; 0 for a timed row. */
  reps: number;
  repsMax: number;
  time: number;
  timeMax: number;
  startingDay: number;
  /** Fixed row id, for the rows whose ids are settled already. */
  id?: number;
}

/** A timed row: seconds per set grow from `time` towards `timeMax` by week 4. */
export const timed = (
  exercise: number,
  sets: number,
  time: number,
  timeMax: number,
  startingDay = 1,
  id?: number,
): RowPlan => ({ exercise, sets, reps: 0, repsMax: 0, time, timeMax, startingDay, id });

// Repetition rows carry 30 → 60 seconds in their time fields; only timed rows
// read them.
export const reps = (
  exercise: number,
  sets: number,
  base: number,
  max: number,
  startingDay = 1,
  id?: number,
): RowPlan => ({
  exercise,
  sets,
  reps: base,
  repsMax: max,
  time: 30,
  timeMax: 60,
  startingDay,
  id,
});

export interface WorkoutPlan {
  id: number;
  name: string;
  rows: RowPlan[];
}

// Rows that join later (starting day 7, 14, ...) are listed last so the
// workout keeps its shape in the first weeks; skill work that must be done
// fresh is the exception, early in its session whenever it joins.
export const workouts: WorkoutPlan[] = [
  {
    id: 623,
    name: 'Full Body Conditioning',
    rows: [
      timed(1146, 3, 20, 35, 1, 5740),
      timed(1150, 3, 20, 35, 1, 5741),
      timed(1145, 3, 20, 35, 1, 5743),
      timed(93, 3, 20, 35, 1, 5744),
      timed(1154, 3, 5, 30, 14, 5746),
      timed(506, 2, 15, 30, 28, 5745),
    ],
  },
  {
    id: 624,
    name: 'Pull & Push Strength',
    rows: [
      reps(1135, 3, 3, 10, 1, 5748),
      timed(1138, 3, 15, 30, 1, 5749),
      reps(1136, 2, 3, 10, 1, 5750),
      timed(1137, 3, 25, 40, 1, 5751),
      reps(1140, 2, 1, 8, 14, 5752),
      timed(1151, 3, 20, 35, 35, 5754),
    ],
  },
  {
    id: 625,
    name: 'Core Blast',
    // Also an intermediate program's day: hanging work stays on knee and leg raises.
    // The knee raises run for 30 s from the first week, so that the advanced
    // programs that pair this day with toes to bar have built the hang first.
    // Glute bridges in place of a second hip-flexor move: the programs that
    // repeat this day twice a week get their hips extended as well as flexed.
    rows: [
      timed(1141, 3, 20, 30),
      timed(1138, 3, 30, 45),
      timed(129, 2, 20, 35),
      timed(1137, 3, 20, 35),
      timed(506, 2, 30, 35),
      reps(1151, 2, 5, 6, 28),
    ],
  },
  {
    id: 626,
    name: 'Leg Day A',
    // Jumps come fresh, right after the warm-up squats, never after the hard sets;
    // a glute movement in every leg day.
    rows: [
      timed(1145, 3, 30, 45),
      timed(579, 3, 10, 20),
      timed(1149, 3, 20, 35),
      timed(129, 3, 30, 45),
      timed(101, 2, 20, 35),
      timed(318, 3, 30, 45),
      reps(6, 2, 3, 6, 7),
      timed(1153, 2, 20, 25, 21),
    ],
  },
  {
    id: 627,
    name: 'Leg Day B',
    rows: [
      timed(1157, 3, 30, 45),
      timed(586, 2, 10, 20),
      timed(1153, 3, 30, 45),
      reps(6, 2, 3, 6),
      timed(129, 3, 20, 35),
      timed(1150, 3, 20, 35),
      timed(101, 2, 20, 30, 7),
      timed(1145, 2, 30, 35, 21),
    ],
  },
  {
    id: 628,
    name: 'Core & Abs A',
    // About half an hour: two sets of the main moves, one of the rest. Planks,
    // twists and bridges lead; the hip-flexor moves (flutter kicks, knee-ins,
    // hanging raises) are a few sets only.
    rows: [
      timed(1138, 2, 30, 45),
      timed(9, 2, 20, 30),
      timed(129, 2, 20, 30),
      timed(1141, 2, 15, 25),
      timed(1137, 2, 20, 30),
      timed(122, 1, 20, 30),
      reps(506, 2, 3, 6, 7),
      timed(1151, 1, 10, 20, 14),
      timed(584, 1, 20, 25, 28),
    ],
  },
  {
    id: 629,
    name: 'Core & Abs B',
    rows: [
      timed(1141, 2, 20, 30),
      timed(1138, 2, 30, 45),
      timed(129, 2, 20, 30),
      timed(9, 2, 20, 30),
      reps(506, 2, 3, 6),
      timed(1137, 1, 20, 30),
      timed(584, 1, 20, 30),
      reps(1151, 2, 3, 6, 7),
      timed(122, 1, 20, 25, 28),
    ],
  },
  {
    id: 630,
    name: 'Foundations A',
    // Beginners lower themselves slowly; the full movements belong to later programs.
    rows: [
      timed(541, 3, 20, 30),
      timed(553, 3, 15, 25),
      timed(1145, 3, 20, 40),
      timed(129, 3, 20, 40),
      timed(1138, 3, 20, 30),
      reps(84, 2, 4, 6, 7),
      reps(89, 2, 4, 6, 14),
    ],
  },
  {
    id: 631,
    name: 'Foundations B',
    rows: [
      timed(1146, 3, 10, 25),
      timed(1150, 3, 20, 40),
      timed(553, 3, 15, 25),
      timed(1152, 3, 15, 25),
      timed(584, 3, 20, 30),
      timed(1137, 2, 15, 25, 7),
      reps(90, 2, 4, 6, 14),
    ],
  },
  {
    id: 632,
    name: 'Upper Body Push',
    // Three push-up variants and the dips, with rows between them so that the
    // shoulders get some pulling and the pressing muscles a break.
    rows: [
      timed(1146, 3, 20, 35),
      reps(10, 3, 3, 6),
      timed(553, 3, 20, 30),
      timed(34, 3, 15, 25),
      timed(1138, 2, 30, 45),
      timed(9, 2, 20, 30),
      timed(47, 2, 15, 20, 7),
      timed(1137, 2, 20, 25, 14),
    ],
  },
  {
    id: 633,
    name: 'Upper Body Pull',
    // One press among the pulls: the strength program that trains this day
    // beside two others with little pushing gets its share.
    rows: [
      timed(553, 3, 20, 30),
      reps(1135, 3, 3, 6),
      timed(47, 3, 15, 25),
      reps(12, 2, 3, 6),
      reps(506, 2, 3, 6),
      reps(1151, 2, 3, 6, 7),
      timed(1138, 2, 30, 35, 21),
      timed(1141, 2, 15, 20, 28),
    ],
  },
  {
    id: 634,
    name: 'Fat Burn Circuit A',
    rows: [
      timed(93, 2, 30, 45),
      timed(579, 2, 20, 35),
      timed(1146, 2, 20, 35),
      timed(1137, 2, 20, 35),
      timed(586, 2, 20, 35),
      timed(9, 2, 20, 35),
      timed(1157, 2, 30, 50),
      timed(1138, 2, 30, 50),
      timed(122, 2, 20, 35),
      timed(1150, 2, 20, 40),
      timed(47, 2, 15, 25, 14),
      timed(584, 2, 20, 25, 28),
    ],
  },
  {
    id: 635,
    name: 'Fat Burn Circuit B',
    rows: [
      timed(93, 2, 30, 45),
      timed(1153, 2, 30, 50),
      timed(1156, 2, 20, 35),
      timed(1137, 2, 20, 35),
      timed(101, 2, 20, 40),
      timed(541, 2, 20, 35),
      timed(1141, 2, 20, 35),
      timed(579, 2, 20, 35),
      timed(129, 2, 30, 50),
      timed(1138, 2, 30, 50),
      timed(586, 2, 15, 30, 7),
      timed(47, 2, 15, 20, 21),
    ],
  },
  {
    id: 636,
    name: 'Legs & Glutes',
    // Twice a week in a beginners' program: the legs lead, and a push and a
    // pull keep the week from being mostly squats.
    rows: [
      timed(1157, 3, 20, 35),
      timed(1149, 2, 15, 25),
      timed(129, 2, 20, 35),
      timed(318, 2, 20, 30),
      timed(541, 2, 15, 25),
      timed(553, 2, 15, 25),
    ],
  },
  {
    id: 637,
    name: 'Bar Skills B',
    // Skill work joins late and comes early in the session, fresh, after the
    // warm-up rows and before the pull-up volume: single-arm pull-ups once the
    // pull-ups of Bar Skills A have reached twelve a set, a few reps per arm.
    rows: [
      timed(553, 2, 30, 40),
      reps(1148, 2, 1, 2, 35),
      reps(12, 3, 5, 9),
      reps(10, 3, 5, 8),
      timed(4, 3, 20, 30),
      reps(1151, 3, 5, 8),
      timed(1138, 3, 30, 45),
      timed(1154, 2, 10, 20, 14),
    ],
  },
  {
    id: 638,
    name: 'Bar Skills A',
    rows: [
      timed(553, 3, 20, 30),
      reps(1148, 2, 1, 2, 35),
      reps(1135, 3, 5, 11),
      reps(1136, 3, 5, 8),
      timed(506, 3, 15, 25),
      timed(1138, 2, 30, 45),
      timed(1154, 2, 10, 20, 14),
      // After the leg raises of Bar Skills B have reached eight.
      reps(1140, 2, 3, 4, 21),
    ],
  },
];

export interface ProgramPlan {
  id: number;
  name: string;
  tags: string;
  /** Training days within each week (1 = the first day of the week). */
  weekdays: number[];
  /** Workout per training day; `alternate` gives A, B, A / B, A, B by week. */
  workouts: number[];
  alternate?: boolean;
  rest: number;
  /** Circuits may be shuffled; strength work keeps its order. */
  randomize: boolean;
  /** Program 273 trains two sessions of the same workout on each seventh day. */
  doubleWeekday?: number;
}

// Stored in display order.
export const programs: ProgramPlan[] = [
  { id: 267, name: 'Calisthenics Foundations', tags: 'Beginner,Full body', weekdays: [1, 3, 5], workouts: [630, 631], alternate: true, rest: 75, randomize: false },
  { id: 268, name: 'Upper Body Builder', tags: 'Intermediate,Upper body', weekdays: [1, 3, 5], workouts: [633, 632], alternate: true, rest: 75, randomize: false },
  { id: 265, name: 'Legs of Steel', tags: 'Intermediate,Legs', weekdays: [1, 3, 5], workouts: [626, 627], alternate: true, rest: 75, randomize: false },
  { id: 266, name: 'Core Crusher', tags: 'Intermediate,Core', weekdays: [1, 3, 5], workouts: [628, 629], alternate: true, rest: 75, randomize: false },
  { id: 264, name: 'Six-Day Total Body', tags: 'Advanced,Full body', weekdays: [1, 2, 3, 4, 5, 6], workouts: [623, 624, 625, 623, 624, 625], rest: 75, randomize: false },
  { id: 270, name: 'Foundations Plus', tags: 'Beginner,Full body', weekdays: [1, 3, 5, 7], workouts: [631, 636, 630, 636], rest: 75, randomize: false },
  { id: 269, name: 'Strength & Conditioning', tags: 'Advanced,Strength', weekdays: [1, 2, 3, 5, 6], workouts: [624, 623, 625, 633, 625], rest: 75, randomize: false },
  { id: 271, name: 'Bar Master', tags: 'Advanced,Pull-up bar', weekdays: [1, 3, 5], workouts: [638, 637], alternate: true, rest: 75, randomize: false },
  { id: 272, name: 'Fat Burn Circuits', tags: 'Intermediate,HIIT', weekdays: [1, 3, 5], workouts: [634, 635], alternate: true, rest: 30, randomize: true },
  { id: 273, name: 'Upper Body & Core', tags: 'Intermediate,Upper body,Core', weekdays: [1, 3, 5, 7], workouts: [632, 625, 633, 625], doubleWeekday: 7, rest: 75, randomize: false },
];

export const programWeeks = 8;

export interface WodPlan {
  id: number;
  name: string;
  tags: string;
  /** [exercise id, sets, seconds per set] */
  rows: [number, number, number][];
}

// Stored in display order. Every WOD row is timed; the difficulty adds seconds.
export const wods: WodPlan[] = [
  {
    id: 126,
    name: 'Quick Burn',
    tags: 'Beginner,Cardio',
    rows: [
      [93, 3, 15],
      [1137, 3, 15],
      [1145, 3, 15],
      // One all-out burst to finish.
      [579, 1, 10],
    ],
  },
  {
    id: 127,
    name: 'Full Body Blitz',
    tags: 'Intermediate,Full body',
    rows: [
      [1146, 3, 15],
      [1153, 3, 15],
      [1137, 3, 15],
      [47, 3, 10],
      [9, 3, 10],
      [1138, 3, 15],
    ],
  },
  {
    id: 128,
    name: 'Abs on Fire',
    tags: 'Intermediate,Core',
    rows: [
      [9, 3, 20],
      [122, 3, 15],
      [584, 3, 15],
      [1141, 3, 20],
    ],
  },
  {
    id: 125,
    name: 'Leg Burner',
    tags: 'Intermediate,Legs',
    rows: [
      [101, 3, 20],
      [586, 3, 15],
      [1150, 3, 15],
      [129, 3, 20],
      [1145, 3, 15],
    ],
  },
  {
    id: 129,
    name: 'Push-up Power',
    tags: 'Intermediate,Upper body',
    rows: [
      [1146, 3, 15],
      [541, 3, 20],
      [1156, 3, 15],
      [47, 3, 10],
      [1138, 3, 20],
    ],
  },
];

export const achievements: [number, string, number, number, number][] = [
  [1, '5 Workouts', 1, 10, 5],
  [2, '10 Workouts', 1, 20, 10],
  [3, '25 Workouts', 1, 30, 25],
  [4, '50 Workouts', 1, 40, 50],
  [5, '75 Workouts', 1, 50, 75],
  [6, '100 Workouts', 1, 60, 100],
  [7, '1 Program Completed', 2, 30, 1],
  [8, '2 Programs Completed', 2, 30, 2],
  [9, '3 Programs Completed', 2, 40, 3],
  [10, '4 Programs Completed', 2, 40, 4],
  [11, '5 Programs Completed', 2, 50, 5],
  [12, '6 Programs Completed', 2, 50, 6],
  [13, '1 Challenge Completed', 3, 30, 1],
  [14, '2 Challenges Completed', 3, 30, 2],
  [15, '3 Challenges Completed', 3, 40, 3],
  [16, '4 Challenges Completed', 3, 40, 4],
  [17, '5 Challenges Completed', 3, 50, 5],
  [18, '6 Challenges Completed', 3, 50, 6],
];
