// Backing up and restoring ten years of daily history: the file's size and the
// time of each step the user waits for, over a backend like the web's.
import { performance } from 'node:perf_hooks';
import { catalogue } from '../../src/data';
import { createProgressStore, formatCompletionDate, createMemoryBackend } from '../../src/storage';
import { createBackup, MAX_BACKUP_BYTES, planRestore, restoreBackup, serialiseBackup, utf8Bytes } from '../../src/storage/backups';

const ENTRIES = 3650;
const RUNS = 11;
// A tap's answer feels immediate within about a tenth of a second.
const GOAL_MS = 100;

/**
 * Builds the stored entries as strings, the form the backend holds. Only the history, the
 * completed ids, the workout count and xp grow with `entries`: 3650 gives an xp of "36500".
 */
function dailyHistory(entries: number): Record<string, string> {
  const days = catalogue.program_workouts;
  const start = new Date(2017, 0, 1);
  const history = Array.from({ length: entries }, (_, i) => {
    const date = new Date(start);
    // A day past the month's end rolls over: i = 31 asks for January 32, which becomes 1 February
    // 2017.
    date.setDate(start.getDate() + i);
    return { ...days[i % days.length], date: formatCompletionDate(date) };
  });
  return {
    workouts: JSON.stringify(history),
    completed: JSON.stringify(history.map((entry) => entry.id)),
    stats: JSON.stringify({ minutes: 73000, workouts: entries, calories: 584000, reps: 410000, exercises: 21900 }),
    xp: String(entries * 10),
    achievements: '[1,2,3,4,5,6,7,8]',
    language: 'german',
    soundSetting: '0',
  };
}

/**
 * Runs the step one call after another, so runs never compete for the thread; a step that rejects
 * ends the bench.
 */
async function median(step: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    await step();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  // With 11 runs this is index 5, the sixth fastest, so a slow first run or a pause for garbage
  // collection barely moves it.
  return times[Math.floor(times.length / 2)];
}

/**
 * The goal is tested on the unrounded time: 100.04 ms prints as 100.0 but counts as missed.
 */
const line = (name: string, ms: number) => console.log(`  ${name}: median ${ms.toFixed(1)} ms of ${RUNS}, goal <= ${GOAL_MS} ms: ${ms <= GOAL_MS ? 'met' : 'MISSED'}`);

export async function run() {
  console.log(`Backup and restore over ${ENTRIES} history entries (Node, a Map behind async calls as AsyncStorage keeps localStorage)`);
  const stored = dailyHistory(ENTRIES);
  const text = serialiseBackup(await createBackup(createProgressStore(createMemoryBackend(stored))));
  const bytes = utf8Bytes(text);
  console.log(`  file ${(bytes / 1024).toFixed(0)} KB, ${((bytes / MAX_BACKUP_BYTES) * 100).toFixed(0)}% of the 5 MB limit`);
  line('back up (read every key, write the envelope)', await median(async () => serialiseBackup(await createBackup(createProgressStore(createMemoryBackend(stored))))));
  line('check the picked file and compare', await median(() => planRestore(createProgressStore(createMemoryBackend({})), text)));
  // Planned once more outside the timing, since `median` drops its step's results and the restore
  // below needs the parsed backup.
  const plan = await planRestore(createProgressStore(createMemoryBackend({})), text);
  if (!plan.ok) throw new Error('the bench file was refused');
  line('restore (undo copy, then every key)', await median(() => restoreBackup(createProgressStore(createMemoryBackend(stored)), plan.backup)));
  // The largest file taken: as many daily entries as fit under the limit.
  const fit = Math.floor((ENTRIES * MAX_BACKUP_BYTES * 0.98) / bytes);
  // `fit` scales the entry count by the measured size: had 3650 entries filled a tenth of the
  // limit, it would be 3650 * 10 * 0.98 = 35770. The 2% spare absorbs small differences in size
  // per entry.
  const large = serialiseBackup(await createBackup(createProgressStore(createMemoryBackend(dailyHistory(fit)))));
  line(`check a ${(utf8Bytes(large) / 1024 / 1024).toFixed(2)} MB file (${fit} entries)`, await median(() => planRestore(createProgressStore(createMemoryBackend({})), large)));
}
