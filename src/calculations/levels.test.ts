import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  computeAchievements,
  getCurrentXp,
  getLevel,
  getLevelName,
  getLevelProgress,
  getXpNeeded,
} from './index';

const list = (n: number): number[] => Array.from({ length: n }, (_, i) => 264 + i);

test('achievements: workouts block by lifetime workouts', () => {
  const cases: [number, number, number[]][] = [
    [0, 0, []],
    [4, 40, []],
    [5, 60, [1]],
    [9, 100, [1]],
    [10, 130, [1, 2]],
    [24, 270, [1, 2]],
    [25, 310, [1, 2, 3]],
    [50, 600, [1, 2, 3, 4]],
    [74, 840, [1, 2, 3, 4]],
    [75, 900, [1, 2, 3, 4, 5]],
    [99, 1140, [1, 2, 3, 4, 5]],
    [100, 1210, [1, 2, 3, 4, 5, 6]],
    [250, 2710, [1, 2, 3, 4, 5, 6]],
  ];
  for (const [workouts, xp, achievements] of cases) {
    assert.deepEqual(computeAchievements({ workouts }, [], []), { xp, achievements }, `${workouts} workouts`);
  }
});

test('achievements: programs and challenges blocks by list length', () => {
  const cases: [number, number, number[], number[]][] = [
    // [entries, xp, program ids, challenge ids]
    [1, 30, [7], [13]],
    [2, 60, [7, 8], [13, 14]],
    [3, 100, [7, 8, 9], [13, 14, 15]],
    [4, 140, [7, 8, 9, 10], [13, 14, 15, 16]],
    [5, 190, [7, 8, 9, 10, 11], [13, 14, 15, 16, 17]],
    [6, 240, [7, 8, 9, 10, 11, 12], [13, 14, 15, 16, 17, 18]],
    [7, 240, [7, 8, 9, 10, 11, 12], [13, 14, 15, 16, 17, 18]],
  ];
  for (const [n, xp, programIds, challengeIds] of cases) {
    assert.deepEqual(computeAchievements({ workouts: 0 }, list(n), []), { xp, achievements: programIds }, `${n} programs`);
    assert.deepEqual(computeAchievements({ workouts: 0 }, [], list(n)), { xp, achievements: challengeIds }, `${n} challenges`);
  }
});

test('achievements: blocks add up in workouts, programs, challenges order', () => {
  assert.deepEqual(computeAchievements({ workouts: 12 }, [264, 265], []), { xp: 210, achievements: [1, 2, 7, 8] });
  // A program finished twice counts twice.
  assert.deepEqual(computeAchievements({ workouts: 5 }, [264, 264, 264], [1]), {
    xp: 50 + 10 + 100 + 30,
    achievements: [1, 7, 8, 9, 13],
  });
  const programs = Object.freeze([264]);
  computeAchievements({ workouts: 100 }, programs, Object.freeze([]));
  assert.deepEqual(programs, [264]);
});

test('getLevel bounds', () => {
  const cases: [number, number][] = [
    [0, 1], [99, 1], [100, 2], [249, 2], [250, 3], [499, 3], [500, 4], [999, 4], [1000, 5], [123456, 5],
    // An unreadable stored value must not show the top level.
    [Number.NaN, 1],
  ];
  for (const [xp, level] of cases) assert.equal(getLevel(xp), level, `xp ${xp}`);
});

test('level details: needed, current and name', () => {
  const translate = (key: string): string => `<${key}>`;
  const cases: [number, number, number, string][] = [
    // [level, needed, current at 1210 XP, name key]
    [1, 100, 1210, 'badges.bronze'],
    [2, 150, 1110, 'badges.silver'],
    [3, 250, 960, 'badges.gold'],
    [4, 500, 710, 'badges.master'],
    [5, 0, 210, 'badges.champion'],
    [0, 100, 1210, 'badges.bronze'],
    [6, 100, 1210, 'badges.bronze'],
  ];
  for (const [level, needed, current, key] of cases) {
    assert.equal(getXpNeeded(level), needed, `needed at ${level}`);
    assert.equal(getCurrentXp(1210, level), current, `current at ${level}`);
    assert.equal(getLevelName(level, translate), `<${key}>`, `name at ${level}`);
  }
});

test('XP 130 is Silver, 30 of 150; XP 1210 is Champion level 9', () => {
  const english: Record<string, string> = { 'badges.silver': 'Silver', 'badges.champion': 'Champion' };
  const translate = (key: string): string => english[key] ?? key;

  const silver = getLevel(130);
  const current = getCurrentXp(130, silver);
  const needed = getXpNeeded(silver);
  assert.deepEqual([silver, current, needed, (current / needed) * 100], [2, 30, 150, 20]);
  assert.equal(getLevelName(silver, translate), 'Silver');

  const { xp } = computeAchievements({ workouts: 100 }, [], []);
  const top = getLevel(xp);
  assert.deepEqual([top, getCurrentXp(xp, top), getXpNeeded(top)], [5, 210, 0]);
  assert.equal(Math.floor(getCurrentXp(xp, top) / 25) + 1, 9);
  assert.equal(getLevelName(top, translate), 'Champion');
});

test('level bar: share within the level, full and stepped at the top, level 1 for unreadable XP', () => {
  const cases: [number, number, number, number, number, number | null][] = [
    // xp, level, current, needed, share, top step
    [0, 1, 0, 100, 0, null],
    [40, 1, 40, 100, 0.4, null],
    [130, 2, 30, 150, 0.2, null],
    [999, 4, 499, 500, 0.998, null],
    [1000, 5, 0, 0, 1, 1],
    [1210, 5, 210, 0, 1, 9],
    [NaN, 1, 0, 100, 0, null],
  ];
  for (const [xp, level, currentXp, xpNeeded, share, topStep] of cases) {
    assert.deepEqual(getLevelProgress(xp), { level, currentXp, xpNeeded, share, topStep }, String(xp));
  }
});
