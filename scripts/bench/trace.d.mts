export function mainThreadTasks(traceJson: string, pageUrl: string): number[];
export function mainThreadSpans(
  traceJson: string,
  pageUrl: string,
): { spans: [number, number][]; endMs: number } | null;
export function settledAt(
  read: { spans: [number, number][]; endMs: number },
  windowMs?: number,
  busyShare?: number,
): number | null;
