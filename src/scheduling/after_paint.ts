/**
 * Runs the task once the next frame is painted: a task queued from its animation frame runs after
 * it. A hidden page draws no frames, so `backupMs`, when given, runs it by a timer then. Returns
 * its cancel.
 */
export function afterPaint(task: () => void, backupMs?: number): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let backup: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(backup);
  };
  const once = () => {
    if (done) return;
    cancel();
    task();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  if (backupMs !== undefined) backup = setTimeout(once, backupMs);
  return cancel;
}
