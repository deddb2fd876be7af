/*
 * Checks the shuffle with fixed sources, whose results can be worked out by hand, and once with
 * the real Math.random.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shuffled } from './shuffle';

test('a shuffle is a permutation in a new array and leaves a frozen input alone', () => {
  const rows = Object.freeze([1, 2, 3, 4, 5]);
  const result = shuffled(rows, () => 0);
  // random() = 0 swaps every element with the first one.
  assert.deepEqual(result, [2, 3, 4, 5, 1]);
  assert.deepEqual(rows, [1, 2, 3, 4, 5]);
  assert.notEqual(result, rows);
});

// At 0.9999 the last of three picks floor(2.9997) = 2, itself. At 1 it would pick index 3, so the
// cap matters.
test('a source just below 1 keeps the order; one that returns 1 stays in range', () => {
  assert.deepEqual(shuffled([1, 2, 3], () => 0.9999), [1, 2, 3]);
  assert.deepEqual(shuffled([1, 2, 3], () => 1), [1, 2, 3]);
});

// Missing one of the 6 orders in 500 draws is vanishingly unlikely.
test('every arrangement of three rows comes out of Math.random', () => {
  const seen = new Set<string>();
  for (let i = 0; i < 500; i++) seen.add(shuffled(['a', 'b', 'c']).join(''));
  assert.equal(seen.size, 6);
});

test('empty and single-row lists', () => {
  assert.deepEqual(shuffled([], () => 0.5), []);
  assert.deepEqual(shuffled(['x'], () => 0.5), ['x']);
});
