export function writeServiceWorker(dir: string): { count: number; size: number; version: string };
