/** A source of numbers in [0, 1), like Math.random; tests pass a fixed sequence. */
export type RandomSource = () => number;

/**
 * A random arrangement of `rows` (Fisher–Yates) in a new array; the input is
 * left as it is, so frozen catalogue rows can be passed straight in.
 */
export function shuffled<T>(rows: readonly T[], random: RandomSource = Math.random): T[] {
  const result = rows.slice();
  for (let i = result.length - 1; i > 0; i--) {
    // min() guards a source that returns 1.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
