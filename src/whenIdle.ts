/** Runs `task` once the first screen has drawn and the thread is free; returns the cancel. */
export function whenIdle(task: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) {
    const id = idle(task, { timeout: 3000 });
    return () => (globalThis as unknown as { cancelIdleCallback: (id: number) => void }).cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
}
