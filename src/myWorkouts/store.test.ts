/*
 * Runs saving and deleting against a ProgressStore over a memory backend, then checks the JSON
 * text left there. The first test takes one workout through create, edit and delete, all tied to
 * the id the first save returned. The second starts from lists that must refuse a save.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createMemoryBackend } from '../storage/memoryBackend';
import { ProgressStore } from '../storage/ProgressStore';
import { deleteMyWorkout, MyWorkoutsRefusal, saveMyWorkout } from './store';
import type { MyWorkoutDraft } from './workout';

const draft: MyWorkoutDraft = { name: 'Legs', rounds: 1, rest: 30, exercises: [{ exerciseId: 1149, seconds: 30, sets: 2 }] };
const at = (iso: string) => () => new Date(iso);
// A workout a later version wrote, which this one cannot read: it must survive every write.
const foreign = { id: 'my-future', name: 'Later', rounds: 1, rest: 30, exercises: [{ exerciseId: 1, kettlebell: 12 }] };

test('saving adds, edits in place and deleting removes, keeping what cannot be read as it was', async () => {
  const backend = createMemoryBackend({ myWorkouts: JSON.stringify([foreign]) });
  const store = new ProgressStore(backend);
  const made = await saveMyWorkout(store, draft, undefined, { now: at('2027-01-04T08:00:00.000Z') });
  // The random part of the id is not pinned here, so only the prefix can be checked.
  assert.match(made.id, /^my-/);
  assert.equal(made.createdAt, '2027-01-04T08:00:00.000Z');

  const edited = await saveMyWorkout(store, { ...draft, name: 'Legs day', rounds: 3 }, made.id, { now: at('2027-01-05T08:00:00.000Z') });
  // The edit replaces index 1 instead of appending, and `foreign` keeps its place and its unknown
  // field.
  assert.deepEqual(JSON.parse(backend.contents.myWorkouts), [foreign, edited]);
  assert.equal(edited.id, made.id);
  assert.equal(edited.createdAt, '2027-01-04T08:00:00.000Z');
  assert.equal(edited.updatedAt, '2027-01-05T08:00:00.000Z');

  await deleteMyWorkout(store, made.id);
  assert.deepEqual(JSON.parse(backend.contents.myWorkouts), [foreign]);
});

test('a full list or one that is not a list refuses the save and stays as stored', async () => {
  // Bare ids suffice: the limit counts elements without checking them, and 50 >= 50 already
  // refuses a new one.
  const full = JSON.stringify(Array.from({ length: 50 }, (_, index) => ({ id: `my-${index}` })));
  const cut = '[{"id":"my-1","name":"Le';
  for (const [text, refusal] of [[full, 'full'], [cut, 'unreadable']] as const) {
    const backend = createMemoryBackend({ myWorkouts: text });
    await assert.rejects(saveMyWorkout(new ProgressStore(backend), draft, undefined), (error) => error instanceof MyWorkoutsRefusal && error.refusal === refusal);
    // The refusal is thrown before the write, so the text matches exactly.
    assert.equal(backend.contents.myWorkouts, text);
  }
});
