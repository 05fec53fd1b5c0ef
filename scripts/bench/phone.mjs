// One cold phone: a new Chromium with a new profile, a 390 by 844 touch screen at scale 3, CPU slowed four times.
import { EventEmitter } from 'node:events';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../chromium.mjs';
import { installProbe } from './probe.mjs';

export const cpuSlowdown = 4;
const seed = { 'velmora.opencount': '1' };

export async function openPhone({ pictureMatch, firstTap } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    // The baseline has no worker; the app's must not make its runs differ.
    serviceWorkers: 'block',
  });
  const signals = new EventEmitter();
  const external = [];
  context.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') external.push(request.url());
  });
  await context.exposeBinding('__benchSignal', (_source, name, payload) =>
    signals.emit(name, payload),
  );
  await context.addInitScript(installProbe, { seed, pictureMatch, firstTap });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  /** A promise for the next report of that name; ask for it before the action that causes it. */
  function next(name, timeoutMs = 15_000) {
    return new Promise((resolve, reject) => {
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
  }

  /**
   * Touches the element of that role and name and resolves with the milliseconds from the touch to
   * the painted result. The page's own world finds it: Playwright's locators would grow the heap.
   */
  async function timeTap(target, kind, argument) {
    const at = await page.evaluate(
      ([k, a, t]) => window.__bench.arm(k, a, t),
      [kind, argument, target],
    );
    const report = next('timed');
    await page.touchscreen.tap(at.x, at.y);
    const { start, painted } = await report;
    return painted - start;
  }

  async function setCpuSlowdown(rate) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  return {
    browser,
    context,
    page,
    cdp,
    external,
    next,
    timeTap,
    setCpuSlowdown,
    close: () => browser.close(),
  };
}
