/** Runs `task` once every task queued before it has settled. */
export type Exclusive = <T>(task: () => Promise<T>) => Promise<T>;

/** One queue per app: on a phone the app runs once, so the queue is the whole lock. */
export function createQueue(): Exclusive {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

export const recordingLock: Exclusive = createQueue();
