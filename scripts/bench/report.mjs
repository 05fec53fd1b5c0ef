// The figures of a bench run as one table and as JSON.
import { acrossRuns, field } from './stats.mjs';

const unit = (scale, digits, suffix) => ({ number: (v) => (v / scale).toFixed(digits), suffix });
const kB = unit(1000, 0, ' kB');
const MB = unit(1e6, 2, ' MB');
const ms = unit(1, 0, ' ms');
const times = unit(1, 2, '×');
const percent = unit(1, 1, ' %');
const count = unit(1, 0, '');
const cls = unit(1, 3, '');

/** Pairs the i-th app run with the i-th baseline run, which ran next to it. */
function pairRatios(app, baseline, key) {
  const number = (run) => (typeof run?.[key] === 'number' ? run[key] : NaN);
  return acrossRuns(app.map((run, i) => number(run) / number(baseline[i])));
}

/** The app's and the baseline's figure, and their ratio run by run. */
function compared(app, baseline, key) {
  return {
    app: field(app, key),
    baseline: field(baseline, key),
    ratio: pairRatios(app, baseline, key),
  };
}

export function collectFigures({
  app,
  baseline,
  slow,
  returning,
  viewport,
  trips,
  flings,
  searches,
  maps = [],
  lighthouse,
  firstPaint,
  audits = [],
}) {
  const both = (key) => ({ app: field(app, key), baseline: field(baseline, key) });
  const languageNotes = [...new Set(app.map((run) => run?.languageSwitchNote).filter(Boolean))];
  const cards = (list) => (list ? acrossRuns([list.length]) : acrossRuns([null]));
  return {
    coldStart: {
      lcp: compared(app, baseline, 'lcp'),
      firstTapHandled: compared(app, baseline, 'firstTapHandled'),
      firstTapLatency: both('firstTapLatency'),
    },
    slowNetwork: {
      lcp: compared(slow.app, slow.baseline, 'lcp'),
      firstTapHandled: compared(slow.app, slow.baseline, 'firstTapHandled'),
    },
    returningVisit: {
      lcp: compared(returning.app, returning.baseline, 'lcp'),
      firstTapHandled: compared(returning.app, returning.baseline, 'firstTapHandled'),
      firstTapLatency: compared(returning.app, returning.baseline, 'firstTapLatency'),
      precacheReady: {
        app: field(returning.app, 'precacheReady'),
        baseline: field(returning.baseline, 'precacheReady'),
      },
      workerRegistered: {
        app: field(returning.app, 'workerRegistered'),
        baseline: field(returning.baseline, 'workerRegistered'),
      },
      precachedFiles: {
        app: field(returning.app, 'precachedFiles'),
        baseline: field(returning.baseline, 'precachedFiles'),
      },
    },
    firstPaint: collectFirstPaint(firstPaint, baseline, returning.app),
    firstViewport: {
      cards: { app: cards(viewport.app), baseline: cards(viewport.baseline) },
      differences: viewport.differences,
    },
    firstLoad: {
      htmlGzipBytes: both('htmlGzipBytes'),
      jsBytes: both('jsBytes'),
      jsGzipBytes: both('jsGzipBytes'),
      jsFiles: both('jsFiles'),
      pictureBytesBeforePaint: both('pictureBytesBeforePaint'),
      picturesBeforePaint: both('picturesBeforePaint'),
      decodedPerShownPixel: both('decodedPerShownPixel'),
    },
    languageSwitch: {
      toGerman: field(app, 'languageSwitch'),
      germanMarked: field(app, 'languageMarked'),
      unchanged: field(app, 'languageUnchanged'),
      unchangedOnStaticPage: field(baseline, 'tapUnchanged'),
      notes: languageNotes,
    },
    details: {
      open: field(trips, 'detailsOpen'),
      text: field(trips, 'detailsText'),
      back: field(trips, 'detailsBack'),
    },
    memory: {
      heapAfter5: field(trips, 'heapAfter5'),
      heapAfter50: field(trips, 'heapAfter50'),
      heapRatio50to5: field(trips, 'heapGrowth'),
      growthPercent: acrossRuns(trips.map((run) => run && (run.heapGrowth - 1) * 100)),
      heapAfterNinePages: field(trips, 'heapAfterPages'),
      objectsAfter5: field(trips, 'objectsAfter5'),
      objectsAfter50: field(trips, 'objectsAfter50'),
      objectGrowthPercent: acrossRuns(trips.map((run) => run && (run.objectGrowth - 1) * 100)),
    },
    scrolling: {
      longestTask: field(flings, 'longestTask'),
      tasksOver50ms: field(flings, 'tasksOver50'),
      scrolledPx: field(flings, 'scrolledPx'),
      input: [...new Set(flings.map((run) => run?.input).filter(Boolean))],
    },
    search: {
      keystroke: field(searches, 'keystrokes'),
      worstKeystroke: field(searches, 'worstKeystroke'),
      resultsDrawn: field(searches, 'resultsDrawn'),
      keysChangingResults: field(searches, 'keysChangingResults'),
      typoKeystroke: field(searches, 'typoKeystrokes'),
      typoWorstKeystroke: field(searches, 'typoWorstKeystroke'),
      typoResultsDrawn: field(searches, 'typoResultsDrawn'),
    },
    map: {
      open: field(maps, 'openMs'),
      openAsFirstTouch: field(maps, 'openAsFirstTouchMs'),
      panLongestTask: field(maps, 'panLongestTask'),
      panTasksOver50: field(maps, 'panTasksOver50'),
    },
    audit: {
      light: field(audits, 'light'),
      dark: field(audits, 'dark'),
      screens: field(audits, 'screens'),
    },
    lighthouse: {
      performance: field(lighthouse, 'performance'),
      accessibility: field(lighthouse, 'accessibility'),
      bestPractices: field(lighthouse, 'bestPractices'),
      lcp: field(lighthouse, 'lcp'),
      tbt: field(lighthouse, 'tbt'),
      cls: field(lighthouse, 'cls'),
      auditsBelow90: [...new Set(lighthouse.flatMap((run) => run?.failedAudits ?? []))],
    },
  };
}

