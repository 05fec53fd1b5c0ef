// Lighthouse with its mobile defaults on the home page, in a Chromium started by chrome-launcher.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, findChromium } from '../chromium.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];

// Lighthouse cannot run a script before the page, so Chromium starts on a blank page of the same origin
// that seeds the store and then marks its address; Lighthouse is told to keep the store.
async function seeded(port) {
  for (let i = 0; i < 100; i++) {
    const targets = await (await fetch(`http://127.0.0.1:${port}/json/list`)).json();
    if (targets.some((target) => target.url.endsWith('#seeded'))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the seed page did not run');
}

export async function lighthouseRun({ url, seedUrl }) {
  const chrome = await launch({
    startingUrl: seedUrl,
    chromePath: findChromium(),
    // Playwright starts its Chromium without the sandbox too; as root Chromium will not start with it.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    await seeded(chrome.port);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
      disableStorageReset: true,
    });
    const { categories: scores, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const score = (id) => Math.round((scores[id]?.score ?? 0) * 100);
    const figures = {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      failedAudits: Object.values(audits)
        .filter(
          (audit) =>
            audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative',
        )
        .map((audit) => audit.id),
    };
    return { figures, report: result.lhr };
  } finally {
    chrome.kill();
  }
}
