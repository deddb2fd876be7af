import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LATE_TABLE_FILES } from './late';
import { lateTable, provideLateTables } from './lateTables.web';

test('web: a table that comes with the screens chunk is refused, loudly, until the chunk hands it over', () => {
  assert.throws(() => lateTable('workout_exercises'), /before the screens' chunk has loaded/);
  provideLateTables(LATE_TABLE_FILES);
  assert.equal(lateTable('workout_exercises'), LATE_TABLE_FILES.workout_exercises);
  assert.equal(lateTable('achievements'), LATE_TABLE_FILES.achievements);
});