/**
 * Taps at first paint, the first start, settling and the sheet. A tap's ratio pairs it with the
 * static page's first tap of the cold run of the same number, touch to painted both.
 */
function collectFirstPaint(runs, coldBaseline, firstVisits) {
  const empty = { card: [], cardSlow: [], settings: [], settingsSlow: [], intro: [], sheet: [] };
  const f = { ...empty, settled: { app: [], baseline: [] }, ...runs };
  const toStatic = (list) => pairRatios(list, coldBaseline, 'firstTapLatency');
  return {
    card: field(f.card, 'firstTapLatency'),
    cardRatio: toStatic(f.card),
    cardSlow: field(f.cardSlow, 'firstTapLatency'),
    settings: field(f.settings, 'firstTapLatency'),
    settingsRatio: toStatic(f.settings),
    settingsSlow: field(f.settingsSlow, 'firstTapLatency'),
    introLcp: field(f.intro, 'lcp'),
    introTap: field(f.intro, 'firstTapLatency'),
    firstVisitLcp: field(firstVisits, 'firstVisitLcp'),
    firstVisitTap: field(firstVisits, 'firstVisitTapHandled'),
    firstVisitTapLatency: field(firstVisits, 'firstVisitTapLatency'),
    settled: compared(f.settled.app, f.settled.baseline, 'settled'),
    sheetOpen: field(f.sheet, 'sheetOpen'),
    sheetInView: field(f.sheet, 'sheetInView'),
  };
}

