/**
 * Fractions of the CPU time that passed between starting a reading and ending it.
 */
export interface HostReading {
  stolen: number;
  busy: number;
  /**
   * Null when the bench's own ticks could not be read.
   */
  others: number | null;
}
export function startHostReading(): () => HostReading | null;
export function loadedGroups(readings: Record<string, HostReading | null>): string[];
export function describeHostReadings(readings: Record<string, HostReading | null>): string;
