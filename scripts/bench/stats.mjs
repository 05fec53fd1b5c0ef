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

/** Summaries of one field across a list of run results. */
export function field(results, key) {
  return summarize(results.flatMap((result) => result?.[key] ?? []));
}
