/** Nearest whole number, halves towards positive infinity (2.5 → 3, −2.5 → −2). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** Whole seconds of a work time: any fractional part is dropped. */
export function wholeSeconds(time: number): number {
  return Math.trunc(time);
}

/** Extra work seconds come in steps of 5: round first, then floor to the step. */
export function extraSeconds(raw: number): number {
  return Math.floor(roundHalfUp(raw) / 5) * 5;
}
