/*
 * Runs the stored-workouts reader over JSON text and checks what it keeps, what it skips and when
 * it gives up on the whole text. One bad entry costs only itself, while text that is not a list
 * fails altogether.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseMyWorkouts } from '../storage/parsers';
import { storedMorningCircuit } from './fixtures';

const valid = storedMorningCircuit;

test('the reader keeps every readable workout and leaves each unreadable one out, naming why', () => {
  // Each record here spoils one aspect of the valid workout, so a skip can be put down to that
  // aspect alone.
  const broken: [string, unknown][] = [
    ['a catalogue id', { ...valid, id: 126 }],
    ['an id of another form', { ...valid, id: 'wod-1' }],
    ['no name', { ...valid, name: '   ' }],
    ['11 rounds', { ...valid, rounds: 11 }],
    ['a rest off the steps', { ...valid, rest: 7 }],
    ['reps and seconds', { ...valid, exercises: [{ exerciseId: 1146, reps: 10, seconds: 30, sets: 1 }] }],
    ['neither reps nor seconds', { ...valid, exercises: [{ exerciseId: 1146, sets: 1 }] }],
    ['sets as text', { ...valid, exercises: [{ exerciseId: 1146, reps: 10, sets: '2' }] }],
    ['no exercises', { ...valid, exercises: [] }],
    ['no time', { ...valid, updatedAt: 'yesterday' }],
    ['not a record', 'Morning circuit'],
  ];
  const text = JSON.stringify([valid, ...broken.map(([, value]) => value)]);
  const parsed = parseMyWorkouts(text);
  assert.ok(parsed.ok);
  assert.deepEqual(parsed.value, [valid]);
  // The valid workout holds index 0 in the text, so the first broken entry is reported at 1;
  // positions refer to the stored list, not the kept one.
  assert.deepEqual(
    parsed.skipped.map((skipped) => skipped.index),
    broken.map((_, index) => index + 1),
  );
  for (const skipped of parsed.skipped) assert.ok(skipped.reason.length > 0);
});

test('nothing stored is no list; text that is not a list cannot be used', () => {
  // Null stays null instead of becoming an empty list, so callers can tell the two apart.
  assert.deepEqual(parseMyWorkouts(null), { ok: true, value: null, skipped: [] });
  assert.equal(parseMyWorkouts('[{"id":').ok, false);
  assert.equal(parseMyWorkouts('{"id":"my-1"}').ok, false);
});
