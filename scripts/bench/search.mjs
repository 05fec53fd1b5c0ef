// Keystrokes in the search field. Each is timed from the key's own timestamp to the end of the work
// it blocks the page with (its handlers and the layout of the field), read in the next task; a
// frame's wait for the display is not the app's and is left out, unlike the taps. The results
// follow in a render of their own that a newer key can interrupt, so they are timed apart: from
// the key to the frame that shows its results, for each key that changes them.
import { openPhone, waitForLive } from './phone.mjs';

/** A word typed right, and one typed with a typo: the second goes through the typo pass too. */
export const searchWords = {
  plain: { word: 'bourguignon', finds: 'Bœuf bourguignon' },
  typo: { word: 'strasburg', finds: 'Strasbourg' },
};

export async function typeInSearch({
  url,
  word = searchWords.plain.word,
  finds = searchWords.plain.finds,
}) {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await page.getByRole('searchbox').waitFor();
    await waitForLive(page);
    // A person looks before typing; the index is built meanwhile.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const keys = [];
      window.__keys = keys;
      window.addEventListener(
        'input',
        (event) => {
          const key = { handled: null, resultsDrawn: null };
          keys.push(key);
          const since = () => performance.now() - event.timeStamp;
          // The first change beyond the field is this key's results, unless a newer key came first.
          // It is watched for once the key is handled, so as not to slow the key down: the results'
          // render is scheduled after it.
          const field = event.target;
          const results = new MutationObserver((records) => {
            if (keys.at(-1) !== key) return results.disconnect();
            if (records.every((record) => /** @type {Node} */ (field).contains(record.target)))
              return;
            results.disconnect();
            requestAnimationFrame(() => (key.resultsDrawn = since()));
          });
          const next = new MessageChannel();
          next.port1.onmessage = () => {
            document.body.getBoundingClientRect();
            key.handled = since();
            results.observe(document.body, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
          };
          next.port2.postMessage(null);
        },
        true,
      );
    });
    for (const key of word) {
      await page.keyboard.press(key);
      await page.waitForTimeout(250);
    }
    await page.getByRole('button', { name: finds, exact: true }).waitFor();
    const keys = await page.evaluate(() => window.__keys);
    const keystrokes = keys.map((key) => key.handled).filter((ms) => ms !== null);
    if (keystrokes.length !== word.length) throw new Error(`${keystrokes.length} keystrokes timed`);
    const resultsDrawn = keys.map((key) => key.resultsDrawn).filter((ms) => ms !== null);
    return {
      keystrokes,
      worstKeystroke: Math.max(...keystrokes),
      resultsDrawn,
      keysChangingResults: resultsDrawn.length,
      external: phone.external,
    };
  } finally {
    await phone.close();
  }
}
