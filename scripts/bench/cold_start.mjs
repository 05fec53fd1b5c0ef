// Cold start of one page in a new phone: first card picture painted, first tap handled, first-load weight.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { english } from './bar_labels.mjs';
import { openPhone } from './phone.mjs';

export const firstTap = english.categoryPopularPlaces;
// The grid's first cards, which show the small crops.
export const pictureMatch = '/images/cards/city/';

/**
 * Opens `url` cold. With `served` (the export's folder) it also weighs what was loaded;
 * `network` slows the phone's network; `afterStart` may measure more in the same phone once the
 * start is recorded. A tap that goes unanswered leaves the rest of the run standing, with a note.
 * `tap` ({ roles, name, kind, argument }) and `picture` time another first tap at the moment
 * another picture paints; `firstStart` opens with an empty store.
 * @param {{
 *   url: string,
 *   served?: string,
 *   network?: typeof import('./phone.mjs').slowNetwork,
 *   afterStart?: (phone: any) => Promise<object>,
 *   tap?: { roles: string[], name: string, kind: string, argument: string },
 *   picture?: string,
 *   firstStart?: boolean,
 * }} options
 */
export async function coldStart({ url, served, network, afterStart, tap, picture, firstStart }) {
  const phone = await openPhone({
    pictureMatch: picture ?? pictureMatch,
    firstTap,
    firstTapTarget: tap,
    firstStart,
    network,
  });
  try {
    const { scriptsByFirstTap, ...start } = await firstScreen(phone, url, {
      tapDeadlineMs: network ? 60_000 : 30_000,
    });
    const notes = [...start.notes];
    const weight = served ? await firstLoadWeight(phone, served, start.lcp, scriptsByFirstTap) : {};
    let more = {};
    if (afterStart) {
      try {
        more = await afterStart(phone);
      } catch (error) {
        notes.push(`after the start: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return { ...start, ...weight, ...more, notes, external: phone.external };
  } finally {
    await phone.close();
  }
}

/**
 * Navigates the phone's page to `url`: the first card picture painted (LCP), and a tap on the
 * first tab the moment it shows, as a traveller would, timed to the frame that shows the tab chosen.
 */
export async function firstScreen(phone, url, { tapDeadlineMs }) {
  const picture = phone.next('picture', 60_000);
  await phone.page.goto(url, { waitUntil: 'commit' });
  const { lcp, tab } = await picture;
  if (!tab) throw new Error('nothing to tap when the first picture was painted');
  const handled = await answerFirstTap(phone, tab, tapDeadlineMs);
  const notes = handled ? [] : [`the first tap went unanswered for ${tapDeadlineMs / 1000} s`];
  return {
    lcp,
    firstTapHandled: handled?.painted ?? null,
    firstTapLatency: handled ? handled.painted - handled.start : null,
    // What the page had asked for by the time it answered.
    scriptsByFirstTap: handled ? phone.scripts.slice() : null,
    notes,
  };
}

/** The tap's report, or null when none came by the deadline; a tap the page let pass is repeated. */
async function answerFirstTap(phone, tab, deadlineMs) {
  const answer = phone.next('first-tap', deadlineMs).catch(() => null);
  let settled = false;
  answer.then(() => (settled = true));
  // A touch waits for a renderer busy with the bundle, so neither the touch nor the pause may hold
  // the run past the deadline. The timer counts from the first touch the page saw.
  for (let touch = 0; touch < 5 && !settled; touch++) {
    await Promise.race([phone.page.touchscreen.tap(tab.x, tab.y).catch(() => {}), answer]);
    await Promise.race([answer, sleep(3_000)]);
  }
  return answer;
}

async function firstLoadWeight(phone, served, pictureTime, scripts) {
  const { page } = phone;
  const { resources, pictures } = await page.evaluate(() => ({
    resources: performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      bytes: /** @type {PerformanceResourceTiming} */ (entry).encodedBodySize,
      end: /** @type {PerformanceResourceTiming} */ (entry).responseEnd,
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
    ...(scripts ? await scriptWeight(scripts) : {}),
    pictureBytesBeforePaint: sum(early, 'bytes'),
    picturesBeforePaint: early.length,
    decodedPerShownPixel: sum(pictures, 'decoded') / sum(pictures, 'shown'),
  };
}

/** Every script response, lazy chunks included: as sent (the server gzips scripts) and unpacked. */
async function scriptWeight(requests) {
  let sent = 0;
  let unpacked = 0;
  const files = [];
  for (const request of requests) {
    const response = await request.response();
    if (!response) continue;
    sent += (await request.sizes()).responseBodySize;
    unpacked += (await response.body()).length;
    files.push(new URL(request.url()).pathname);
  }
  return { jsGzipBytes: sent, jsBytes: unpacked, jsFiles: files.length, scripts: files };
}
