// What a page shows before any scrolling: the cards with a picture in the phone's first viewport.
import { openPhone, waitForLive } from './phone.mjs';

/** Those cards top to bottom, left to right: name, picture address and the picture's box. */
export async function firstViewport({ url }) {
  const phone = await openPhone();
  try {
    // Layout does not depend on the CPU's speed.
    await phone.setCpuSlowdown(1);
    await phone.page.goto(url, { waitUntil: 'networkidle' });
    // The app's own view: its page shows the pre-rendered screen until the app is wanted.
    if (await phone.page.evaluate(() => window.__velmoraFirstScreen !== undefined)) {
      await waitForLive(phone.page);
    }
    return await phone.page.evaluate(async () => {
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
      const inView = (box) =>
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      return [...document.querySelectorAll('button[aria-label], [role="button"][aria-label]')]
        .map((card) => ({ card, img: card.querySelector('img') }))
        .filter(
          ({ card, img }) => img && card.checkVisibility() && inView(img.getBoundingClientRect()),
        )
        .map(({ card, img }) => {
          const { x, y, width, height } = img.getBoundingClientRect();
          return {
            name: card.getAttribute('aria-label'),
            picture: new URL(img.currentSrc || img.src).pathname,
            box: { x, y, width, height },
          };
        })
        .sort((a, b) => a.box.y - b.box.y || a.box.x - b.box.x);
    });
  } finally {
    await phone.close();
  }
}

/** How the baseline's first viewport differs from the app's, in words; empty when it does not. */
export function viewportDifferences(app, baseline) {
  const differences = [];
  if (app.length !== baseline.length) {
    differences.push(`${app.length} cards in the app, ${baseline.length} in the baseline`);
  }
  const where = ({ x, y, width, height }) =>
    `${width.toFixed(1)}×${height.toFixed(1)} at ${x.toFixed(1)}, ${y.toFixed(1)}`;
  app.forEach((card, i) => {
    const other = baseline[i];
    if (!other) return;
    if (other.name !== card.name || other.picture !== card.picture) {
      differences.push(`card ${i + 1} is ${card.name} in the app, ${other.name} in the baseline`);
    }
    const moved = ['x', 'y', 'width', 'height'].some(
      (side) => Math.abs(card.box[side] - other.box[side]) > 1,
    );
    if (moved) {
      differences.push(
        `${card.name}'s picture is ${where(card.box)} in the app, ${where(other.box)} in the baseline`,
      );
    }
  });
  return differences;
}
