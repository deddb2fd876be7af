/** Runs `task` once every task queued before it has settled. */
export type Exclusive = <T>(task: () => Promise<T>) => Promise<T>;

/** A queue within this copy of the app. */
export function createQueue(): Exclusive {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
