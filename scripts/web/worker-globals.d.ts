// What the build writes in front of worker.js (service-worker.mjs).
declare const precache: {
  /** Tells one export's copies from another's. */
  version: string;
  /** Every file of the export with its content hash, by address. */
  files: [path: string, hash: string][];
};
