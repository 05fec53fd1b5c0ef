// Cold start of one page in a new phone: first card picture painted, first tap handled, first-load weight.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPhone } from './phone.mjs';

const firstTap = 'Popular Places';
// The grid's first cards, which show the small crops.
const pictureMatch = '/images/cards/city/';

/** Opens `url` cold; `afterStart` may measure more in the same phone once the start is recorded. */
export async function coldStart({ url, served, afterStart }) {
  const phone = await openPhone({ pictureMatch, firstTap });
  try {
    const picture = phone.next('picture', 60_000);
    await phone.page.goto(url, { waitUntil: 'commit' });
    const { lcp, tab } = await picture;
    if (!tab) throw new Error(`no "${firstTap}" tab when the first picture was painted`);
    // Tap the moment the picture shows, as a traveller would, and again if the page missed it.
    let handled = null;
    for (let attempt = 0; attempt < 5 && !handled; attempt++) {
      const report = phone.next('first-tap', 3_000);
      await phone.page.touchscreen.tap(tab.x, tab.y);
      handled = await report.catch(() => null);
    }
    if (!handled) throw new Error(`the "${firstTap}" tab never answered a tap`);
    const weight = await firstLoadWeight(phone.page, served, lcp);
    const more = afterStart ? await afterStart(phone) : {};
    return {
      lcp,
      firstTapHandled: handled.painted,
      firstTapLatency: handled.painted - handled.start,
      ...weight,
      ...more,
      external: phone.external,
    };
  } finally {
    await phone.close();
  }
}

async function firstLoadWeight(page, served, pictureTime) {
  const { resources, pictures } = await page.evaluate(() => ({
    resources: performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      bytes: entry.encodedBodySize,
      end: entry.responseEnd,
    })),
    pictures: [...document.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return img.complete && box.width > 0 && box.top < innerHeight && box.bottom > 0;
      })
      .map((img) => {
        const box = img.getBoundingClientRect();
        return {
          decoded: img.naturalWidth * img.naturalHeight,
          shown: box.width * box.height * devicePixelRatio ** 2,
        };
      }),
  }));
  const scripts = resources.filter((entry) => entry.type === 'script' || /\.m?js$/.test(entry.url));
  const jsGzipBytes = scripts.reduce((sum, entry) => {
    const file = join(served, decodeURIComponent(new URL(entry.url).pathname));
    return sum + gzipSync(readFileSync(file)).length;
  }, 0);
  const early = resources.filter(
    (entry) => /\.(jpe?g|png|webp|avif|svg)$/.test(entry.url) && entry.end <= pictureTime,
  );
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  // The page itself: the app's carries its pre-rendered first screen in every language.
  const documentPath = decodeURIComponent(new URL(page.url()).pathname);
  const documentFile = join(
    served,
    documentPath.endsWith('/') ? `${documentPath}index.html` : documentPath,
  );
  return {
    htmlGzipBytes: gzipSync(readFileSync(documentFile)).length,
    jsBytes: sum(scripts, 'bytes'),
    jsGzipBytes,
    jsFiles: scripts.length,
    pictureBytesBeforePaint: sum(early, 'bytes'),
    picturesBeforePaint: early.length,
    decodedPerShownPixel: sum(pictures, 'decoded') / sum(pictures, 'shown'),
  };
}
