// A workout carried whole in a link's query, readable by a person:
//   /shared-workout?v=1&name=Morning%20circuit&rounds=2&rest=20&ex=1146r10x2.1138s30x1
// Each exercise is its library id, "r" and repetitions or "s" and seconds, "x" and sets.
import { draftProblems, readDraft, type MyWorkoutDraft, type MyWorkoutExercise } from './workout';

export const SHARE_PATH = 'shared-workout';
/** A link, address and all, stays within this many characters. */
export const MAX_LINK_LENGTH = 2048;
/** The part that carries the workout; the rest of a link is its address. */
export const MAX_QUERY_LENGTH = 1800;

const VERSION = '1';
const EXERCISE = /^(\d{1,9})([rs])(\d{1,4})x(\d{1,2})$/;
const NUMBER = /^\d{1,4}$/;

export type LinkProblem = 'malformed' | 'too-long' | 'unknown-exercise' | 'out-of-range';
export type DecodedLink = { ok: true; draft: MyWorkoutDraft } | { ok: false; problem: LinkProblem };

const exerciseText = (exercise: MyWorkoutExercise) =>
  exercise.reps !== undefined ? `${exercise.exerciseId}r${exercise.reps}x${exercise.sets}` : `${exercise.exerciseId}s${exercise.seconds}x${exercise.sets}`;

/** The query that carries the workout (without "?"). */
export function encodeShareQuery(draft: MyWorkoutDraft): string {
  return [
    `v=${VERSION}`,
    `name=${encodeURIComponent(draft.name)}`,
    `rounds=${draft.rounds}`,
    `rest=${draft.rest}`,
    `ex=${draft.exercises.map(exerciseText).join('.')}`,
  ].join('&');
}

/** The whole link: `base` is the web app's origin or the phones' scheme ("bodyweight-coach://"). */
export function shareLink(base: string, draft: MyWorkoutDraft): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${SHARE_PATH}?${encodeShareQuery(draft)}`;
}

function decodeText(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query's fields, each once; null when a field is doubled or a pair is not "name=value". */
function fields(query: string): Map<string, string> | null {
  const map = new Map<string, string>();
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) return null;
    const key = pair.slice(0, at);
    const value = decodeText(pair.slice(at + 1));
    if (value === null || map.has(key)) return null;
    map.set(key, value);
  }
  return map;
}

/**
 * The workout a link's query carries, or what is wrong with it: a link that is
 * too long, not of this form, names an exercise the library does not hold, or
 * holds a value out of range.
 */
export function decodeShareQuery(rawQuery: string, knownExercise: (id: number) => boolean): DecodedLink {
  const query = rawQuery.startsWith('?') ? rawQuery.slice(1) : rawQuery;
  if (query.length > MAX_QUERY_LENGTH) return { ok: false, problem: 'too-long' };
  const map = fields(query);
  if (map === null || map.get('v') !== VERSION) return { ok: false, problem: 'malformed' };
  const name = map.get('name');
  const rounds = map.get('rounds');
  const rest = map.get('rest');
  const list = map.get('ex');
  if (name === undefined || rounds === undefined || rest === undefined || list === undefined) return { ok: false, problem: 'malformed' };
  if (!NUMBER.test(rounds) || !NUMBER.test(rest)) return { ok: false, problem: 'malformed' };
  const exercises: Record<string, number>[] = [];
  for (const item of list === '' ? [] : list.split('.')) {
    const match = EXERCISE.exec(item);
    if (!match) return { ok: false, problem: 'malformed' };
    const [, id, kind, amount, sets] = match;
    exercises.push({ exerciseId: Number(id), [kind === 'r' ? 'reps' : 'seconds']: Number(amount), sets: Number(sets) });
  }
  const draft = readDraft({ name, rounds: Number(rounds), rest: Number(rest), exercises });
  if (typeof draft === 'string') return { ok: false, problem: 'out-of-range' };
  if (draftProblems(draft, knownExercise).some((problem) => problem.field === 'exercise')) return { ok: false, problem: 'unknown-exercise' };
  return { ok: true, draft };
}
