// What the bench's probe and its runs leave on a page's window, read back through `evaluate`.
interface Window {
  /** The probe's controls, installed before the app's scripts (probe.mjs). */
  __bench: {
    // Typed by the probe's own JSDoc; the runs pass what it expects through `evaluate`.
    arm(...args: any[]): Promise<any>;
  };
  /** How the page reports to the bench (phone.mjs). */
  __benchSignal(name: string, payload?: unknown): void;
  /** When the map opened after the tap, in milliseconds (map.mjs). */
  __mapOpen: Promise<number>;
  /** The app's handover state, set by the page's own script; `live` once the app answers. */
  __velmoraFirstScreen?: { live: boolean };
  /** Each key typed into the search, with its timings (search.mjs). */
  __keys: { handled: number | null; resultsDrawn: number | null }[];
}
