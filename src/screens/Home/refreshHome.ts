import { findChallenge, findProgram, programDays, type Catalogue, type ChallengeRecord, type ProgramRecord } from '../../data';
import { DEFAULT_WEEKLY_GOAL, getChallengeProgress, getLevel, getProgramProgress, getWeekStreak, type WeekStreak } from '../../calculations';
import { sessionDates, StoreParseError, type LifetimeStats, type ProgressStore } from '../../storage';

export interface HomeState {
  stats: LifetimeStats | null;
  level: number;
  program: ProgramRecord | null;
  programPercentage: string;
  challenge: ChallengeRecord | null;
  challengePercentage: string;
  /** The streak of weeks and the goal it counts against; null until both lists were read. */
  streak: (WeekStreak & { goal: number }) | null;
}

export const initialHomeState: HomeState = {
  stats: null,
  level: 1,
  program: null,
  programPercentage: '0%',
  challenge: null,
  challengePercentage: '0%',
  streak: null,
};

/**
 * One refresh pass of the dashboard. Reads run one after another and each
 * result is applied at once, so a value that cannot be parsed ends the pass
 * with what was already set left in place (the promise then rejects). An
 * "xp" that is not a number is the exception: it reads as level 1 and the
 * pass goes on.
 */
export async function refreshHome(
  store: ProgressStore,
  catalogue: Catalogue | undefined,
  apply: (patch: Partial<HomeState>) => void,
): Promise<void> {
  const xp = await readXp(store);
  if (xp !== null) apply({ level: getLevel(xp) });

  const stats = await store.getStats();
  if (stats !== null) apply({ stats });

  // Without a catalogue the lists are still read, but not parsed.
  const history = catalogue ? await store.getHistory() : (await store.get('workouts'), null);
  if (history !== null && catalogue) {
    const latest = history.filter((entry) => entry.isWod !== true && entry.kind === undefined).at(-1);
    const program = latest && findProgram(catalogue, latest.program_id);
    if (program) {
      apply({ program });
      const completed = await store.getCompleted();
      if (completed !== null) {
        const ids = programDays(catalogue, program.id).map((day) => day.id);
        apply({ programPercentage: getProgramProgress(completed, ids) });
      }
    }
  }

  const challengeDays = catalogue ? await store.getChallengeWorkouts() : (await store.get('challengeWorkouts'), null);
  if (challengeDays !== null && catalogue) {
    const latest = challengeDays.at(-1);
    const challenge = latest && findChallenge(catalogue, latest.id);
    if (challenge) apply({ challenge, challengePercentage: getChallengeProgress(latest.day, challenge.days) });
  }

  if (catalogue) {
    // An unreadable goal counts as the default, as if none were chosen.
    const goal = (await store.getWeeklyGoal().catch(() => null)) ?? DEFAULT_WEEKLY_GOAL;
    apply({ streak: { ...getWeekStreak(sessionDates(history, challengeDays), goal, new Date()), goal } });
  }
}

/** The stored XP; NaN when the text does not start with a number. */
async function readXp(store: ProgressStore): Promise<number | null> {
  try {
    return await store.getXp();
  } catch (error) {
    if (error instanceof StoreParseError && error.key === 'xp') return Number.NaN;
    throw error;
  }
}
