// The completion recording's time with ten years of daily history already
// stored: the run parses and rewrites the whole "workouts" list.
import { performance } from 'node:perf_hooks';
import { catalogue } from '../../src/data';
import { DEFAULT_TIMINGS, type Run } from '../../src/run';
import { createMemoryBackend, createProgressStore } from '../../src/storage';
import { createCompletionRecording } from '../../src/storage/recording';

/**
 * Ten years of 365 days. The workouts and xp totals below follow this number, but the other totals
 * in `stats` are literals that fit 3650 (73000 minutes is 20 an entry), so they need changing
 * along with it.
 */
const ENTRIES = 3650;
const RUNS = 21;
/**
 * Compared with the median only; a miss is printed and does not fail the run.
 */
const GOAL_MS = 50;

/** `nameExtra` lengthens every name, for a history as large as long names make it. */
function storedProgress(nameExtra = ''): Record<string, string> {
  const days = catalogue.program_workouts;
  const start = new Date(2017, 0, 1);
  const history = Array.from({ length: ENTRIES }, (_, i) => {
    const date = new Date(start);
    // Counts from the start date on a fresh copy, and setDate rolls over month ends: i = 31 asks
    // for January 32 and gives February 1.
    date.setDate(start.getDate() + i);
    const text = date.toDateString();
    // Every fifth entry is a WOD, so 3650 entries hold 730 WODs and 2920 program days.
    if (i % 5 === 4) {
      const wod = catalogue.wods[i % catalogue.wods.length];
      return {
        id: wod.id, day: 1, equipment: [], image: 0, name: wod.name + nameExtra, program_id: 0, randomize: 1, rest_time: wod.rest_time,
        isWod: true, exercises: wod.exercises, workoutImage: '', workout_id: wod.id, date: text,
      };
    }
    const record = days[i % days.length];
    return { ...record, name: record.name + nameExtra, date: text };
  });
  // Only program days give an id here, told apart by the presence of the `isWod` key. Ids repeat
  // once the index wraps round the catalogue's days.
  const completed = history.filter((entry) => !('isWod' in entry)).map((entry) => entry.id);
  return {
    workouts: JSON.stringify(history),
    completed: JSON.stringify(completed),
    programsCompleted: '[264,265]',
    challengesCompleted: '[]',
    challengeWorkouts: '[]',
    stats: JSON.stringify({ minutes: 73000, workouts: ENTRIES, calories: 584000, reps: 410000, exercises: 21900 }),
    xp: String(ENTRIES * 10),
    achievements: '[1,2,3,4,5,6,7,8]',
  };
}

async function measure(stored: Record<string, string>) {
  const day = catalogue.program_workouts[0];
  const params: Run = {
    kind: 'programDay',
    workout: day,
    exercises: [],
    figures: { minutes: 20, calories: 160, exercises: 6, workouts: 0, reps: 110 },
    timings: DEFAULT_TIMINGS,
    last: true,
  };
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Built anew for each run and before the clock starts, so setup stays out of the measured
    // time.
    const recording = createCompletionRecording(createProgressStore(createMemoryBackend(stored)), params);
    const started = performance.now();
    await recording.run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  // With 21 sorted times this is index 10, the middle one; an even RUNS would give the upper of
  // the two middle times.
  const median = times[Math.floor(times.length / 2)];
  const kb = (text: string) => `${(text.length / 1024).toFixed(0)} KB`;
  console.log(`  "workouts" ${kb(stored.workouts)}, "completed" ${kb(stored.completed)}:`);
  console.log(
    `    median ${median.toFixed(1)} ms of ${RUNS} runs (fastest ${times[0].toFixed(1)}, slowest ${times[times.length - 1].toFixed(1)}), goal <= ${GOAL_MS} ms: ${median <= GOAL_MS ? 'met' : 'MISSED'}`,
  );
}

export async function run() {
  console.log(`Completion recording, last open program workout over ${ENTRIES} stored history entries`);
  console.log('  backend: JSON text in a Map behind async calls, as AsyncStorage keeps it in localStorage on the web (Node, not a browser)');
  console.log('  the catalogue\'s own records:');
  await measure(storedProgress());
  console.log('  names lengthened by 110 characters (long translated names):');
  // Adds 110 x 3650 = 401,500 characters, about 392 KB, to "workouts"; "completed" holds only ids
  // and keeps its size.
  await measure(storedProgress('-'.repeat(110)));
}
