/**
 * Totals count only files whose brotli copy came out smaller and was written.
 */
export function writeBrotliCopies(dir: string): { count: number; before: number; after: number };