/** [label, summary of the app, summary of the baseline or null, format, goal] */
function rowsOf(f) {
  const atMost = (limit, text) => ({ text, met: (v) => v <= limit });
  const atLeast = (limit, text) => ({ text, met: (v) => v >= limit });
  const c = f.coldStart;
  const n = f.slowNetwork;
  const r = f.returningVisit;
  const w = f.firstLoad;
  const p = f.firstPaint;
  return [
    ['cold start: first card picture painted (LCP)', c.lcp.app, c.lcp.baseline, ms],
    ['  LCP ratio app / baseline', c.lcp.ratio, null, times, atMost(2, '≤ 2.0')],
    ['cold start: first tap handled', c.firstTapHandled.app, c.firstTapHandled.baseline, ms],
    ['  first-tap ratio app / baseline', c.firstTapHandled.ratio, null, times, atMost(3, '≤ 3.0')],
    ['  that tap, touch to painted', c.firstTapLatency.app, c.firstTapLatency.baseline, ms],
    ['slow network: first card picture painted (LCP)', n.lcp.app, n.lcp.baseline, ms],
    ['  LCP ratio app / baseline', n.lcp.ratio, null, times],
    ['slow network: first tap handled', n.firstTapHandled.app, n.firstTapHandled.baseline, ms],
    ['  first-tap ratio app / baseline', n.firstTapHandled.ratio, null, times],
    ['first paint: a card tapped, touch to its title', p.card, null, ms],
    ["  ratio to the static page's first tap", p.cardRatio, null, times, atMost(2, '≤ 2.0')],
    ['  the same on the slow network', p.cardSlow, null, ms, atMost(500, '≤ 500 ms')],
    ['first paint: Settings tapped, touch to its page', p.settings, null, ms],
    ["  ratio to the static page's first tap", p.settingsRatio, null, times, atMost(2, '≤ 2.0')],
    ['  the same on the slow network', p.settingsSlow, null, ms, atMost(500, '≤ 500 ms')],
    ['first start: introduction picture painted', p.introLcp, null, ms],
    ['  Next page tapped then, touch to page 2', p.introTap, null, ms],
    ['settled: 500 ms at most 10 % busy', p.settled.app, p.settled.baseline, ms],
    ['  settled ratio app / baseline', p.settled.ratio, null, times, atMost(2, '≤ 2.0')],
    ['first visit with the worker: picture painted', p.firstVisitLcp, null, ms],
    ['  first tap handled', p.firstVisitTap, null, ms],
    ['  that tap, touch to painted', p.firstVisitTapLatency, null, ms],
    [
      'first visit: precache ready (worker active)',
      r.precacheReady.app,
      r.precacheReady.baseline,
      ms,
      atMost(5000, '< 5 s'),
    ],
    ['  worker registered by the page', r.workerRegistered.app, r.workerRegistered.baseline, ms],
    ['  files in the precache', r.precachedFiles.app, r.precachedFiles.baseline, count],
    ['returning visit: first card picture painted', r.lcp.app, r.lcp.baseline, ms],
    ['  LCP ratio app / baseline', r.lcp.ratio, null, times],
    ['returning visit: first tap handled', r.firstTapHandled.app, r.firstTapHandled.baseline, ms],
    ['  first-tap ratio app / baseline', r.firstTapHandled.ratio, null, times, atMost(2, '≤ 2.0')],
    ['  that tap, touch to painted', r.firstTapLatency.app, r.firstTapLatency.baseline, ms],
    [
      '  touch-to-painted ratio app / baseline',
      r.firstTapLatency.ratio,
      null,
      times,
      atMost(1.2, '≤ 1.2'),
    ],
    ['first load: page HTML gzip', w.htmlGzipBytes.app, w.htmlGzipBytes.baseline, kB],
    [
      'first load: JS to the first tap, gzip',
      w.jsGzipBytes.app,
      w.jsGzipBytes.baseline,
      kB,
      atMost(200e3, '≤ 200 kB'),
    ],
    ['  the same JS unpacked', w.jsBytes.app, w.jsBytes.baseline, kB],
    ['  script files to the first tap', w.jsFiles.app, w.jsFiles.baseline, count],
    [
      'first load: pictures before LCP',
      w.pictureBytesBeforePaint.app,
      w.pictureBytesBeforePaint.baseline,
      kB,
    ],
    [
      '  pictures fetched before LCP',
      w.picturesBeforePaint.app,
      w.picturesBeforePaint.baseline,
      count,
    ],
    [
      '  decoded / shown pixels, first screen',
      w.decodedPerShownPixel.app,
      w.decodedPerShownPixel.baseline,
      times,
    ],
    [
      '  cards with pictures in the first viewport',
      f.firstViewport.cards.app,
      f.firstViewport.cards.baseline,
      count,
    ],
    [
      'language switch: German pressed to 9 labels',
      f.languageSwitch.toGerman,
      null,
      ms,
      atMost(60, '≤ 60 ms'),
    ],
    ['  to German marked, the same touch', f.languageSwitch.germanMarked, null, ms],
    [
      '  German again, a tap that changes nothing',
      f.languageSwitch.unchanged,
      f.languageSwitch.unchangedOnStaticPage,
      ms,
    ],
    ['details: card tap to title painted', f.details.open, null, ms, atMost(60, '≤ 60 ms')],
    ['  to its description painted, the same touch', f.details.text, null, ms],
    ['details: Back to the grid painted', f.details.back, null, ms],
    ['memory: JS heap after 5 trips', f.memory.heapAfter5, null, MB],
    ['memory: JS heap after 50 trips', f.memory.heapAfter50, null, MB],
    ['  heap growth, 5 to 50 trips', f.memory.growthPercent, null, percent, atMost(10, '≤ 10 %')],
    ['memory: JS heap after all nine pages', f.memory.heapAfterNinePages, null, MB],
    ['memory: objects without compiled code, 5 trips', f.memory.objectsAfter5, null, MB],
    ['  and after 50 trips', f.memory.objectsAfter50, null, MB],
    ['  object growth, 5 to 50 trips', f.memory.objectGrowthPercent, null, percent],
    [
      'scrolling: longest main-thread task',
      f.scrolling.longestTask,
      null,
      ms,
      atMost(50, '≤ 50 ms'),
    ],
    ['  tasks over 50 ms', f.scrolling.tasksOver50ms, null, count],
    ['search: keystroke handled', f.search.keystroke, null, ms, atMost(16, '< 16 ms')],
    ['  worst keystroke of the word', f.search.worstKeystroke, null, ms, atMost(16, '< 16 ms')],
    ['  a key to the frame with its results', f.search.resultsDrawn, null, ms],
    ['  keys of the word that change the results', f.search.keysChangingResults, null, count],
    [
      'search with a typo: keystroke handled',
      f.search.typoKeystroke,
      null,
      ms,
      atMost(16, '< 16 ms'),
    ],
    ['  worst keystroke of the typo', f.search.typoWorstKeystroke, null, ms, atMost(16, '< 16 ms')],
    ['  a key to the frame with its results', f.search.typoResultsDrawn, null, ms],
    ['map: tap to every marker drawn', f.map.open, null, ms, atMost(300, '< 300 ms')],
    [
      '  the same as the very first touch',
      f.map.openAsFirstTouch,
      null,
      ms,
      atMost(300, '< 300 ms'),
    ],
    ['  pan and pinch: longest task', f.map.panLongestTask, null, ms, atMost(50, '< 50 ms')],
    ['  tasks over 50 ms', f.map.panTasksOver50, null, count],
    [
      'maps sheet: first opening, to its first frame',
      p.sheetOpen,
      null,
      ms,
      atMost(100, '≤ 100 ms'),
    ],
    ['  to its first entry in view, sliding up', p.sheetInView, null, ms],
    ['Lighthouse performance', f.lighthouse.performance, null, count, atLeast(98, '≥ 98')],
    ['Lighthouse accessibility', f.lighthouse.accessibility, null, count, atLeast(100, '100')],
    ['Lighthouse best practices', f.lighthouse.bestPractices, null, count],
    ['Lighthouse LCP', f.lighthouse.lcp, null, ms],
    ['Lighthouse TBT', f.lighthouse.tbt, null, ms, atMost(150, '≤ 150 ms')],
    ['Lighthouse CLS', f.lighthouse.cls, null, cls],
    ['axe WCAG 2.2 AA violations, light', f.audit.light, null, count, atMost(0, '0')],
    ['  the same, dark', f.audit.dark, null, count, atMost(0, '0')],
    ['  screens audited in each', f.audit.screens, null, count],
  ];
}

