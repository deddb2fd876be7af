import { test } from 'node:test';
import assert from 'node:assert/strict';
import { getChallengePrescriptionParts, getPrescriptionParts, type PrescriptionTranslate } from './prescriptionLine';

const english: Record<string, string> = {
  'workout.reps-sets': '{{ reps }} reps x {{ sets }} sets',
  'workout.reps-only': '{{ reps }} reps',
  'workout.time-sets': '{{ sets }} x {{ time }} seconds',
  'workout.time': '{{ time }} seconds',
  'workout.both-sides': 'both sides',
};
const translate: PrescriptionTranslate = (key, values = {}) =>
  english[key].replace(/\{\{ (\w+) \}\}/g, (_match, name: string) => String(values[name]));

const row = (reps: number, sets: number, both_sides: 0 | 1 = 0) => ({ reps, sets, both_sides, dayreps: 12, daysets: 3, daytime: 40 });

test('the challenge line names the day\'s figures, sets always shown for repetitions', () => {
  const cases: [ReturnType<typeof row>, string, string][] = [
    [row(10, 3), '12 reps x 3 sets', ''],
    // One set in the catalogue: the workout line would drop the sets, this one keeps them.
    [{ ...row(10, 1), daysets: 1 }, '12 reps x 1 sets', ''],
    [row(0, 3), '3 x 40 seconds', ''],
    [row(0, 1), '40 seconds', ''],
    [row(10, 2, 1), '12 reps x 3 sets', 'both sides'],
  ];
  for (const [input, main, sides] of cases) {
    assert.deepEqual(getChallengePrescriptionParts(input, translate), { main, sides }, JSON.stringify(input));
  }
  assert.equal(getPrescriptionParts({ ...row(10, 1), daysets: 1 }, translate).main, '12 reps');
});
