/** Median, min and max of the runs that produced a number; null when none did. */
export function summarize(values) {
  const list = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (list.length === 0) return null;
  const middle = Math.floor(list.length / 2);
  const median = list.length % 2 ? list[middle] : (list[middle - 1] + list[middle]) / 2;
  return { median, min: list[0], max: list[list.length - 1], runs: list.length };
}

/**
 * The summary of one figure given per run (a number, a list of numbers, or nothing for a run that
 * failed or fell short), with the runs that gave none counted: `missing` of `of`.
 */
export function acrossRuns(perRun) {
  const given = perRun.map((value) =>
    [value].flat().filter((v) => typeof v === 'number' && Number.isFinite(v)),
  );
  const missing = given.filter((values) => values.length === 0).length;
  const summary = summarize(given.flat());
  if (!summary && perRun.length === 0) return null;
  return {
    ...(summary ?? { median: null, min: null, max: null, runs: 0 }),
    missing,
    of: perRun.length,
  };
}

/** Summaries of one field across a list of run results. */
export function field(results, key) {
  return acrossRuns(results.map((result) => result?.[key]));
}
