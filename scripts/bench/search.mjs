// Keystrokes in the search field: from the key's own timestamp to the end of the work it causes
// (the handlers, React's render and commit, and the layout of the new results), read in the next
// task. A frame's wait for the display is not the app's and is left out, unlike the taps.
import { openPhone } from './phone.mjs';

const word = 'bourguignon';

export async function typeInSearch({ url }) {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await page.getByRole('searchbox').waitFor();
    // A person looks before typing; the index is built meanwhile.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const times = [];
      window.__keystrokes = times;
      window.addEventListener(
        'input',
        (event) => {
          const next = new MessageChannel();
          next.port1.onmessage = () => {
            document.body.getBoundingClientRect();
            times.push(performance.now() - event.timeStamp);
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
    await page.getByRole('button', { name: 'Bœuf bourguignon' }).waitFor();
    const keystrokes = await page.evaluate(() => window.__keystrokes);
    if (keystrokes.length !== word.length) throw new Error(`${keystrokes.length} keystrokes timed`);
    return { keystrokes, worstKeystroke: Math.max(...keystrokes), external: phone.external };
  } finally {
    await phone.close();
  }
}
