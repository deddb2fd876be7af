// Saving and deleting the user's workouts. The list is written back as stored:
// a workout this version cannot read stays where it is, untouched.
import type { ProgressStore } from '../storage/ProgressStore';
import { MAX_MY_WORKOUTS, newMyWorkoutId, orderMyWorkout, type MyWorkout, type MyWorkoutDraft } from './workout';

const KEY = 'myWorkouts';

/** Why a workout was not saved: the list is full, or what is stored cannot be read as a list. */
export type SaveRefusal = 'full' | 'unreadable';

export class MyWorkoutsRefusal extends Error {
  constructor(readonly refusal: SaveRefusal) {
    super(refusal === 'full' ? `At most ${MAX_MY_WORKOUTS} workouts are kept` : 'The stored workouts cannot be read');
    this.name = 'MyWorkoutsRefusal';
  }
}

/** The stored list, every element as it is; throws when the text is not a list. */
async function storedElements(store: ProgressStore): Promise<unknown[]> {
  const text = await store.get(KEY);
  if (text === null || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new MyWorkoutsRefusal('unreadable');
  }
  if (!Array.isArray(value)) throw new MyWorkoutsRefusal('unreadable');
  return value;
}

const idOf = (element: unknown) => (typeof element === 'object' && element !== null ? (element as { id?: unknown }).id : undefined);

export interface SaveOptions {
  now?: () => Date;
  random?: () => number;
}

/**
 * Keeps `draft`: as a new workout when `id` is undefined (or names no stored
 * workout), else in place of the workout with that id. Resolves with what was kept.
 */
export function saveMyWorkout(store: ProgressStore, draft: MyWorkoutDraft, id: string | undefined, options: SaveOptions = {}): Promise<MyWorkout> {
  const now = (options.now ?? (() => new Date()))();
  // Under the recording lock, so that two tabs saving at once both keep theirs.
  return store.exclusive(async () => {
    const list = await storedElements(store);
    const index = id === undefined ? -1 : list.findIndex((element) => idOf(element) === id);
    const previous = index === -1 ? undefined : (list[index] as Partial<MyWorkout>);
    if (index === -1 && list.length >= MAX_MY_WORKOUTS) throw new MyWorkoutsRefusal('full');
    let newId = id;
    if (index === -1) {
      const taken = new Set(list.map(idOf));
      do newId = newMyWorkoutId(now.getTime(), options.random);
      while (taken.has(newId));
    }
    const stamp = now.toISOString();
    const createdAt = typeof previous?.createdAt === 'string' ? previous.createdAt : stamp;
    const workout = orderMyWorkout({ ...draft, id: newId as string, createdAt, updatedAt: stamp });
    const next = [...list];
    if (index === -1) next.push(workout);
    else next[index] = workout;
    await store.set(KEY, JSON.stringify(next));
    return workout;
  });
}

/** Removes the workout with `id`; the history keeps its runs. */
export function deleteMyWorkout(store: ProgressStore, id: string): Promise<void> {
  return store.exclusive(async () => {
    const list = await storedElements(store);
    const next = list.filter((element) => idOf(element) !== id);
    if (next.length !== list.length) await store.set(KEY, JSON.stringify(next));
  });
}
