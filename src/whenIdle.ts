/** Runs `task` once the first screen has drawn and the thread is free; returns the cancel. */
export function whenIdle(task: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  const { requestIdleCallback: idle, cancelIdleCallback: cancel } = scope;
  if (idle && cancel) {
    const id = idle.call(scope, task, { timeout: 3000 });
    return () => cancel.call(scope, id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
}
