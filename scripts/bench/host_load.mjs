// What the host took while a group of runs was measured. On a shared machine the hypervisor hands
// some of the CPU time to other guests ("steal"), and other work on the same machine keeps its cores
// busy; the timed rows move with both, not with the code: a reading per group lets the table be
// judged. Linux only; elsewhere there is no reading.
import { readdirSync, readFileSync } from 'node:fs';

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

/** utime, stime, cutime and cstime of one process from its /proc stat line, or null. */
function processTicks(pid) {
  let line;
  try {
    line = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return null;
  }
  // The command name, in parentheses, may hold spaces; the fields after it are plain numbers.
  const fields = line.slice(line.lastIndexOf(')') + 2).split(' ');
  return {
    ppid: Number(fields[1]),
    ticks: fields.slice(11, 15).reduce((a, v) => a + Number(v), 0),
  };
}

/**
 * The CPU time of the bench and everything it started, in the same clock ticks: its own, that of
 * every live descendant, and that of those already gone (the kernel adds a reaped child's time to
 * its parent's).
 */
function ownTicks() {
  const processes = new Map();
  let names;
  try {
    names = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return null;
  }
  for (const name of names) {
    const read = processTicks(name);
    if (read) processes.set(Number(name), read);
  }
  const children = new Map();
  for (const [pid, { ppid }] of processes) {
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  let total = 0;
  const queue = [process.pid];
  while (queue.length) {
    const pid = queue.pop();
    total += processes.get(pid)?.ticks ?? 0;
    queue.push(...(children.get(pid) ?? []));
  }
  return total;
}

/**
 * Starts a reading; the function it returns ends it with the shares of the CPU time in between
 * that the hypervisor kept (`stolen`) and that this machine's cores were busy (`busy`, the bench's
 * own browser included), or null when there is nothing to read.
 */
export function startHostReading() {
  const before = cpuTicks();
  const ownBefore = ownTicks();
  return () => {
    const after = cpuTicks();
    const ownAfter = ownTicks();
    if (!before || !after) return null;
    const total = after.total - before.total;
    if (!(total > 0)) return null;
    const busy = (total - (after.idle - before.idle)) / total;
    const own = ownBefore === null || ownAfter === null ? null : (ownAfter - ownBefore) / total;
    return {
      stolen: (after.steal - before.steal) / total,
      busy,
      // What the rest of the machine kept busy: the cores' busy share less the bench's own.
      others: own === null ? null : Math.max(0, busy - own),
    };
  };
}

// Above this share of steal, a group's timed rows have been seen to move by a frame or more.
const loadedShare = 0.005;
// Other work on a fifth of the cores already shares the caches and the memory with the phone.
const busyShare = 0.2;

/** Why a reading marks its group, or null for a quiet one. */
function loadOf(reading) {
  if (!reading) return null;
  const reasons = [];
  if (reading.stolen > loadedShare) reasons.push(`${(reading.stolen * 100).toFixed(1)} % stolen`);
  if (reading.others != null && reading.others > busyShare)
    reasons.push(`cores ${(reading.others * 100).toFixed(0)} % busy with other work`);
  return reasons.length ? reasons.join(', ') : null;
}

/** The groups read on a busy host: more than half a per cent stolen, or other work on the cores. */
export function loadedGroups(readings) {
  return Object.entries(readings)
    .filter(([, reading]) => loadOf(reading))
    .map(([group, reading]) => `${group} (${loadOf(reading)})`);
}

/** "cold 1.8 % stolen, cores 34 % busy, 12 % with other work", for the groups with a reading. */
export function describeHostReadings(readings) {
  return Object.entries(readings)
    .filter(([, reading]) => reading)
    .map(([group, { stolen, busy, others }]) => {
      const rest = others == null ? '' : `, ${(others * 100).toFixed(0)} % with other work`;
      return `${group} ${(stolen * 100).toFixed(1)} % stolen, cores ${(busy * 100).toFixed(0)} % busy${rest}`;
    })
    .join('; ');
}