const measured = (summary) => summary != null && summary.median != null;

function cell(summary, { number, suffix }) {
  if (!summary) return '–';
  const short = summary.missing ? ` [${summary.of - summary.missing}/${summary.of} runs]` : '';
  if (!measured(summary)) return `–${short}`;
  if (summary.min === summary.max) return number(summary.median) + suffix + short;
  return `${number(summary.median)} (${number(summary.min)}–${number(summary.max)})${suffix}${short}`;
}

/** Goals read against the medians; they are reported, never enforced. */
export function goalsOf(figures) {
  return rowsOf(figures)
    .filter(([, app, , , goal]) => goal)
    .map(([label, app, , , goal]) => ({
      figure: label.trim(),
      goal: goal.text,
      median: app?.median ?? null,
      met: measured(app) ? goal.met(app.median) : null,
    }));
}

export function table(figures) {
  const header = ['figure', 'app: median (min–max)', 'baseline', 'goal'];
  const rows = rowsOf(figures).map(([label, app, baseline, format, goal]) => [
    label,
    cell(app, format),
    baseline ? cell(baseline, format) : '',
    goal
      ? `${goal.text} ${measured(app) ? (goal.met(app.median) ? 'met' : 'short') : ''}`.trim()
      : '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (row) => `| ${row.map((text, i) => text.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((n) => '-'.repeat(n))), ...rows.map(line)].join('\n');
}
