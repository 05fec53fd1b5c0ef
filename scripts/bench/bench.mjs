// npm run bench: what a traveller feels on a slowed phone, next to a static floor. Measures; never fails a test.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { startStaticServer } from '../web/static-server.mjs';
import { writeBaseline } from './baseline.mjs';
import { chromiumVersion } from '../chromium.mjs';
import { coldStart } from './cold_start.mjs';
import { buildExport, removeBaseline, reusedExport } from './export.mjs';
import {
  cardTap,
  firstStart,
  settingsTap,
  settledLoad,
  sheetFirstOpening,
  tapAtFirstPaint,
} from './first_paint.mjs';
import { firstViewport, viewportDifferences } from './first_viewport.mjs';
import { describeHostReadings, loadedGroups, startHostReading } from './host_load.mjs';
import { switchToGerman, tapChosenTabAgain } from './language_switch.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { accessibilityAudit } from './audit.mjs';
import { cpuSlowdown, slowNetwork } from './phone.mjs';
import { collectFigures, goalsOf, table } from './report.mjs';
import { returningVisit } from './returning_visit.mjs';
import { fling } from './scrolling.mjs';
import { measureMap } from './map.mjs';
import { searchWords, typeInSearch } from './search.mjs';
import { roundTrips } from './trips.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const resultsDir = join(repo, 'bench-results');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    reuse: { type: 'string' },
    only: { type: 'string' },
  },
});
// Measuring one thing while working on it: `--only cold,trips` skips every other group.
const groups = [
  'cold',
  'slow',
  'taps',
  'intro',
  'settled',
  'returning',
  'trips',
  'fling',
  'search',
  'map',
  'sheet',
  'lighthouse',
  'audit',
];
const chosen = new Set(options.only ? options.only.split(',') : groups);
for (const group of chosen) {
  if (!groups.includes(group)) throw new Error(`--only takes some of: ${groups.join(', ')}`);
}
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1 up');
if (runs < 7) console.error(`Only ${runs} runs: the figures are not the 7-run medians.`);

const log = (text) => console.error(text);
/** @type {Record<string, import('./host_load.mjs').HostReading | null>} */
const hostReadings = {};

/** Measures each run of a chosen group, with a reading of what the host took meanwhile. */
async function measureGroup(group, measureRun) {
  if (!chosen.has(group)) return;
  const finish = startHostReading();
  try {
    for (let run = 1; run <= runs; run++) await measureRun(run);
  } finally {
    hostReadings[group] = finish();
  }
}

const errors = [];
const notes = [];

/** Runs one measurement; a failed run is noted and leaves a gap rather than ending the bench. */
async function attempt(label, work) {
  try {
    return await work();
  } catch (error) {
    errors.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    log(`  ${label} failed: ${errors.at(-1)}`);
    return null;
  }
}

const served = options.reuse ? reusedExport(options.reuse) : buildExport(repo);
const server = await startStaticServer(served, 0);
const appUrl = `${server.url}/`;

const machine = {
  cpu: cpus()[0]?.model ?? 'unknown',
  cores: cpus().length,
  chromium: chromiumVersion(),
};
const app = [];
const baseline = [];
const slow = { app: [], baseline: [] };
const returning = { app: [], baseline: [] };
const viewport = { app: null, baseline: null, differences: [] };
const trips = [];
const flings = [];
const searches = [];
const maps = [];
const lighthouse = [];
const audits = [];
// Taps at first paint that the pre-rendered screen cannot answer, on both networks, and the rest of
// first_paint.mjs.
const firstPaint = {
  card: [],
  cardSlow: [],
  settings: [],
  settingsSlow: [],
  intro: [],
  settled: { app: [], baseline: [] },
  sheet: [],
};
let lighthouseReport = null;
let baselineUrl = null;

/** Everything measured so far goes to bench.json after every run, so a bench cut short keeps it. */
function save(finished) {
  // Every run's figures, as the table summarises them and as bench.json keeps them.
  const perRun = {
    app,
    baseline,
    slow,
    returning,
    viewport,
    trips,
    flings,
    searches,
    maps,
    lighthouse,
    firstPaint,
    audits,
  };
  const figures = collectFigures(perRun);
  const everyRun = [
    ...app,
    ...baseline,
    ...slow.app,
    ...slow.baseline,
    ...returning.app,
    ...returning.baseline,
    ...trips,
    ...flings,
    ...searches,
    ...maps,
    ...Object.values(firstPaint).flatMap((list) =>
      Array.isArray(list) ? list : Object.values(list).flat(),
    ),
  ];
  const results = {
    measuredAt: new Date().toISOString(),
    finished,
    machine: { ...machine, hostReadings },
    conditions: {
      runs,
      viewport: '390x844',
      deviceScaleFactor: 3,
      cpuSlowdown,
      slowNetwork,
      export: served,
    },
    figures,
    goals: goalsOf(figures),
    requestsThatLeftLoopback: [...new Set(everyRun.flatMap((run) => run?.external ?? []))],
    errors,
    shortRuns: notes,
    perRun,
  };
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'bench.json'), JSON.stringify(results, null, 2) + '\n');
  return results;
}

