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

/**
 * The page's main-thread tasks as [start, end] in ms from its navigation, and where the trace ends,
 * for the navigation to `pageUrl` recorded in the trace (the last, if several).
 */
export function mainThreadSpans(traceJson, pageUrl) {
  const events = JSON.parse(traceJson).traceEvents ?? [];
  const starts = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      String(e.args?.data?.documentLoaderURL ?? '').startsWith(pageUrl),
  );
  const navigation = starts.at(-1);
  if (!navigation) return null;
  const mainThread = `${navigation.pid}:${navigation.tid}`;
  const spans = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && `${e.pid}:${e.tid}` === mainThread)
    .map((e) => [(e.ts - navigation.ts) / 1000, (e.ts + (e.dur ?? 0) - navigation.ts) / 1000])
    .filter(([, end]) => end > 0)
    .sort((a, b) => a[0] - b[0]);
  const traceEnd = Math.max(...events.map((e) => (e.ts ?? 0) + (e.dur ?? 0)));
  return { spans, endMs: (traceEnd - navigation.ts) / 1000 };
}

/**
 * The first moment from which the main thread stays busy for at most `busyShare` of the next
 * `windowMs`: the page has settled. Such a stretch can only begin at the navigation or at a task's
 * end. Null when the trace holds no such stretch.
 */
export function settledAt({ spans, endMs }, windowMs = 500, busyShare = 0.1) {
  const candidates = [0, ...spans.map(([, end]) => end)].sort((a, b) => a - b);
  for (const from of candidates) {
    const to = from + windowMs;
    if (to > endMs) return null;
    let busy = 0;
    for (const [start, end] of spans) {
      if (start >= to) break;
      busy += Math.max(0, Math.min(end, to) - Math.max(start, from));
    }
    if (busy <= windowMs * busyShare) return from;
  }
  return null;
}
