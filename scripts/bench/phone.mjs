// One cold phone: a new Chromium with a new profile, a 390 by 844 touch screen at scale 3, CPU slowed four times.
import { EventEmitter } from 'node:events';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { installProbe } from './probe.mjs';

export const cpuSlowdown = 4;
// A slow mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
export const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
const seed = { 'velmora.opencount': '1' };

/**
 * Resolves once the app is live on the page: the page's own script runs the bundle only when the
 * app is wanted (a first input, a tap only the app answers, or a while after the first paint), so
 * a group that times the live app waits for it before its timed part.
 * @param {import('playwright-core').Page} page
 */
export async function waitForLive(page, timeout = 15_000) {
  await page.waitForFunction(() => window.__velmoraFirstScreen?.live === true, null, { timeout });
}

/**
 * `serviceWorkers: 'allow'` lets the page install its worker (the baseline has one too);
 * `network` takes conditions like `slowNetwork`; `watchWorker` reports when the worker is active;
 * `pictureMatch` and `firstTap` name the first picture and the first tab the probe watches for.
 * `firstTapTarget` ({ roles, name, kind, argument }) times a first tap on something other than a
 * tab; `firstStart` leaves the store empty, so the app opens with its introduction.
 * @param {{
 *   pictureMatch?: string,
 *   firstTap?: string,
 *   firstTapTarget?: { roles: string[], name: string, kind: string, argument: string },
 *   firstStart?: boolean,
 *   serviceWorkers?: 'block' | 'allow',
 *   network?: typeof slowNetwork | null,
 *   watchWorker?: boolean,
 * }} [options]
 */
export async function openPhone({
  pictureMatch,
  firstTap,
  firstTapTarget,
  firstStart = false,
  serviceWorkers = 'block',
  network = null,
  watchWorker = false,
} = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    serviceWorkers,
  });
  const signals = new EventEmitter();
  const external = [];
  const scripts = [];
  context.on('request', (request) => {
    const { protocol, hostname, pathname } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') external.push(request.url());
    if (request.resourceType() === 'script' || /\.m?js$/.test(pathname)) scripts.push(request);
  });
  await context.exposeBinding('__benchSignal', (_source, name, payload) =>
    signals.emit(name, payload),
  );
  await context.addInitScript(installProbe, {
    seed: firstStart ? {} : seed,
    pictureMatch,
    firstTap,
    firstTapTarget,
    watchWorker,
  });

  async function preparedPage() {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    return { page, cdp };
  }
  let { page, cdp } = await preparedPage();

  /**
   * A promise for the next report of that name; ask for it before the action that causes it. A
   * report that times out while that action is still running rejects only when awaited.
   */
  function next(name, timeoutMs = 15_000) {
    const report = new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        signals.off(name, onSignal);
        reject(new Error(`no "${name}" report within ${timeoutMs} ms`));
      }, timeoutMs);
      function onSignal(payload) {
        clearTimeout(timer);
        resolve(payload);
      }
      signals.once(name, onSignal);
    });
    report.catch(() => {});
    return report;
  }

  /**
   * Touches the element of that role and name and resolves with the milliseconds from the touch to
   * the painted result. The page's own world finds it: Playwright's locators would grow the heap.
   */
  async function timeTap(target, kind, argument) {
    const [ms] = await timeTapUntil(target, [[kind, argument]]);
    return ms;
  }

  /** The same for one touch and several results, each a kind and its argument, in that order. */
  async function timeTapUntil(target, results) {
    const [[kind, argument], ...also] = results;
    const at = await page.evaluate(
      ([k, a, t, more]) => window.__bench.arm(k, a, t, more),
      [kind, argument, target, also],
    );
    const reports = results.map((_, i) => next(i === 0 ? 'timed' : `timed-${i}`));
    await page.touchscreen.tap(at.x, at.y);
    const ms = ({ start, painted }) => painted - start;
    // The first result is the tap's figure; one of the others that never shows is only missing.
    const [first, ...more] = reports;
    return [ms(await first), ...(await Promise.all(more.map((r) => r.then(ms, () => null))))];
  }

  async function setCpuSlowdown(rate) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  const phone = {
    browser,
    context,
    page,
    cdp,
    external,
    /** Every script the phone's pages have requested so far, in order. */
    scripts,
    next,
    timeTap,
    timeTapUntil,
    setCpuSlowdown,
    /** Closes the page and opens a new one in the same profile, as a person coming back later. */
    async reopen() {
      await page.close();
      ({ page, cdp } = await preparedPage());
      phone.page = page;
      phone.cdp = cdp;
    },
    close: () => browser.close(),
  };
  return phone;
}
