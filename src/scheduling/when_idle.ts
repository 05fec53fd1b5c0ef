/** Whether the browser has idle callbacks; Safari, for one, has none. */
export function hasIdleCallbacks(): boolean {
  return typeof requestIdleCallback === 'function';
}

/**
 * Runs the task when the page is next idle, or `timeoutMs` later if it is not; returns its cancel.
 * Without idle callbacks it runs on the next turn of the event loop.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (!hasIdleCallbacks()) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