/** A run that gave only part of its figures says why; the gaps show in the table. */
function noteShort(label, run) {
  for (const note of run?.notes ?? []) notes.push(`${label}: ${note}`);
}

const ms = (v) => (v == null ? '–' : `${Math.round(v)} ms`);

try {
  // The baseline shows the cards that the app shows before any scrolling, with the same pictures.
  viewport.app = await firstViewport({ url: appUrl });
  if (viewport.app.length === 0) throw new Error('the app showed no cards in its first viewport');
  baselineUrl = server.url + writeBaseline(served, viewport.app);
  viewport.baseline = await firstViewport({ url: baselineUrl });
  viewport.differences = viewportDifferences(viewport.app, viewport.baseline);
  for (const difference of viewport.differences) log(`  first viewport: ${difference}`);

  await measureGroup('cold', async (run) => {
    const a = await attempt(`cold app ${run}`, () =>
      coldStart({ url: appUrl, served, afterStart: switchToGerman }),
    );
    const b = await attempt(`cold baseline ${run}`, () =>
      coldStart({ url: baselineUrl, served, afterStart: tapChosenTabAgain }),
    );
    app.push(a);
    baseline.push(b);
    noteShort(`cold app ${run}`, a);
    noteShort(`cold baseline ${run}`, b);
    save(false);
    log(
      `cold ${run}/${runs}: app LCP ${ms(a?.lcp)}, tap ${ms(a?.firstTapHandled)}, ` +
        `German ${ms(a?.languageSwitch)}, marked ${ms(a?.languageMarked)}, again ${ms(a?.languageUnchanged)} | baseline LCP ${ms(b?.lcp)}, tap ${ms(b?.firstTapHandled)}, ` +
        `again ${ms(b?.tapUnchanged)}`,
    );
  });
  await measureGroup('slow', async (run) => {
    const a = await attempt(`slow network app ${run}`, () =>
      coldStart({ url: appUrl, network: slowNetwork }),
    );
    const b = await attempt(`slow network baseline ${run}`, () =>
      coldStart({ url: baselineUrl, network: slowNetwork }),
    );
    slow.app.push(a);
    slow.baseline.push(b);
    noteShort(`slow network app ${run}`, a);
    noteShort(`slow network baseline ${run}`, b);
    save(false);
    log(
      `slow network ${run}/${runs}: app LCP ${ms(a?.lcp)}, tap ${ms(a?.firstTapHandled)} | ` +
        `baseline LCP ${ms(b?.lcp)}, tap ${ms(b?.firstTapHandled)}`,
    );
  });
  await measureGroup('taps', async (run) => {
    const taps = [
      ['card', cardTap, null],
      ['cardSlow', cardTap, slowNetwork],
      ['settings', settingsTap, null],
      ['settingsSlow', settingsTap, slowNetwork],
    ];
    for (const [key, tap, network] of taps) {
      const label = `first-paint ${key} ${run}`;
      const t = await attempt(label, () => tapAtFirstPaint({ url: appUrl, tap, network }));
      firstPaint[key].push(t);
      noteShort(label, t);
    }
    save(false);
    const latency = (key) => ms(firstPaint[key].at(-1)?.firstTapLatency);
    log(
      `taps ${run}/${runs}: card ${latency('card')}, slow ${latency('cardSlow')} | ` +
        `Settings ${latency('settings')}, slow ${latency('settingsSlow')}`,
    );
  });
  await measureGroup('intro', async (run) => {
    const i = await attempt(`first start ${run}`, () => firstStart({ url: appUrl }));
    firstPaint.intro.push(i);
    noteShort(`first start ${run}`, i);
    save(false);
    log(`intro ${run}/${runs}: LCP ${ms(i?.lcp)}, next page ${ms(i?.firstTapLatency)}`);
  });
  await measureGroup('settled', async (run) => {
    const a = await attempt(`settled app ${run}`, () => settledLoad({ url: appUrl }));
    const b = await attempt(`settled baseline ${run}`, () => settledLoad({ url: baselineUrl }));
    firstPaint.settled.app.push(a);
    firstPaint.settled.baseline.push(b);
    noteShort(`settled app ${run}`, a);
    noteShort(`settled baseline ${run}`, b);
    save(false);
    log(`settled ${run}/${runs}: app ${ms(a?.settled)} | baseline ${ms(b?.settled)}`);
  });
  await measureGroup('returning', async (run) => {
    const a = await attempt(`returning app ${run}`, () => returningVisit({ url: appUrl }));
    const b = await attempt(`returning baseline ${run}`, () =>
      returningVisit({ url: baselineUrl }),
    );
    returning.app.push(a);
    returning.baseline.push(b);
    noteShort(`returning app ${run}`, a);
    noteShort(`returning baseline ${run}`, b);
    save(false);
    log(
      `returning ${run}/${runs}: app precache ${ms(a?.precacheReady)}, LCP ${ms(a?.lcp)}, ` +
        `tap ${ms(a?.firstTapHandled)} | baseline precache ${ms(b?.precacheReady)}, ` +
        `LCP ${ms(b?.lcp)}, tap ${ms(b?.firstTapHandled)}`,
    );
  });
  await measureGroup('trips', async (run) => {
    const t = await attempt(`round trips ${run}`, () => roundTrips({ url: appUrl }));
    trips.push(t);
    save(false);
    log(
      `trips ${run}/${runs}: heap ${t ? (t.heapGrowth * 100 - 100).toFixed(1) : '–'} % from 5 to 50`,
    );
  });
  await measureGroup('fling', async (run) => {
    const f = await attempt(`fling ${run}`, () => fling({ url: appUrl }));
    flings.push(f);
    save(false);
    log(`fling ${run}/${runs}: longest task ${f ? Math.round(f.longestTask) : '–'} ms`);
  });
  await measureGroup('search', async (run) => {
    const s = await attempt(`search ${run}`, () => typeInSearch({ url: appUrl }));
    const t = await attempt(`search typo ${run}`, () =>
      typeInSearch({ url: appUrl, ...searchWords.typo }),
    );
    searches.push(
      s && {
        ...s,
        typoKeystrokes: t?.keystrokes ?? null,
        typoWorstKeystroke: t?.worstKeystroke ?? null,
        typoResultsDrawn: t?.resultsDrawn ?? null,
      },
    );
    save(false);
    log(
      `search ${run}/${runs}: worst keystroke ${s ? Math.round(s.worstKeystroke) : '–'} ms, with a typo ${t ? Math.round(t.worstKeystroke) : '–'} ms`,
    );
  });
  await measureGroup('map', async (run) => {
    const m = await attempt(`map ${run}`, () => measureMap({ url: appUrl }));
    maps.push(m);
    save(false);
    log(
      `map ${run}/${runs}: open ${m ? Math.round(m.openMs) : '–'} ms, longest pan task ${m ? Math.round(m.panLongestTask) : '–'} ms`,
    );
  });
  await measureGroup('sheet', async (run) => {
    const s = await attempt(`maps sheet ${run}`, () => sheetFirstOpening({ url: appUrl }));
    firstPaint.sheet.push(s);
    save(false);
    log(`sheet ${run}/${runs}: first opening ${ms(s?.sheetOpen)}`);
  });
  await measureGroup('lighthouse', async (run) => {
    const l = await attempt(`Lighthouse ${run}`, () =>
      lighthouseRun({ url: appUrl, seedUrl: `${baselineUrl}seed.html` }),
    );
    lighthouse.push(l?.figures ?? null);
    lighthouseReport = l?.report ?? lighthouseReport;
    save(false);
    log(`Lighthouse ${run}/${runs}: performance ${l?.figures.performance ?? '–'}`);
  });
  // The same pages give the same count: one run is the figure.
  await measureGroup('audit', async (run) => {
    if (run > 1) return;
    const a = await attempt('accessibility audit', () => accessibilityAudit({ url: appUrl }));
    audits.push(a);
    save(false);
    log(`audit: ${a ? `${a.light} / ${a.dark} violations on ${a.screens} screens` : '–'}`);
  });
} finally {
  await server.close();
  if (options.reuse) removeBaseline(served);
}

