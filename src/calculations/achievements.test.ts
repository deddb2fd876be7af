/*
 * Runs achievementStandings over the bundled catalogue with chosen counts and stored ids, checking
 * that either a stored id or a reached count earns an achievement.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogue } from '../data/index';
import { achievementStandings } from './achievements';

test('achievements: every one in catalogue order, earned or with what it still needs', () => {
  // The stored ids match what these counts reach, so the rest show plain differences: achievement
  // 3 needs 25 workouts, and 25 - 22 leaves 3.
  const standings = achievementStandings(catalogue.achievements, [1, 2, 7], { workouts: 22, programs: 1, challenges: 0 });
  assert.deepEqual(standings.map((s) => s.id), Array.from({ length: 18 }, (_, i) => i + 1));
  const needs = Object.fromEntries(standings.map((s) => [s.id, s.earned ? 'earned' : `${s.remaining} more ${s.kind}`]));
  assert.deepEqual(needs, {
    1: 'earned', 2: 'earned', 3: '3 more workouts', 4: '28 more workouts', 5: '53 more workouts', 6: '78 more workouts',
    7: 'earned', 8: '1 more programs', 9: '2 more programs', 10: '3 more programs', 11: '4 more programs', 12: '5 more programs',
    13: '1 more challenges', 14: '2 more challenges', 15: '3 more challenges', 16: '4 more challenges', 17: '5 more challenges', 18: '6 more challenges',
  });
});

test('achievements: one stored as earned stays earned; one the counts reach is earned before it is stored', () => {
  // Id 13 is stored while the challenge count is 0, so only the stored id can earn it; achievement
  // 2 needs 10 workouts, leaving 10 - 5 = 5.
  const standings = achievementStandings(catalogue.achievements, [13], { workouts: 5, programs: 0, challenges: 0 });
  assert.equal(standings[0].earned, true, 'five workouts, not yet stored');
  assert.equal(standings[12].earned, true, 'a stored challenge achievement');
  assert.equal(standings[1].remaining, 5);
});
