// Card to details (its title, and from the same touch its description) and back, timed for the first
// trips, then the JS heap after 5 and 50 trips and all nine pages.
import { englishCategories } from './bar_labels.mjs';
import { openingWords } from './details_text.mjs';
import { heapBytes, objectBytes } from './memory.mjs';
import { openPhone, waitForLive } from './phone.mjs';

const card = 'Paris';
const timedTrips = 5;
const allTrips = 50;
const settleMs = 2000;

export async function roundTrips({ url }) {
  const phone = await openPhone();
  const { page } = phone;
  try {
    await page.goto(url);
    await page.getByRole('button', { name: card, exact: true }).waitFor();
    await waitForLive(page);
    const cardButton = { roles: ['button'], name: card };
    const backButton = { roles: ['button'], name: 'Back' };
    const open = [];
    const text = [];
    const back = [];
    const opening = openingWords(card);
    const heap = {};
    const measureHeap = async (label) => {
      heap[label] = { heap: await heapBytes(phone.cdp), objects: await objectBytes(phone.cdp) };
    };
    for (let trip = 1; trip <= allTrips; trip++) {
      if (trip <= timedTrips) {
        // The description is timed from the same touch: it is what the screen is opened for.
        const [title, description] = await phone.timeTapUntil(cardButton, [
          ['headingShown', card],
          ['textShown', opening],
        ]);
        open.push(title);
        text.push(description);
      } else {
        open.push(await phone.timeTap(cardButton, 'headingShown', card));
      }
      back.push(await phone.timeTap(backButton, 'cardShown', card));
      if (trip === timedTrips) {
        // The heap does not depend on the CPU speed; the untimed trips may run at full speed.
        await phone.setCpuSlowdown(1);
        // A pause, as a person makes: the app fetches the code it holds back during a run of taps
        // then, so that the growth to 50 trips counts what the trips leave behind, not that code.
        await page.waitForTimeout(settleMs);
        await measureHeap('after5');
      }
    }
    await measureHeap('after50');
    for (const label of englishCategories.slice(1)) {
      await phone.timeTap({ roles: ['tab'], name: label }, 'tabSelected', label);
    }
    await measureHeap('afterPages');
    return {
      detailsOpen: open.slice(0, timedTrips),
      detailsText: text,
      detailsBack: back.slice(0, timedTrips),
      heapAfter5: heap.after5.heap,
      heapAfter50: heap.after50.heap,
      heapGrowth: heap.after50.heap / heap.after5.heap,
      heapAfterPages: heap.afterPages.heap,
      objectsAfter5: heap.after5.objects,
      objectsAfter50: heap.after50.objects,
      objectGrowth: heap.after50.objects / heap.after5.objects,
      external: phone.external,
    };
  } finally {
    await phone.close();
  }
}
