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
import { switchToGerman } from './language_switch.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { cpuSlowdown } from './phone.mjs';
import { collectFigures, goalsOf, table } from './report.mjs';
import { fling } from './scrolling.mjs';
import { typeInSearch } from './search.mjs';
import { roundTrips } from './trips.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const resultsDir = join(repo, 'bench-results');

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, reuse: { type: 'string' } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1 up');
if (runs < 7) console.error(`Only ${runs} runs: the figures are not the 7-run medians.`);

const log = (text) => console.error(text);
const errors = [];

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
const baselinePath = writeBaseline(served);
const server = await startStaticServer(served, 0);
const appUrl = `${server.url}/`;
const baselineUrl = server.url + baselinePath;

const app = [];
const baseline = [];
const trips = [];
const flings = [];
const searches = [];
const lighthouse = [];
let lighthouseReport = null;
try {
  for (let run = 1; run <= runs; run++) {
    const a = await attempt(`cold app ${run}`, () =>
      coldStart({ url: appUrl, served, afterStart: switchToGerman }),
    );
    const b = await attempt(`cold baseline ${run}`, () => coldStart({ url: baselineUrl, served }));
    app.push(a);
    baseline.push(b);
    const ms = (v) => (v == null ? '–' : `${Math.round(v)} ms`);
    log(
      `cold ${run}/${runs}: app LCP ${ms(a?.lcp)}, tap ${ms(a?.firstTapHandled)}, ` +
        `German ${ms(a?.languageSwitch)} | baseline LCP ${ms(b?.lcp)}, tap ${ms(b?.firstTapHandled)}`,
    );
  }
  for (let run = 1; run <= runs; run++) {
    const t = await attempt(`round trips ${run}`, () => roundTrips({ url: appUrl }));
    trips.push(t);
    log(
      `trips ${run}/${runs}: heap ${t ? (t.heapGrowth * 100 - 100).toFixed(1) : '–'} % from 5 to 50`,
    );
  }
  for (let run = 1; run <= runs; run++) {
    const f = await attempt(`fling ${run}`, () => fling({ url: appUrl }));
    flings.push(f);
    log(`fling ${run}/${runs}: longest task ${f ? Math.round(f.longestTask) : '–'} ms`);
  }
  for (let run = 1; run <= runs; run++) {
    const s = await attempt(`search ${run}`, () => typeInSearch({ url: appUrl }));
    searches.push(s);
    log(`search ${run}/${runs}: worst keystroke ${s ? Math.round(s.worstKeystroke) : '–'} ms`);
  }
  for (let run = 1; run <= runs; run++) {
    const l = await attempt(`Lighthouse ${run}`, () =>
      lighthouseRun({ url: appUrl, seedUrl: `${baselineUrl}seed.html` }),
    );
    lighthouse.push(l?.figures ?? null);
    lighthouseReport = l?.report ?? lighthouseReport;
    log(`Lighthouse ${run}/${runs}: performance ${l?.figures.performance ?? '–'}`);
  }
} finally {
  await server.close();
  if (options.reuse) removeBaseline(served);
}

const figures = collectFigures({ app, baseline, trips, flings, searches, lighthouse });
const external = [...app, ...baseline, ...trips, ...flings, ...searches].flatMap(
  (run) => run?.external ?? [],
);
const results = {
  measuredAt: new Date().toISOString(),
  machine: {
    cpu: cpus()[0]?.model ?? 'unknown',
    cores: cpus().length,
    chromium: chromiumVersion(),
  },
  conditions: {
    runs,
    viewport: '390x844',
    deviceScaleFactor: 3,
    cpuSlowdown,
    export: served,
  },
  figures,
  goals: goalsOf(figures),
  requestsThatLeftLoopback: [...new Set(external)],
  errors,
  perRun: { app, baseline, trips, flings, searches, lighthouse },
};
mkdirSync(resultsDir, { recursive: true });
writeFileSync(join(resultsDir, 'bench.json'), JSON.stringify(results, null, 2) + '\n');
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
if (errors.length) console.log(`${errors.length} runs failed; see bench-results/bench.json.`);
console.log('Figures written to bench-results/bench.json.');
