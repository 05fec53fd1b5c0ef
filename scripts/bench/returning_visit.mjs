// A first visit with service workers allowed, until the page's worker is active with its caches
// filled, then a new page in the same profile: the returning visit's first picture and first tap.
import { firstScreen, firstTap, pictureMatch } from './cold_start.mjs';
import { openPhone } from './phone.mjs';

export async function returningVisit({ url }) {
  const phone = await openPhone({
    pictureMatch,
    firstTap,
    serviceWorkers: 'allow',
    watchWorker: true,
  });
  try {
    const ready = phone.next('worker-ready', 60_000);
    await phone.page.goto(url, { waitUntil: 'commit' });
    let worker;
    try {
      worker = await ready;
    } catch {
      return {
        precacheReady: null,
        notes: ['no service worker became active within 60 s; no returning visit'],
        external: phone.external,
      };
    }
    const precache = {
      precacheReady: worker.at,
      workerRegistered: worker.registered,
      precachedFiles: worker.files,
    };
    await phone.reopen();
    let again;
    try {
      again = await firstScreen(phone, url, { tapDeadlineMs: 30_000 });
    } catch (error) {
      const note = `returning visit: ${error instanceof Error ? error.message : String(error)}`;
      return { ...precache, notes: [note], external: phone.external };
    }
    const { lcp, firstTapHandled, firstTapLatency, notes } = again;
    const controlled = await phone.page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) {
      const note = 'the returning visit was not served by the service worker';
      return { ...precache, notes: [...notes, note], external: phone.external };
    }
    return { ...precache, lcp, firstTapHandled, firstTapLatency, notes, external: phone.external };
  } finally {
    await phone.close();
  }
}
