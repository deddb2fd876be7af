/** The largest whole number arithmetic keeps exact: every stored count stays at or below it. */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;

/** A count, id, day, minutes or XP: a whole number from 0 that arithmetic keeps exact. */
export const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * The sum of counts, stopping at MAX_COUNT: a total that passed it would no
 * longer read as a count, and every later recording would stop there.
 */
export function addCounts(...values: number[]): number {
  let sum = 0;
  for (const value of values) sum = Math.min(MAX_COUNT, sum + value);
  return sum;
}

/** A product of counts (points per workout), stopping at MAX_COUNT. */
export const multiplyCount = (count: number, by: number): number => Math.min(MAX_COUNT, count * by);
