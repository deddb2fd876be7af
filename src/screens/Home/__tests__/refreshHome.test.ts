/*
 * Runs the dashboard refresh against an in-memory store and looks at three results of a pass: the
 * state built from its patches, the error it rejected with and the order in which keys were read.
 * Except for the case with a failing read, the tests go through one helper that seeds the backend
 * with raw strings and merges patches as they arrive. Records come from the shipped catalogue with
 * its challenges replaced by one known entry, so expected values can be worked out from the data.
 */
import { catalogue as shipped, type Catalogue, type ProgramWorkoutRecord } from '../../../data';
import { createFailingBackend, createMemoryBackend, createProgressStore, formatCompletionDate, StoreParseError } from '../../../storage';
import { initialHomeState, refreshHome, type HomeState } from '../refreshHome';

const challenge = { id: 7, name: 'Plank Month', subtitle: 'Hold longer every day', days: 30, rest_time: 30, randomize: 0 as const };
const data: Catalogue = { ...shipped, challenges: [challenge] };
const [programA, programB] = data.programs;
/**
 * Keeps catalogue order. The tests index days 0 and 1, so the first program needs at least two
 * days.
 */
const daysOf = (programId: number) => data.program_workouts.filter((day) => day.program_id === programId);
/**
 * Has neither isWod nor kind, which is what makes refreshHome take it for a program session.
 */
const entry = (day: ProgramWorkoutRecord) => ({ ...day, date: 'Tue Jan 05 2027' });
const wodEntry = {
  id: 126, day: 1, equipment: [], image: 0, name: 'Quick Burn', program_id: 0, randomize: 1, rest_time: 60,
  isWod: true, exercises: 4, workoutImage: '', workout_id: 126, date: 'Tue Jan 05 2027',
};

/**
 * The kind field alone keeps this out of the search for the current program; there is no
 * program_id to look up.
 */
const ownEntry = { kind: 'myWorkout', id: 'my-kb2x1-abc', name: 'Morning circuit', rounds: 2, minutes: 7, calories: 55, exercises: 2, reps: 40, date: 'Tue Jan 05 2027' };

/**
 * A missing catalogue is passed as null, because undefined would bring in the default value of the
 * parameter.
 */
async function refresh(stored: Record<string, string>, start: HomeState = initialHomeState, catalogue: Catalogue | null = data) {
  let state = start;
  const backend = createMemoryBackend(stored);
  const result = refreshHome(createProgressStore(backend), catalogue ?? undefined, (patch) => {
    state = { ...state, ...patch };
  });
  // Turns a rejection into a value, so state and reads can still be checked after a pass that
  // broke off.
  const error = await result.then(() => null, (reason: unknown) => reason);
  const reads = backend.log.filter((operation) => operation.kind === 'get').map((operation) => operation.key);
  // A refresh must not write; this holds for every test that uses the helper.
  expect(backend.log.some((operation) => operation.kind === 'set')).toBe(false);
  return { state, error, reads };
}

test('a fresh installation keeps every initial value', async () => {
  // The streak is set even with nothing stored, because it depends on the catalogue alone; the
  // goal falls back to 3.
  expect(await refresh({})).toEqual({
    state: { ...initialHomeState, streak: { weeks: 0, thisWeek: 0, currentMet: false, goal: 3 } },
    error: null,
    reads: ['xp', 'stats', 'workouts', 'challengeWorkouts', 'weeklyGoal'],
  });
});

test('the newest program workout names the current program; duplicates count once', async () => {
  // History is oldest first. Dropping the WOD and the user's own workout leaves program B, then A,
  // so A is current.
  const days = daysOf(programA.id);
  const { state, reads } = await refresh({
    xp: '260',
    stats: JSON.stringify({ minutes: 40, workouts: 3, calories: 300, reps: 12, exercises: 14 }),
    // The user's own workouts, like WODs, belong to no program.
    workouts: JSON.stringify([entry(daysOf(programB.id)[0]), entry(days[0]), wodEntry, ownEntry]),
    completed: JSON.stringify([days[0].id, days[0].id, days[1].id, daysOf(programB.id)[0].id]),
  });
  expect(state.level).toBe(3);
  expect(state.stats?.minutes).toBe(40);
  expect(state.program?.id).toBe(programA.id);
  // Four ids are stored, but one is a repeat and one belongs to program B, so 2 count. Adding 0.5
  // before the floor rounds halves up: 2 of 30 days is 6.67, shown as 7%.
  expect(state.programPercentage).toBe(`${Math.floor((2 / days.length) * 100 + 0.5)}%`);
  expect(reads).toEqual(['xp', 'stats', 'workouts', 'completed', 'challengeWorkouts', 'weeklyGoal']);
});

// In the second row the last entry has program 999. Only that entry is looked up, with no step
// back to the older one.
test.each([
  ['only WOD entries', [wodEntry]],
  ['the newest program left the catalogue, older ones did not', [entry(daysOf(programA.id)[0]), { ...entry(daysOf(programA.id)[0]), program_id: 999 }]],
])('no program card: %s', async (_name, history) => {
  const { state, reads } = await refresh({ workouts: JSON.stringify(history), completed: '[]' });
  expect(state.program).toBeNull();
  // Without a current program "completed" is not read.
  expect(reads).toEqual(['xp', 'stats', 'workouts', 'challengeWorkouts', 'weeklyGoal']);
});

