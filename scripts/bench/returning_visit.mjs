// A first visit with service workers allowed, its first picture and first tap as on a cold start and
// on until the page's worker is active with its caches filled, then a new page in the same profile:
// the returning visit's first picture and first tap.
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
    // The first visit is timed as a cold start too: its worker downloads the whole export.
    const first = await firstScreen(phone, url, { tapDeadlineMs: 30_000 });
    const firstVisit = {
      firstVisitLcp: first.lcp,
      firstVisitTapHandled: first.firstTapHandled,
      firstVisitTapLatency: first.firstTapLatency,
    };
    let worker;
    try {
      worker = await ready;
    } catch {
      return {
        ...firstVisit,
        precacheReady: null,
        notes: [...first.notes, 'no service worker became active within 60 s; no returning visit'],
        external: phone.external,
      };
    }
    const precache = {
      ...firstVisit,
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
