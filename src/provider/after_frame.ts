/**
 * Runs the task once the frame being drawn is on screen and the page has a moment, or after half a
 * second at the latest; returns its cancel. For the work a language switch sets off that nothing in
 * that frame shows.
 */
export function afterFrame(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: 500 });
  return () => cancelIdleCallback(handle);
}

/** Resolves once the next frame is painted: a task queued from its animation frame runs after it. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
