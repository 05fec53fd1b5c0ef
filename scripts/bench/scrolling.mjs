// A finger fling down the places grid and back, traced: the longest task on the page's main thread.
import { openPhone, waitForLive } from './phone.mjs';
import { mainThreadTasks } from './trace.mjs';

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const x = 195;

/** The vertical scroll offset of the grid that holds the given card. */
function gridOffset(page, cardName) {
  return page.evaluate((name) => {
    let node = document.querySelector(`[aria-label="${name}"]`);
    while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
    return node ? node.scrollTop : -1;
  }, cardName);
}

// Chromium's synthetic touch gesture; headless Chromium ignores it, so a finger is played as well.
async function synthesizedFling(cdp, yDistance) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y: yDistance < 0 ? 700 : 250,
    yDistance,
    speed: 4000,
    gestureSourceType: 'touch',
    preventFling: false,
  });
}

// A quick drag and release at the pace of a 60 Hz touch screen; the timestamps give the fling its speed.
async function fingerFling(cdp, fromY, toY) {
  const steps = 8;
  const frame = 0.016;
  const t0 = Date.now() / 1000;
  const touch = (type, i, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
      timestamp: t0 + i * frame,
    });
  await touch('touchStart', 0, fromY);
  for (let i = 1; i <= steps; i++) {
    await new Promise((resolve) => setTimeout(resolve, frame * 1000));
    await touch('touchMove', i, fromY + ((toY - fromY) * i) / steps);
  }
  await touch('touchEnd', steps + 1);
}

export async function fling({ url }) {
  const phone = await openPhone();
  const { page, cdp, browser } = phone;
  try {
    await page.goto(url);
    await page.getByRole('tab', { name: 'Popular Places', exact: true }).tap();
    const firstPlace = page.getByTestId('page-1').getByRole('button').first();
    await firstPlace.waitFor();
    await waitForLive(page);
    const cardName = await firstPlace.getAttribute('aria-label');
    await page.waitForTimeout(1000);

    await browser.startTracing(page, { categories });
    const start = await gridOffset(page, cardName);
    await synthesizedFling(cdp, -1500);
    const gestureWorked = (await gridOffset(page, cardName)) !== start;
    if (!gestureWorked) await fingerFling(cdp, 750, 350);
    await page.waitForTimeout(1500);
    const furthest = await gridOffset(page, cardName);
    if (gestureWorked) await synthesizedFling(cdp, 1500);
    else await fingerFling(cdp, 300, 700);
    await page.waitForTimeout(1500);
    const tasks = mainThreadTasks((await browser.stopTracing()).toString('utf8'), url);

    return {
      longestTask: Math.max(0, ...tasks),
      tasksOver50: tasks.filter((ms) => ms > 50).length,
      scrolledPx: furthest - start,
      input: gestureWorked ? 'synthesizeScrollGesture' : 'dispatchTouchEvent',
      external: phone.external,
    };
  } finally {
    await phone.close();
  }
}
