import type { LeaveTexts } from './confirmLeave';

export type { LeaveTexts } from './confirmLeave';

/** The browser's own question: the web has no alert with buttons of our choosing. */
export function confirmLeave(texts: LeaveTexts, leave: () => void): void {
  if (window.confirm(texts.question)) leave();
}
