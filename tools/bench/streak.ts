// The streak of weeks and the chart's last eight weeks over ten years of
// daily history (program days and challenge days), as the dashboard and the
// Activity tab work them out on each refresh: parsing the stored dates included.
import { performance } from 'node:perf_hooks';
import { catalogue } from '../../src/data';
import { getWeekStreak, lastWeeks } from '../../src/calculations';
import { formatCompletionDate, sessionDates } from '../../src/storage';

const ENTRIES = 3650;
const RUNS = 21;
// Part of a refresh that should leave the frame's budget to drawing.
const GOAL_MS = 5;

function median(step: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    step();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function run() {
  const today = new Date(2027, 0, 6);
  const history = Array.from({ length: ENTRIES }, (_, back) => ({
    ...catalogue.program_workouts[back % catalogue.program_workouts.length],
    date: formatCompletionDate(new Date(2027, 0, 6 - back)),
  }));
  const streak = median(() => getWeekStreak(sessionDates(history, []), 3, today).weeks);
  const chart = median(() => lastWeeks(sessionDates(history, []).map((date) => ({ date, minutes: 20 })), today));
  console.log(`streak over ${ENTRIES} dated entries: ${streak.toFixed(2)} ms (goal ${GOAL_MS} ms)`);
  console.log(`last eight weeks over ${ENTRIES} entries: ${chart.toFixed(2)} ms (goal ${GOAL_MS} ms)`);
}
