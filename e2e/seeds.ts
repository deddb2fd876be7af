/*
 * Builds the stored state of a user partway through the first catalogue program, plus the program
 * name and percentage a test can expect on screen. The values under seed are already strings, as
 * the browser's store needs them.
 */
import { catalogue } from '../src/data';
import { formatCompletionDate } from '../src/storage/completionDate';

// A user three workouts into "Calisthenics Foundations", one of them done twice.
export function progressSeed(): { seed: Record<string, string>; programName: string; percentage: string } {
  const program = catalogue.programs[0];
  const days = catalogue.program_workouts.filter((day) => day.program_id === program.id);
  const history = [days[0], days[1], days[1], days[2]].map((day, index) => ({
    ...day,
    date: formatCompletionDate(new Date(2026, 11, 1 + 2 * index)),
  }));
  const completed = history.map((entry) => entry.id);
  // Counts the three distinct days, not the four history entries. Adding 0.5 before flooring
  // rounds to the nearest whole number: with 28 days, 10.71 becomes 11.
  const percentage = Math.floor((3 / days.length) * 100 + 0.5);
  return {
    seed: {
      workouts: JSON.stringify(history),
      completed: JSON.stringify(completed),
      stats: JSON.stringify({ minutes: 96, workouts: 4, calories: 770, reps: 120, exercises: 28 }),
      xp: '140',
    },
    programName: program.name,
    percentage: `${percentage}%`,
  };
}