test('the streak counts program days, WODs and challenge days against the stored goal; an unreadable goal is the default', async () => {
  // This week and the two before it: two sessions each, from both lists.
  const now = new Date();
  // Steps back in calendar days, so a clock change cannot shift the date; a day below 1 rolls into
  // the month before.
  const dated = (back: number) => formatCompletionDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 * back));
  const challengeDay = (back: number) => ({ day: 1, days: 30, id: 7, name: 'x', rest_time: 30, subtitle: '', date: dated(back) });
  const stored = {
    workouts: JSON.stringify([0, 1, 2].map((back) => ({ ...wodEntry, date: dated(back) }))),
    challengeWorkouts: JSON.stringify([0, 1, 2].map(challengeDay)),
  };
  // One WOD and one challenge day make 2 sessions a week, which meets the goal of 2 in three weeks
  // running.
  expect((await refresh({ ...stored, weeklyGoal: '2' })).state.streak).toEqual({ weeks: 3, thisWeek: 2, currentMet: true, goal: 2 });
  // The same 2 sessions fall short of the default goal of 3, so no week counts.
  expect((await refresh({ ...stored, weeklyGoal: 'two' })).state.streak).toMatchObject({ weeks: 0, goal: 3 });
});

test('a pass that finds no program keeps the earlier one', async () => {
  const start = { ...initialHomeState, program: programB, programPercentage: '25%' };
  const { state } = await refresh({ workouts: JSON.stringify([wodEntry]) }, start);
  expect(state.program).toBe(programB);
  expect(state.programPercentage).toBe('25%');
});

test('the last challenge day gives 100%', async () => {
  const days = [{ day: 29, days: 30, id: 7, name: challenge.name, rest_time: 30, subtitle: challenge.subtitle, date: 'Mon Jan 04 2027' }];
  const { state } = await refresh({ challengeWorkouts: JSON.stringify([...days, { ...days[0], day: 30 }]) });
  expect(state.challenge?.id).toBe(7);
  expect(state.challengePercentage).toBe('100%');
});

test('an unparsable key ends the pass; what was set stays and later keys are not read', async () => {
  const { state, error, reads } = await refresh({
    xp: '120',
    stats: JSON.stringify({ minutes: 5, workouts: 1, calories: 40, reps: 0, exercises: 4 }),
    workouts: '[{"id":',
    challengeWorkouts: JSON.stringify([{ day: 3, days: 30, id: 7, name: 'x', rest_time: 30, subtitle: '', date: 'Mon Jan 04 2027' }]),
  });
  expect(error).toBeInstanceOf(StoreParseError);
  expect(state.level).toBe(2);
  expect(state.stats?.workouts).toBe(1);
  // The stored challenge day is valid, but the pass ended at "workouts" before reaching it.
  expect(state.challenge).toBeNull();
  expect(reads).toEqual(['xp', 'stats', 'workouts']);
});

test('an "xp" that is not a number shows level 1 and the pass goes on', async () => {
  const days = daysOf(programA.id);
  // Starting at level 3 proves that level 1 was applied and not just left over from the initial
  // state.
  const { state, error, reads } = await refresh(
    {
      xp: 'abc',
      stats: JSON.stringify({ minutes: 5, workouts: 1, calories: 40, reps: 0, exercises: 4 }),
      workouts: JSON.stringify([entry(days[0])]),
      completed: JSON.stringify([days[0].id]),
    },
    { ...initialHomeState, level: 3 },
  );
  expect(error).toBeNull();
  expect(state.level).toBe(1);
  expect(state.stats?.workouts).toBe(1);
  expect(state.program?.id).toBe(programA.id);
  expect(reads).toEqual(['xp', 'stats', 'workouts', 'completed', 'challengeWorkouts', 'weeklyGoal']);
});

test('a failed "xp" read still ends the pass', async () => {
  const memory = createMemoryBackend({ xp: '120', stats: JSON.stringify({ minutes: 5, workouts: 1, calories: 40, reps: 0, exercises: 4 }) });
  const store = createProgressStore(createFailingBackend(memory, { failKeys: ['xp'] }));
  const apply = jest.fn();
  // "xp" is read first, so its failure leaves no patch behind, although the stats are readable.
  await expect(refreshHome(store, data, apply)).rejects.toThrow(/failed to read "xp"/);
  expect(apply).not.toHaveBeenCalled();
});

test('without a catalogue the lists are read but not parsed', async () => {
  // The cut-off JSON would reject if it were parsed, so a null error shows that only the raw text
  // was fetched.
  const { state, error, reads } = await refresh({ workouts: '[{"id":', challengeWorkouts: '[]' }, initialHomeState, null);
  expect(error).toBeNull();
  expect(state).toEqual(initialHomeState);
  expect(reads).toEqual(['xp', 'stats', 'workouts', 'challengeWorkouts']);
});
