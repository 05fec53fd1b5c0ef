// The map: from the tap on its button to every marker drawn (read in the task after the frame that
// shows them), then a traced pan and pinch with a finger: the longest task on the main thread.
// Opened twice: as the very first touch, when its code still has to load, and after a tap on a
// tab, which lets the app fetch the later screens' code while idle.
import { english } from './bar_labels.mjs';
import { openPhone, waitForLive } from './phone.mjs';
import { mainThreadTasks } from './trace.mjs';

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const markers = 32;

/** Finger moves at the pace of a 60 Hz touch screen; `points(i)` gives each finger at step i. */
async function touchPath(cdp, steps, points) {
  const frame = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  for (let i = 1; i <= steps; i++) {
    await new Promise((resolve) => setTimeout(resolve, frame));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function measureMap({ url }) {
  const first = await openMap({ url, warm: false, pan: false });
  const warmed = await openMap({ url, warm: true, pan: true });
  return {
    openAsFirstTouchMs: first.openMs,
    openMs: warmed.openMs,
    panLongestTask: warmed.panLongestTask,
    panTasksOver50: warmed.panTasksOver50,
    external: [...first.external, ...warmed.external],
  };
}

async function openMap({ url, warm, pan }) {
  const phone = await openPhone();
  const { page, cdp, browser } = phone;
  try {
    await page.goto(url);
    const button = page.getByRole('button', { name: english.map, exact: true });
    await button.waitFor();
    if (warm) {
      await page.getByRole('tab', { name: english.categoryPopularPlaces, exact: true }).tap();
    }
    await waitForLive(page);
    // A person looks at the home screen first; the app has settled by then.
    await page.waitForTimeout(1500);
    await page.evaluate((count) => {
      window.__mapOpen = new Promise((resolve) => {
        window.addEventListener(
          'pointerdown',
          (event) => {
            const pressed = event.timeStamp;
            const drawn = () => {
              if (document.querySelectorAll('[data-map-pin]').length < count) return false;
              requestAnimationFrame(() => {
                const next = new MessageChannel();
                next.port1.onmessage = () => resolve(performance.now() - pressed);
                next.port2.postMessage(null);
              });
              return true;
            };
            if (drawn()) return;
            const watch = new MutationObserver(() => {
              if (drawn()) watch.disconnect();
            });
            watch.observe(document.body, { childList: true, subtree: true });
          },
          { capture: true, once: true },
        );
      });
    }, markers);
    await button.tap();
    const openMs = await page.evaluate(() => window.__mapOpen);
    if (!pan) return { openMs, external: phone.external };

    const frame = await page
      .locator('[data-map-pin]')
      .first()
      .evaluate((pin) => {
        const box = pin.parentElement.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      });
    const cx = frame.x + frame.width / 2;
    const cy = frame.y + frame.height / 2;
    await page.waitForTimeout(500);

    await browser.startTracing(page, { categories });
    // Spread two fingers, then drag one across the map and back.
    await touchPath(cdp, 20, (i) => [
      { x: cx - 40 - i * 4, y: cy - 40 - i * 4, id: 1 },
      { x: cx + 40 + i * 4, y: cy + 40 + i * 4, id: 2 },
    ]);
    for (const direction of [1, -1]) {
      await touchPath(cdp, 30, (i) => [
        { x: cx - direction * (90 - i * 6), y: cy - direction * (60 - i * 4), id: 1 },
      ]);
    }
    await page.waitForTimeout(500);
    const tasks = mainThreadTasks((await browser.stopTracing()).toString('utf8'), url);

    return {
      openMs,
      panLongestTask: Math.max(0, ...tasks),
      panTasksOver50: tasks.filter((ms) => ms > 50).length,
      external: phone.external,
    };
  } finally {
    await phone.close();
  }
}
