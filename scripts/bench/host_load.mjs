// What the host took while a group of runs was measured. On a shared machine the hypervisor hands
// some of the CPU time to other guests ("steal"), and the timed rows move with it, not with the
// code: a reading per group lets the table be judged. Linux only; elsewhere there is no reading.
import { readFileSync } from 'node:fs';

/** The machine's CPU time so far, in clock ticks summed over every core, or null without /proc. */
function cpuTicks() {
  let first;
  try {
    [first] = readFileSync('/proc/stat', 'utf8').split('\n', 1);
  } catch {
    return null;
  }
  const [label, ...fields] = first.trim().split(/\s+/);
  if (label !== 'cpu' || fields.length < 4) return null;
  // user nice system idle iowait irq softirq steal; guest time is counted in user already.
  const [user, nice, system, idle, iowait = 0, irq = 0, softirq = 0, steal = 0] = fields
    .slice(0, 8)
    .map(Number);
  const total = user + nice + system + idle + iowait + irq + softirq + steal;
  return { total, idle: idle + iowait, steal };
}

/**
 * Starts a reading; the function it returns ends it with the shares of the CPU time in between
 * that the hypervisor kept (`stolen`) and that this machine's cores were busy (`busy`, the bench's
 * own browser included), or null when there is nothing to read.
 */
export function startHostReading() {
  const before = cpuTicks();
  return () => {
    const after = cpuTicks();
    if (!before || !after) return null;
    const total = after.total - before.total;
    if (!(total > 0)) return null;
    return {
      stolen: (after.steal - before.steal) / total,
      busy: (total - (after.idle - before.idle)) / total,
    };
  };
}

// Above this share, a group's timed rows have been seen to move by a frame or more.
const loadedShare = 0.005;

/** The groups read while the host kept more than half a per cent of the CPU time. */
export function loadedGroups(readings) {
  return Object.entries(readings)
    .filter(([, reading]) => reading && reading.stolen > loadedShare)
    .map(([group]) => group);
}

/** "cold 1.8 %, trips 0.2 %", for the groups that have a reading. */
export function describeHostReadings(readings) {
  return Object.entries(readings)
    .filter(([, reading]) => reading)
    .map(([group, { stolen }]) => `${group} ${(stolen * 100).toFixed(1)} %`)
    .join(', ');
}