const results = save(true);
const { figures } = results;
if (lighthouseReport) {
  writeFileSync(join(resultsDir, 'lighthouse.json'), JSON.stringify(lighthouseReport) + '\n');
}

console.log(
  `Velmora bench: ${runs} runs, ${results.machine.cpu} (${results.machine.cores} cores), ` +
    `${results.machine.chromium}, CPU slowed ${cpuSlowdown}×, 390×844 at scale 3`,
);
console.log(table(figures));
if (figures.languageSwitch.notes.length)
  console.log(`Language switch: ${figures.languageSwitch.notes.join('; ')}`);
const stolen = describeHostReadings(hostReadings);
if (stolen) {
  console.log(
    `Host, per group: CPU time kept for other guests (steal), and how busy the machine's cores were: ${stolen}.`,
  );
}
const loaded = loadedGroups(hostReadings);
if (loaded.length) {
  console.log(
    `The host was busy during ${loaded.join(', ')}: those timed rows are not comparable with a quiet run's.`,
  );
}
if (figures.firstViewport.differences.length)
  console.log(`First viewport: ${figures.firstViewport.differences.join('; ')}`);
if (notes.length) console.log(`Runs cut short:\n${notes.map((note) => `  ${note}`).join('\n')}`);
if (errors.length) console.log(`Runs failed:\n${errors.map((error) => `  ${error}`).join('\n')}`);
console.log('Figures written to bench-results/bench.json.');
