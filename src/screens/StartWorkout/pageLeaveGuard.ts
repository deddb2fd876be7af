/** Phones have no page to close: nothing to ask. */
export function guardPageLeave(): () => void {
  return () => {};
}
