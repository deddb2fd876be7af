import { parseCompletionDate } from './completionDate';

/** The local dates of every completed session in the two history lists; null for an entry without a readable date. */
export function sessionDates(...lists: readonly (readonly { date?: string }[] | null)[]): (Date | null)[] {
  const dates: (Date | null)[] = [];
  for (const list of lists) {
    for (const entry of list ?? []) dates.push(typeof entry.date === 'string' ? parseCompletionDate(entry.date) : null);
  }
  return dates;
}
