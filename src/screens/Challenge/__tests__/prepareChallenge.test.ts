/*
 * Feeds stored progress texts through prepareChallenge and checks the day, rows and estimate that
 * come out, then hands the result to challengeDayRun for the player's parameters. The store sits
 * on an in-memory backend, so a test decides the exact text that is read. Where row order matters,
 * the random source is replaced by a constant one.
 */
import { challengeCatalogue as data, pushChallenge, shuffledChallenge } from '../../../testUtils/challengeCatalogue';
import { createMemoryBackend, createProgressStore } from '../../../storage';
import { DEFAULT_TIMINGS } from '../../../run';
import { challengeDayRun, getCompletedPercentage, getCompletedShare, getOfferedDay, initialChallengeDay, prepareChallenge } from '../prepareChallenge';

const store = (stored: Record<string, string>) => createProgressStore(createMemoryBackend(stored));
const progress = (...entries: { id: number; day: number }[]) => ({ challenges: JSON.stringify(entries) });

test('stored day 4 of 10: day 5 is offered at 40 %, with its rows and estimate', async () => {
  // With challenge 2's entry in front, day 5 proves the lookup goes by id: taking the first entry
  // would offer 3 + 1 = 4.
  const prepared = await prepareChallenge(store(progress({ id: 2, day: 3 }, { id: 1, day: 4 })), data, pushChallenge, DEFAULT_TIMINGS);
  expect(prepared.day).toBe(5);
  expect(getCompletedPercentage(prepared.day, pushChallenge.days)).toBe('40%');
  expect(getCompletedShare(prepared.day, pushChallenge.days)).toBe(0.4);
  // Chin-ups join on day 6: not listed, not counted.
  expect(prepared.exercises.map(({ name, dayreps, daysets, daytime }) => ({ name, dayreps, daysets, daytime }))).toEqual([
    { name: 'Decline push-up', dayreps: 12, daysets: 3, daytime: 0 },
    { name: 'Assisted pistol squat', dayreps: 0, daysets: 1, daytime: 40 },
  ]);
  // 12 x 6 x 3 + 3 x 30 = 306 s, 40 + 30 = 70 s: 376 s is 6 minutes, 50 calories at 8 a minute.
  expect(prepared.estimate).toEqual({ minutes: 6, calories: 50, exercises: 2, workouts: 0, reps: 36 });
  expect(challengeDayRun(pushChallenge, prepared)).toMatchObject({ kind: 'challengeDay', day: 5, last: false, figures: prepared.estimate, challenge: pushChallenge });
});

// Day 9 is below 10, so 9 + 1 = 10 is offered; day 10 is not, and wraps to 1. The quoted "4" is a
// string, which Number.isInteger refuses.
test.each([
  ['nothing stored', {}, 1],
  ['an empty text', { challenges: '' }, 1],
  ['only another challenge', progress({ id: 2, day: 4 }), 1],
  ['day 9 of 10', progress({ id: 1, day: 9 }), 10],
  ['a finished challenge', progress({ id: 1, day: 10 }), 1],
  ['a day that is not a whole number', { challenges: '[{"id":1,"day":"4"}]' }, 1],
])('%s (%j) offers day %i', async (_name, stored: Record<string, string>, day) => {
  const prepared = await prepareChallenge(store(stored), data, pushChallenge, DEFAULT_TIMINGS);
  expect(prepared.day).toBe(day);
  // A null run would give undefined, neither true nor false, so this also shows that the offered
  // day has rows and an estimate.
  expect(challengeDayRun(pushChallenge, prepared)?.last).toBe(day === 10);
});

test('a one-day challenge is always on its last day', () => {
  expect(getOfferedDay(null, { ...pushChallenge, days: 1 })).toBe(1);
  // The initial day alone gives a null run, so a row and an estimate are filled in to reach the
  // comparison 1 === 1.
  expect(challengeDayRun({ ...pushChallenge, days: 1 }, { ...initialChallengeDay, exercises: [{ ...data.challenge_exercises[0], dayreps: 5, daysets: 3, daytime: 0 }], estimate: { minutes: 1, calories: 10, exercises: 1, workouts: 0, reps: 15 } })?.last).toBe(true);
});

// The first text is cut-off JSON; the second parses, but to an object instead of a list.
test.each(['[{"id":1,', '{"id":1,"day":4}'])('%p cannot be read: the preparation rejects', async (text) => {
  await expect(prepareChallenge(store({ challenges: text }), data, pushChallenge, DEFAULT_TIMINGS)).rejects.toThrow();
});

test('nothing to run gives no player parameters', () => {
  expect(challengeDayRun(pushChallenge, initialChallengeDay)).toBeNull();
  expect(getCompletedPercentage(1, 0)).toBe('0%');
});

test('randomize 1: a new order at each opening, the catalogue untouched, the estimate the same', async () => {
  // Taken before any shuffle, so a shuffle done in place on the catalogue would show up at the
  // end.
  const before = data.challenge_exercises.map((row) => row.id);
  // Constant sources near both ends of the range 0 to 1 make the two orders repeatable.
  const sequences = [() => 0, () => 0.99];
  const [first, second] = await Promise.all(sequences.map((random) => prepareChallenge(store({}), data, shuffledChallenge, DEFAULT_TIMINGS, random)));
  const order = (prepared: typeof first) => prepared.exercises.map((row) => row.id);
  expect([...order(first)].sort()).toEqual([21, 22, 23, 24]);
  expect(order(first)).not.toEqual(order(second));
  expect(first.estimate).toEqual(second.estimate);
  expect(data.challenge_exercises.map((row) => row.id)).toEqual(before);
  // A challenge without randomize keeps the catalogue order whatever the source.
  expect((await prepareChallenge(store({}), data, pushChallenge, DEFAULT_TIMINGS, () => 0)).exercises.map((row) => row.id)).toEqual([11, 12]);
});
