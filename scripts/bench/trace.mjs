// Reads a Chromium trace: the top-level tasks of the page's renderer main thread.

/** Durations in ms of every RunTask on the main thread of the renderer that shows `pageUrl`. */
export function mainThreadTasks(traceJson, pageUrl) {
  const events = JSON.parse(traceJson).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const pagePids = new Set();
  for (const e of events) {
    if (e.name !== 'TracingStartedInBrowser') continue;
    for (const frame of e.args?.data?.frames ?? []) {
      if (frame.url?.startsWith(pageUrl) && !frame.parent) pagePids.add(frame.processId);
    }
  }
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      mainThreads.has(`${e.pid}:${e.tid}`) &&
      (pagePids.size === 0 || pagePids.has(e.pid)),
  );
  return tasks.map((e) => (e.dur ?? 0) / 1000);
}
